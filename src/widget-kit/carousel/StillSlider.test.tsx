/*
 * Checks the markup and inline styles of the still frame straight after rendering, with no step
 * that starts a slider. The first test goes through Slider, to show that its first render is the
 * still frame; the others render StillSlider directly.
 */
import { render } from '@testing-library/react';
import { Slider } from '@/widget-kit/carousel/Slider';
import { StillSlider } from '@/widget-kit/carousel/StillSlider';

// The still frame is drawn from the settings alone: the slider's own code is not needed for it.
vi.mock('react-slick', () => ({
  // Throws when rendered, not when imported, so a live slider drawn here would fail the test.
  default: () => {
    throw new Error('the slider code ran');
  },
}));

describe('StillSlider', () => {
  it('draws the first slides the settings show, and keeps the rest hidden and out of reach', () => {
    const { container } = render(
      <Slider slidesToShow={2}>
        {['a', 'b', 'c', 'd'].map((name) => (
          <a key={name} href={`/${name}`}>
            {name}
          </a>
        ))}
      </Slider>,
    );
    expect(container.querySelector('[data-still]')).not.toBeNull();
    const slides = Array.from(container.querySelectorAll<HTMLElement>('.slick-slide'));
    expect(slides.map((slide) => [slide.textContent, slide.classList.contains('slick-active'), slide.hasAttribute('inert')])).toEqual([
      ['a', true, false],
      ['b', true, false],
      ['c', false, true],
      ['d', false, true],
    ]);
    // Each slide takes its share of the view, as the started slider gives it.
    expect(slides[0].style.width).toBe('25%');
    // The track is 100 / 2 * 4 = 200% of the view and each slide 100 / 4 = 25% of the track, which
    // comes to half the view.
    expect((container.querySelector('.slick-track') as HTMLElement).style.width).toBe('200%');
  });

  it('lays faded slides over the first, which alone shows', () => {
    const { container } = render(<StillSlider fade>{['a', 'b', 'c'].map((name) => <div key={name}>{name}</div>)}</StillSlider>);
    const slides = Array.from(container.querySelectorAll<HTMLElement>('.slick-slide'));
    // Each slide is pulled back by its index times a third of the track (index 2 gives -200 / 3),
    // so all three lie on the first one's place.
    expect(slides.map((slide) => [slide.style.opacity, slide.style.left])).toEqual([
      ['1', '0%'],
      ['0', '-33.333333333333336%'],
      ['0', '-66.66666666666667%'],
    ]);
  });

  it('gives the hidden slides no height and builds nothing in them where the slider is as high as the slide shown', () => {
    const { container } = render(<StillSlider adaptiveHeight>{['a', 'b', 'c'].map((name) => <div key={name}>{name}</div>)}</StillSlider>);
    const slides = Array.from(container.querySelectorAll<HTMLElement>('.slick-slide'));
    // An empty height means that no inline height was set, so the shown slide keeps its natural
    // one.
    expect(slides.map((slide) => [slide.style.height, slide.textContent])).toEqual([
      ['', 'a'],
      ['0px', ''],
      ['0px', ''],
    ]);
    // A slider as high as its highest slide needs them all built.
    const { container: fixed } = render(<StillSlider>{['a', 'b'].map((name) => <div key={name}>{name}</div>)}</StillSlider>);
    // Slide b is hidden here too, yet keeps its content because its height counts.
    expect(Array.from(fixed.querySelectorAll('.slick-slide')).map((slide) => slide.textContent)).toEqual(['a', 'b']);
  });
});
