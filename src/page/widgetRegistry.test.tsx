/*
 * Checks the registry lookup, the side-image adapter and the error boundary that stands around a
 * widget. The lookup cases run on a registry made from probe entries, while the page's own table
 * is inspected without loading any widget. The adapter and boundary cases render small local
 * components and assert on the props received or the failure reported.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SideImageBodyProps } from '@/page/sideImageAdapter';
import { sideImageAdapter } from '@/page/sideImageAdapter';
import { WidgetErrorBoundary } from '@/page/WidgetErrorBoundary';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { registryProbes } from '@/test/registryProbes';
import type { WidgetProps } from '@/widget-kit/types';

// The reporter is replaced before any import runs, because vitest hoists this call. It returns a
// resolved promise, so a caller can chain on it.
vi.mock('@/platform/monitoring/report/errorReporter', () => ({ customErrorReporter: vi.fn(() => Promise.resolve()) }));

const { createRegistry, findWidget, widgetRegistry } = await import('@/page/widgetRegistry');

describe('findWidget', () => {
  const registry = createRegistry(registryProbes);

  // The near misses cover letter case, a leading space, names every plain object inherits from
  // Object.prototype, and values that are not strings.
  it.each([
    ['RegistryProbe', true],
    ['registryprobe', false],
    ['REGISTRYPROBE', false],
    [' RegistryProbe', false],
    ['toString', false],
    ['constructor', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('finds a widget for %j: %s', (compType, found) => {
    expect(Boolean(findWidget(registry, compType))).toBe(found);
  });

  it('never changes at run time, and a made registry leaves its entries alone', () => {
    const entries = { ...registryProbes };
    const made = createRegistry(entries);
    expect(Object.isFrozen(widgetRegistry)).toBe(true);
    expect(Object.isFrozen(made)).toBe(true);
    expect(Object.isFrozen(entries)).toBe(false);
  });

  it('holds no probe: only real widgets, each loaded on demand', () => {
    expect(Object.keys(widgetRegistry)).not.toContain('RegistryProbe');
    for (const entry of Object.values(widgetRegistry)) {
      // React marks a lazy component with this symbol, so the check needs no loader to run.
      expect((entry as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.lazy'));
    }
  });
});

describe('sideImageAdapter', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('hands the body only the content and imgOnTheRight %s', (side, text) => {
    // Each render of the body adds its props here, so the final comparison also proves it rendered
    // once.
    const seen: unknown[] = [];
    function Body(props: SideImageBodyProps) {
      seen.push(props);
      return <p>{text}</p>;
    }
    const Entry = sideImageAdapter(Body, side);
    // The type says Left in both cases, so the side can come only from the adapter's argument.
    const props: WidgetProps = { id: 'sec000001', title: 'T', compType: 'TopHeadingBannerLeft', data: { a: 1 }, mobileUserId: 7, token: 'tok' };
    render(<Entry {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(seen).toEqual([{ data: { a: 1 }, imgOnTheRight: side }]);
  });
});

describe('WidgetErrorBoundary', () => {
  // With undefined thrown, the error value alone cannot tell a failed widget from a healthy one.
  it.each([
    ['a thrown error', new Error('boom')],
    ['a thrown nothing', undefined],
  ])('renders nothing in place of a widget that fails with %s, and reports it once', (_case, thrown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const quiet = (event: Event) => event.preventDefault();
    window.addEventListener('error', quiet);
    function Failing(): never {
      throw thrown;
    }
    try {
      render(
        <div data-testid="frame">
          <WidgetErrorBoundary widgetName="HeroCarousel">
            <Failing />
          </WidgetErrorBoundary>
        </div>,
      );
    } finally {
      window.removeEventListener('error', quiet);
    }
    expect(screen.getByTestId('frame')).toBeEmptyDOMElement();
    expect(console.warn).toHaveBeenCalledWith("failed to render widget 'HeroCarousel'", {
      error: thrown,
      errorInfo: expect.objectContaining({ componentStack: expect.any(String) }),
    });
    expect(customErrorReporter).toHaveBeenCalledTimes(1);
    expect(customErrorReporter).toHaveBeenCalledWith(thrown, {
      name: 'widget render error',
      message: "failed to render widget 'HeroCarousel'",
      sendEmail: true,
    });
    // The mock outlives a case, so its calls are cleared for the next count of one.
    vi.mocked(customErrorReporter).mockClear();
  });
});
