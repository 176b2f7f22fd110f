/*
 * Checks the service rows through the rendered DOM: which entries appear, which picture wins,
 * where a tap leads and how row text is inserted. Entries come from one builder, and a
 * pushController planted on window records the opened link.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expectNothingPlanted, plantedMarkup } from '@/test/plantedMarkup';
import { renderInKit } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { ServiceIcon } from '@/widgets/content/service-icon/ServiceIcon';

/**
 * The address follows from the title, so 'Custom Framing' opens /custom-framing; `extra` is spread
 * last and can replace a field.
 */
const entry = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  text: `<p>About ${title}</p>`,
  imageUrl: `https://img.test/${title}.svg`,
  alt: `${title} icon`,
  url_type: 'path',
  url: `/${title.toLowerCase().replace(/ /g, '-')}`,
  ...extra,
});
const props = (data?: Record<string, unknown>): WidgetProps => ({ id: 'Sv4nT8wQ2', compType: 'ServiceIcon', data });
const rows = (container: HTMLElement) => Array.from(container.querySelectorAll('[data-row]')) as HTMLElement[];

afterEach(() => {
  delete (window as any).quillory;
});

describe('ServiceIcon', () => {
  it('leaves out only the row titled exactly "Quillory Mobile App"', () => {
    // The second title differs from the first in the case of one letter, which pins the comparison
    // as exact.
    const list = [entry('Quillory Mobile App'), entry('Quillory Mobile app'), entry('Curbside Pickup')];
    const { container } = renderInKit(<ServiceIcon {...props({ list })} />);
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['Quillory Mobile app', 'Curbside Pickup']);
    // The id is '2', not '1': the skipped entry still takes up index 0.
    expect(rows(container)[1].querySelector('h3')?.dataset).toMatchObject({ id: '2', text: 'Curbside Pickup', type: 'name' });
  });

  it('shows four empty grey rows without data', () => {
    const { container } = renderInKit(<ServiceIcon {...props()} />);
    expect(rows(container)).toHaveLength(4);
    expect(rows(container).every((row) => row.textContent === '' && !row.querySelector('img'))).toBe(true);
  });

  it('prefers the phone picture and its alt text, and opens the row link on a tap', () => {
    const pushController = vi.fn();
    (window as any).quillory = { pushController };
    renderInKit(<ServiceIcon {...props({ list: [entry('Custom Framing', { mobileUrl: 'https://img.test/phone.svg', mobileAlt: 'Framing' })] })} />);
    expect(screen.getByAltText('Framing').getAttribute('src')).toBe('https://img.test/phone.svg');
    // The click lands on the text inside the row and has to bubble up to the row's own handler.
    fireEvent.click(screen.getByText('About Custom Framing'));
    expect(pushController).toHaveBeenCalledWith('url:/custom-framing,type:path');
  });

  it('inserts the row text only as cleaned markup', () => {
    renderInKit(<ServiceIcon {...props({ list: [entry('Classes', { text: plantedMarkup })] })} />);
    // Finding this text proves that the markup was rendered, so the next check cannot pass on an
    // empty row.
    expect(screen.getByText('pickup')).toBeInTheDocument();
    expectNothingPlanted();
  });
});
