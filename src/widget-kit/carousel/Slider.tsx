import { forwardRef, startTransition, useEffect, useState } from 'react';
import type SlickSlider from 'react-slick';
import { startAfterPaint, type SlickComponent } from '@/widget-kit/carousel/slickLoader';
import { StillSlider } from '@/widget-kit/carousel/StillSlider';
import { useSettledSlideTimers } from '@/widget-kit/carousel/useSettledSlideTimers';
import type { SliderProps } from '@/widget-kit/carousel/stillFrameSettings';

/**
 * The platform slider, kept off the page's start: it first draws a still frame of the slides its
 * settings show at this width, in the slider's own markup and sizes, and swaps in the live slider once
 * that frame is painted and the slider's code has arrived. A ref reaches the live slider once started.
 */
export const Slider = forwardRef<SlickSlider, SliderProps>(function Slider(props, ref) {
  const [Live, setLive] = useState<SlickComponent | null>(null);
  const { liveRef, settle } = useSettledSlideTimers(ref, props.afterChange);
  useEffect(() => {
    if (Live) return undefined;
    // The live slider's first build measures and lays out every slide; taps and answers go first.
    return startAfterPaint((slider) => startTransition(() => setLive(() => slider)));
  }, [Live]);
  if (!Live) return <StillSlider {...props} />;
  return <Live ref={liveRef} {...props} afterChange={settle} />;
});

Slider.displayName = 'Slider';

export default Slider;
