/*
 * Renders the TKLTopics widget with a fake Android bridge installed and checks what it draws and
 * what it sends to the app. A fresh call list is installed before each test and the bridge is
 * removed afterwards, so a test sees just its own taps. The cases cover a section with its own
 * texts, one with some fields missing and one with no data at all.
 */
import { fireEvent, screen } from '@testing-library/react';
import { installAndroidBridge, removeBridge, type BridgeCall } from '@/test/cardTestKit';
import { fakeViewport, renderInKit } from '@/test/designSystemKit';
import { styleAt } from '@/test/kitStyles';
import type { WidgetProps } from '@/widget-kit/types';
import { TKLTopics } from '@/widgets/marketplace/tkl-topics/TKLTopics';

let calls: BridgeCall[] = [];
/**
 * Reads calls when it runs, so it sees the list the latest setup installed.
 */
const sentTexts = () => calls.map((call) => call.text);
const section = (data?: unknown) => ({ id: 'tt1', compType: 'TKLTopics', data }) as WidgetProps;
const topics = {
  title: 'Sell with us',
  description: 'Everything a maker needs.',
  buttonText: 'Open your shop',
  btnUrlType: 'link',
  btnUrl: 'https://sell.quillory.test/start',
  promoCardsList: [
    { backgroundColor: '#EBF5FC', url: 'https://img.test/1.jpg', alt: 'Tools', subTitle: 'Tools', title: 'Grow', des: 'Text', link: '/x' },
  ],
};

beforeEach(() => {
  calls = installAndroidBridge();
  fakeViewport(1440);
});
afterEach(() => {
  removeBridge();
  vi.restoreAllMocks();
});

describe('TKLTopics', () => {
  it('opens the section link with the section type from the button; card pictures send nothing', () => {
    renderInKit(<TKLTopics {...section(topics)} />);
    fireEvent.click(screen.getByRole('img', { name: 'Tools' }));
    expect(sentTexts()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Open your shop' }));
    expect(sentTexts()).toEqual(['url:https://sell.quillory.test/start,type:link']);
    // The card's link '/x' must not become an anchor: the bridge is the sole way out of this
    // section.
    expect(document.querySelectorAll('[href]')).toHaveLength(0);
    expect(document.querySelector('.ZeluiPromoCards')).toHaveClass('TKLTopics_components');
    expect(document.querySelector('.ZeluiPromoCards')!.parentElement).toHaveClass('EventClass');
  });

  it.each([
    ['its own description', topics, 'Sell with us', 'Everything a maker needs.'],
    ['no title or description', { buttonText: 'Go' }, 'Fully supported. Backed on every level.', 'We have the right tools to help you grow your business in our market place.'],
  ])('shows %s', (_case, data, title, des) => {
    renderInKit(<TKLTopics {...section(data)} />);
    expect(document.querySelector('.ZeluiPromoCardsTopTitle')!.textContent).toBe(title);
    expect(document.querySelector('.ZeluiPromoCardsTopDes')!.textContent).toBe(des);
  });

  it('shows no button when the section data has no label', () => {
    // Defaults replace a missing data object as a whole, not field by field, so a section with
    // data but no buttonText does not get the label 'Button'.
    renderInKit(<TKLTopics {...section({ title: 'x', promoCardsList: [] })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without data shows three placeholder cards on the theme tints and a button that sends the empty link', () => {
    window.ENV = { APP_ENV: 'dev', APP_NAME: '', BASE_URL: '', SHOW_MAKER: '', STATIC_WEB: 'https://static.test' };
    renderInKit(<TKLTopics {...section(undefined)} />);
    const cards = Array.from(document.querySelectorAll('.ZeluiPromoCardsListItem'));
    expect(cards.map((card) => styleAt(card as HTMLElement, 'background', 1440))).toEqual(['#EBF5FC', '#FFF2DF', '#FEF1EF']);
    expect(cards[0]).toHaveTextContent(/^SUBTITLETitleDescribed here,Described here\./);
    // Just the end of the address is matched, because the placeholder cards are built when the
    // widget module is imported, before this test sets STATIC_WEB.
    expect(cards[0].querySelector('img')!.getAttribute('src')).toMatch(/\/assets\/header\/images\/ZEL-image4\.png$/);
    fireEvent.click(screen.getByRole('button', { name: 'Button' }));
    // Empty link fields still produce a message, with both values blank.
    expect(sentTexts()).toEqual(['url:,type:']);
    delete window.ENV;
  });
});
