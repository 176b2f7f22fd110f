import { memo, Suspense, useMemo, type MouseEvent } from 'react';
import type { WidgetComponent } from '@/page/widgetRegistry';
import { WidgetErrorBoundary } from '@/page/WidgetErrorBoundary';
import type { NativeUserRecord, PageSection, WidgetProps } from '@/widget-kit/types';

export interface HomeSectionProps {
  section: PageSection;
  Widget: WidgetComponent;
  user: NativeUserRecord;
  /** The section's place among the rendered sections. */
  index: number;
  /** Whether the section's widget is built yet; its box is in the page either way. */
  built: boolean;
  onTap: (event: MouseEvent<HTMLElement>, section: PageSection, index: number) => void;
}

const SECTION_BOX_STYLE = { textDecoration: 'none' } as const;
// A built section off screen skips the browser's style, layout and paint work until it comes near the
// viewport; its last drawn height (at first a guess) holds its place meanwhile.
const OFF_SCREEN_BOX_STYLE = { textDecoration: 'none', contentVisibility: 'auto', containIntrinsicSize: 'auto 400px' } as const;

/** What a section's widget gets: the section's fields and the app's user. */
export function widgetPropsOf(section: PageSection, user: NativeUserRecord): WidgetProps {
  return { ...section, data: section.data, ...user };
}

/**
 * One section of the home page: its frame, its box and, once built, its widget. Kept apart so that a
 * section renders again only when what it shows changes, not every time the page builds more sections.
 */
export const HomeSection = memo(function HomeSection({ section, Widget, user, index, built, onTap }: HomeSectionProps) {
  const props = useMemo(() => widgetPropsOf(section, user), [section, user]);
  return (
    <WidgetErrorBoundary widgetName={section.compType}>
      {/* A plain element: a long document has hundreds of these, and each is in the page at once. */}
      <div id={`pv${section.id}`} style={built && index > 0 ? OFF_SCREEN_BOX_STYLE : SECTION_BOX_STYLE} onClick={(event) => onTap(event, section, index)}>
        {built ? (
          // The widget's code is in when it is built; the boundary only covers a slow arrival.
          <Suspense fallback={null}>
            <Widget {...props} />
          </Suspense>
        ) : null}
      </div>
    </WidgetErrorBoundary>
  );
});
