/*
 * Checks the banner's two sources of content: the built-in greeting, and the first entry of the
 * section's list. Colours, picture and texts are compared in the rendered page, and entries after
 * the first must not appear.
 */
import { screen } from '@testing-library/react';
import { renderInKit } from '@/test/designSystemKit';
import type { WidgetProps } from '@/widget-kit/types';
import { TKLSellerBanner } from '@/widgets/marketplace/tkl-seller-banner/TKLSellerBanner';

const section = (data?: unknown) => ({ id: 'sb1', compType: 'TKLSellerBanner', data }) as WidgetProps;
/**
 * The trailing space belongs to the expected text, because the comparison below uses the raw
 * `textContent` and exact equality.
 */
const WELCOME = 'Check out what Tinkerloft has in store. Pick up a new project. Learn a new craft with Quillory. Discover new tools to help you grow your business. ';

describe('TKLSellerBanner', () => {
  // In the last row a valid second record follows a plain string. The greeting is still expected,
  // so the banner must not search on for a usable entry.
  it.each([
    ['an empty list', { list: [] }],
    ['no data', undefined],
    ['a list whose first entry is no record', { list: ['x', { title: 'Second' }] }],
  ])('with %s greets in white on the default blue, without a picture', (_case, data) => {
    renderInKit(<TKLSellerBanner {...section(data)} />);
    const title = screen.getByRole('heading', { level: 1 });
    expect(title).toHaveTextContent('Welcome back!');
    expect(title).toHaveStyle({ color: '#FFFFFF' });
    // Also fixes the structure: the description has to be the element directly after the title.
    expect(title.nextElementSibling!.textContent).toBe(WELCOME);
    expect(screen.queryByRole('img')).toBeNull();
    expect(title.closest('.EventClass')).not.toBeNull();
  });

  it('shows the first entry with its colours and its picture, named by the title when it has no text of its own', () => {
    renderInKit(
      <TKLSellerBanner {...section({ list: [{ title: 'Hi Ada', desc: 'Your shop', mobileImageUrl: 'https://img.test/s.jpg', mobileAlt: '', titleColor: '#1B1B1B', descColor: '#303030' }, { title: 'Not shown' }] })} />,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveStyle({ color: '#1B1B1B' });
    expect(screen.getByText('Your shop')).toHaveStyle({ color: '#303030' });
    // The entry's `mobileAlt` is empty, so the picture takes its accessible name from the title,
    // "Hi Ada".
    expect(screen.getByRole('img', { name: 'Hi Ada' })).toHaveAttribute('src', 'https://img.test/s.jpg');
    expect(screen.queryByText('Not shown')).toBeNull();
  });
});
