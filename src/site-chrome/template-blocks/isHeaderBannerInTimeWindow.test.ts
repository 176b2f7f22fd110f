/*
 * Checks the banner's time window under a frozen clock, with the preview's simulated clock in
 * local storage, and the conversion of loose bounds to milliseconds.
 */
import { boundTime, isHeaderBannerInTimeWindow } from '@/site-chrome/template-blocks/isHeaderBannerInTimeWindow';

const NOW = 1_700_000_000_000;

describe('isHeaderBannerInTimeWindow', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['inside the window', NOW - 1, NOW + 1, true],
    ['now equal to the start', NOW, NOW + 1, false],
    ['now equal to the end', NOW - 1, NOW, false],
    ['before the window', NOW + 1, NOW + 2, false],
    ['after the window', NOW - 2, NOW - 1, false],
    ['no start', Number.NaN, NOW - 1, true],
    ['start 0', 0, NOW - 1, true],
    ['no end', NOW + 1, Number.NaN, true],
  ])('%s: %s', (_case, start, end, shown) => {
    // Both bounds are exclusive. One open side is enough to show the banner, even when the other
    // bound, such as a start of NOW + 1, would hide it.
    expect(isHeaderBannerInTimeWindow(start, end)).toBe(shown);
  });

  it.each([
    ['a simulated time inside', '1500', true],
    ['a simulated time at the end', '2000', false],
    ['no simulated time, so now is 0', null, false],
  ])('reads the preview clock while a channel preview runs: %s', (_case, simulated, shown) => {
    // Under "channel" the stored time replaces the real one: 1500 lies between 1000 and 2000,
    // while a missing time counts as 0 and falls before the start.
    localStorage.setItem('JumpType', 'channel');
    if (simulated !== null) localStorage.setItem('SimulateTime', simulated);
    expect(isHeaderBannerInTimeWindow(1000, 2000)).toBe(shown);
  });

  it('ignores the simulated time without a channel preview', () => {
    localStorage.setItem('JumpType', 'page');
    localStorage.setItem('SimulateTime', '1500');
    // The frozen clock is far beyond 2000, so true could only come from the stored 1500.
    expect(isHeaderBannerInTimeWindow(1000, 2000)).toBe(false);
  });

  it.each([
    [1_600_000_000_000, 1_600_000_000_000],
    ['2024-05-01T00:00:00Z', Date.UTC(2024, 4, 1)],
    ['not a date', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
    [{ at: 1 }, Number.NaN],
  ])('turns the bound %o into %s', (bound, time) => {
    expect(boundTime(bound)).toBe(time);
  });
});
