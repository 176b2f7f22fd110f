import { Children, cloneElement, isValidElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { frameSettings, type FrameSettings, type SliderProps } from '@/widget-kit/carousel/stillFrameSettings';

type SlideElement = ReactElement<{ style?: CSSProperties; className?: string }>;

// React 18 passes an attribute it does not know through when its value is a string.
const inert = { inert: '' } as Record<string, string>;

/** The slides as the slider groups them: each slide holds `rows` rows of `slidesPerRow` children. */
function groupSlides(children: ReactNode, frame: FrameSettings): ReactElement[] {
  const items = Children.toArray(children).filter((child): child is SlideElement => isValidElement(child));
  const perSlide = frame.rows * frame.slidesPerRow;
  const slides: ReactElement[] = [];
  for (let first = 0; first < items.length; first += perSlide) {
    const rows: ReactElement[] = [];
    let width: CSSProperties['width'];
    for (let row = first; row < first + perSlide; row += frame.slidesPerRow) {
      const cells: ReactElement[] = [];
      for (let cell = row; cell < row + frame.slidesPerRow && cell < items.length; cell += 1) {
        if (frame.variableWidth) width = items[cell].props.style?.width;
        cells.push(
          cloneElement(items[cell], {
            key: 100 * first + 10 * row + cell,
            tabIndex: -1,
            style: { width: `${100 / frame.slidesPerRow}%`, display: 'inline-block' },
          } as Record<string, unknown>),
        );
      }
      rows.push(<div key={10 * first + row}>{cells}</div>);
    }
    slides.push(
      <div key={first} style={frame.variableWidth ? { width } : undefined}>
        {rows}
      </div>,
    );
  }
  return slides;
}

function trackWidth(slides: ReactElement[], frame: FrameSettings): string {
  if (!frame.variableWidth) return `${(100 / frame.slidesToShow) * slides.length}%`;
  const widths = slides.map((slide) => (slide.props as { style?: CSSProperties }).style?.width);
  return widths.every((width) => typeof width === 'number') ? `${(widths as number[]).reduce((sum, width) => sum + width, 0)}px` : 'max-content';
}

function shownAtStart(index: number, frame: FrameSettings): boolean {
  if (frame.centerMode) return index <= Math.floor(frame.slidesToShow / 2);
  return index < frame.slidesToShow;
}

/**
 * The slider's first frame without its code: the slider's own markup and class names at its first
 * slide, so the page's slider styles size it as the started slider, which draws the same slides at the
 * same place (its copies for looping lie outside the view). Slides not shown are hidden from every
 * reader and out of reach; arrows and dots keep their place but do nothing yet, so no one reaches them.
 */
export function StillSlider({ children, ...settings }: SliderProps) {
  const frame = frameSettings(settings);
  if (frame === 'unslick') return <div className={`regular slider ${settings.className ?? ''}`}>{children}</div>;
  const slides = groupSlides(children, frame);
  const count = slides.length;
  const unslick = frame.unslick || (count <= frame.slidesToShow && !frame.infinite);
  const slideWidth = `${100 / count}%`;
  const trackStyle: CSSProperties = { width: trackWidth(slides, frame), left: 0 };
  if (frame.centerMode && !frame.variableWidth) trackStyle.left = `${(100 - 100 / frame.slidesToShow) / 2}%`;

  const arrow = (kind: 'prev' | 'next', element: ReactNode) => {
    const disabled = !frame.infinite && (kind === 'prev' || count <= frame.slidesToShow);
    const props = {
      key: kind,
      'data-role': 'none',
      className: `slick-arrow slick-${kind}${disabled ? ' slick-disabled' : ''}`,
      style: { display: 'block' },
      currentSlide: 0,
      slideCount: count,
    };
    const drawn = isValidElement(element) ? (
      cloneElement(element, props)
    ) : (
      <button type="button" data-role="none" className={props.className} style={props.style}>
        {' '}
        {kind === 'prev' ? 'Previous' : 'Next'}
      </button>
    );
    return (
      <div style={{ display: 'contents' }} {...inert}>
        {drawn}
      </div>
    );
  };

  const dots = () => {
    const dotCount = frame.infinite
      ? Math.ceil(count / frame.slidesToScroll)
      : Math.ceil((count - frame.slidesToShow) / frame.slidesToScroll) + 1;
    const paging = frame.customPaging ?? ((index: number) => <button type="button">{index + 1}</button>);
    const items = Array.from({ length: dotCount }, (_, index) => (
      <li key={index} className={index === 0 ? 'slick-active' : ''}>
        {paging(index)}
      </li>
    ));
    const list = frame.appendDots ? frame.appendDots(items) : <ul style={{ display: 'block' }}>{items}</ul>;
    return (
      <div style={{ display: 'contents' }} {...inert}>
        {cloneElement(list, { className: frame.dotsClass })}
      </div>
    );
  };

  return (
    <div className={`slick-slider ${frame.className} slick-initialized`.replace(/ +/g, ' ')} dir="ltr" style={frame.style} data-still="">
      {!unslick && frame.arrows ? arrow('prev', frame.prevArrow) : null}
      <div className="slick-list" style={frame.centerMode ? { padding: `0px ${frame.centerPadding}` } : undefined}>
        <div className="slick-track" style={trackStyle}>
          {slides.map((slide, index) => {
            const shown = shownAtStart(index, frame);
            const style: CSSProperties = { outline: 'none', ...(slide.props as { style?: CSSProperties }).style };
            if (!frame.variableWidth) style.width = slideWidth;
            if (frame.fade) Object.assign(style, { position: 'relative', left: `${(-index * 100) / count}%`, opacity: index === 0 ? 1 : 0, zIndex: index === 0 ? 999 : 998 });
            // The started slider sets its list as high as the slide shown; hidden slides take no height here.
            if (frame.adaptiveHeight && !shown) Object.assign(style, { height: 0, overflow: 'hidden' });
            const classes = `slick-slide${shown ? ' slick-active' : ''}${index === 0 ? ' slick-current' : ''}`;
            const props = {
              key: `original${index}`,
              'data-index': index,
              className: classes,
              tabIndex: -1,
              'aria-hidden': !shown,
              style,
              ...(shown ? {} : inert),
            } as Record<string, unknown>;
            // A hidden slide of no height shows nothing and sizes nothing until the slider starts, so its
            // content is left for the started slider to build: the first frame builds only what it shows.
            return frame.adaptiveHeight && !shown ? cloneElement(slide, props, null) : cloneElement(slide, props);
          })}
        </div>
      </div>
      {!unslick && frame.arrows ? arrow('next', frame.nextArrow) : null}
      {!unslick && frame.dots && count >= frame.slidesToShow ? dots() : null}
    </div>
  );
}

StillSlider.displayName = 'StillSlider';

export default StillSlider;
