/*
 * Guards against click handlers piling up on slide pictures when sliders sit inside a slider and
 * render again and again. It compares the handlers themselves before and after an update, then
 * counts what a single click does.
 */
import { act, fireEvent } from '@testing-library/react';
import { renderInKit } from '@/test/kitStyles';
import { PlainCarousel } from '@/widget-kit/carousel/PlainCarousel';
import { Slider } from '@/widget-kit/carousel/Slider';
import { startSliders } from '@/test/sliderKit';

/**
 * Autoplay is off so nothing moves during the test; infinite makes the slider add copies of its
 * slides, whose pictures need handlers too.
 */
const still = { autoplay: false, infinite: true };

// A slider of slides that each hold a slider of pictures, as the makers' rows do.
function Nested({ label }: { label: string }) {
  // The label is part of each picture's alt text, so a new label makes the pictures render again.
  return (
    <PlainCarousel settings={still}>
      {['a', 'b'].map((outer) => (
        <div key={outer}>
          <Slider {...still}>
            {['x', 'y'].map((inner) => (
              <div key={inner}>
                <img src={`/${outer}${inner}.png`} alt={`${outer}${inner} ${label}`} />
              </div>
            ))}
          </Slider>
        </div>
      ))}
    </PlainCarousel>
  );
}

describe('PlainCarousel', () => {
  it('gives every slide picture, nested sliders too, one click handler however often the sliders update', async () => {
    const { container, rerender } = renderInKit(<Nested label="0" />);
    for (let update = 1; update <= 3; update += 1) {
      // The outer slider starts first, the inner ones on its live slides; its copies start theirs anew.
      await startSliders(container);
      rerender(<Nested label={String(update)} />);
      await act(async () => {});
    }
    await startSliders(container);
    const images = [...container.querySelectorAll<HTMLImageElement>('.slick-slide img')];
    // Two outer slides with two pictures each make 4, so more than 4 proves that the copies are
    // included.
    expect(images.length).toBeGreaterThan(4);
    const handlers = images.map((image) => image.onclick);
    rerender(<Nested label="4" />);
    await startSliders(container);
    // Functions are equal only when they are the same function, so a handler wrapped anew would
    // fail here.
    expect(images.map((image) => image.onclick)).toEqual(handlers);
    const image = images[0];
    const focus = vi.spyOn(image.parentNode as HTMLElement, 'focus');
    fireEvent.click(image);
    // A handler wrapped around an earlier one would focus the parent more than once for one click.
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
