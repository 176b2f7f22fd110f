/*
 * Covers the preview banner from cookie to screen: the formatting of the simulated time, the
 * appearance and removal of the banner by its 800 ms poll, and its silence while nothing changes.
 * The tests steer it through the real preview cookie, which outlives a test unless it is cleared.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { ChakraProvider } from '@chakra-ui/react';
import PreviewBanner, { simulatedTime } from '@/session/layout/PreviewBanner';
import { exitPreview } from '@/session/layout/previewState';

function setPreviewCookie(value: string) {
  // JSON text holds quotes and may hold separators that a cookie value cannot carry, hence the
  // encoding.
  document.cookie = `__next_preview_universal_data=${encodeURIComponent(value)}; path=/`;
}

describe('PreviewBanner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Date.UTC counts months from 0, so 10 is November. There the central zone is six hours behind:
  // 22:13 becomes 16:13. In July it is five, so 14:00 becomes 09:00. Digits as text are accepted;
  // a fraction or a word gives null.
  it.each([
    [Date.UTC(2026, 10, 12, 22, 13), '11/12/2026 16:13 PM'],
    [String(Date.UTC(2026, 6, 1, 14, 0)), '07/01/2026 09:00 AM'],
    ['12.5', null],
    ['soon', null],
  ])('shows %s as %s in the central zone', (value, expected) => {
    expect(simulatedTime(value)).toBe(expected);
  });

  it('appears on the poll after the cookie is set and goes after exitPreview', () => {
    render(<ChakraProvider><PreviewBanner /></ChakraProvider>);
    expect(screen.queryByTestId('preview-banner')).toBeNull();
    setPreviewCookie(JSON.stringify({ SimulateTime: Date.UTC(2026, 10, 12, 22, 13) }));
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByTestId('preview-banner')).toHaveTextContent('You are previewing this page as it will show on 11/12/2026 16:13 PM.');
    expect(screen.getByRole('link', { name: /Click here/ })).toHaveAttribute('href', '/api/ssr/exit-preview');
    act(() => exitPreview());
    act(() => vi.advanceTimersByTime(800));
    expect(screen.queryByTestId('preview-banner')).toBeNull();
  });

  it('renders again only when the preview state changes, not at every poll', () => {
    const renders = vi.fn();
    render(<ChakraProvider><Profiler id="banner" onRender={renders}><PreviewBanner /></Profiler></ChakraProvider>);
    // Ten polls without a change leave the commit count at 1.
    act(() => vi.advanceTimersByTime(8000));
    expect(renders).toHaveBeenCalledTimes(1);
    setPreviewCookie(JSON.stringify({ SimulateTime: Date.UTC(2026, 10, 12, 22, 13) }));
    act(() => vi.advanceTimersByTime(8000));
    expect(screen.getByTestId('preview-banner')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(2);
    // Ends the preview so that the cookie does not carry over into the next test.
    act(() => exitPreview());
  });

  it('treats a preview cookie that is not JSON as no preview', () => {
    setPreviewCookie('{not json');
    render(<ChakraProvider><PreviewBanner /></ChakraProvider>);
    // Two polls, so the unreadable cookie has been read more than once.
    act(() => vi.advanceTimersByTime(1600));
    expect(screen.queryByTestId('preview-banner')).toBeNull();
  });
});
