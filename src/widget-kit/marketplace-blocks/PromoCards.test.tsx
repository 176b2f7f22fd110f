/*
 * Renders the promo cards block into a test document at a faked window width and checks what a
 * visitor or host app would meet. Small builders make the card data, and two lookups read the
 * drawn cards back in document order, so the tests can compare positions with the input list. Web
 * mode is checked through link addresses and app mode through the arguments the callback receives.
 * The last group runs the variant with lazy pictures, which reuses the same block and swaps the
 * picture renderer. The width must be faked before rendering, because the block picks its pictures
 * and layout from it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ZelUiProvider } from '@/design-system/core/ZelUiProvider';
import { fakeViewport, renderInKit } from '@/test/designSystemKit';
import { PromoCards } from '@/widget-kit/marketplace-blocks/PromoCards';
import { PromoCardsNext } from '@/widget-kit/marketplace-blocks/PromoCardsNext';
import type { PromoCard } from '@/widget-kit/types';

/**
 * Builds a card whose values all carry its number, so card(1) has key 'c1' and title 'Card 1' and
 * a mix-up between cards shows in the failed text. The overrides are spread last, so an explicit
 * undefined also wins over the default colour. No link is set unless a test passes one.
 */
const card = (n: number, fields: Partial<PromoCard> = {}): PromoCard => ({
  key: `c${n}`,
  backgroundColor: '#FEF1EF',
  url: `https://img.test/${n}.jpg`,
  alt: `Wide ${n}`,
  mobileImageUrl: `https://img.test/${n}-m.jpg`,
  mobileAlt: `Narrow ${n}`,
  subTitle: `Sub ${n}`,
  title: `Card ${n}`,
  des: `Text ${n}`,
  ...fields,
});

/**
 * Queries the document at call time, so the result stays right after a rerender.
 */
const cardElements = () => Array.from(document.querySelectorAll('.ZeluiPromoCardsListItem'));
/** The first element of each card: its picture, or the link around it. */
const pictures = () => cardElements().map((el) => el.firstElementChild as HTMLElement);

afterEach(() => vi.restoreAllMocks());

describe('PromoCards', () => {
  // Card 2 gives up its colour on purpose: the block then sets no background, and the computed
  // style is the transparent rgba(0, 0, 0, 0). Card 1 keeps #FEF1EF, which reads back as 254, 241,
  // 239.
  it('shows the header, the cards with their colour and texts in order, and the button', () => {
    fakeViewport(1440);
    renderInKit(<PromoCards title="Grow" des="Tools" promoCardsList={[card(1), card(2, { backgroundColor: undefined })]} buttonText="Start" buttonLink="/sell" cardsBottomClass="low" className="mine" />);
    expect(document.querySelector('.ZeluiPromoCards')).toHaveClass('mine');
    expect(document.querySelector('.ZeluiPromoCardsTopTitle')).toHaveTextContent('Grow');
    expect(document.querySelector('.ZeluiPromoCardsTopDes')).toHaveTextContent('Tools');
    // The three texts join without separators, which pins both the order of the cards and the
    // order subtitle, title, text inside a card.
    expect(cardElements().map((el) => el.querySelector('.ZeluiPromoCardsListItemContainer')!.textContent)).toEqual(['Sub 1Card 1Text 1', 'Sub 2Card 2Text 2']);
    expect(getComputedStyle(cardElements()[0]).backgroundColor).toBe('rgb(254, 241, 239)');
    expect(getComputedStyle(cardElements()[1]).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(document.querySelector('.ZeluiPromoCardsBottom')).toHaveClass('low');
    expect(screen.getByRole('button', { name: 'Start' })).toHaveClass('zel_ui_promo_cards__bottom__button');
  });

  // A null in the last column means the link element is still drawn but has no href attribute at
  // all, since getAttribute returns null for a missing one.
  it.each([
    ['a path', '/sell', '/sell'],
    ['an http address', 'http://shop.test/sell', 'http://shop.test/sell'],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,x', null],
  ])('in web mode the card and button links go to %s only when the address passes', (_case, address, expected) => {
    fakeViewport(1440);
    const appCallBack = vi.fn();
    // The card and the button get the same address but different targets, so a target taken from
    // the wrong place would fail.
    renderInKit(<PromoCards promoCardsList={[card(1, { link: address, linkTarget: '_blank' }), card(2)]} buttonText="Start" buttonLink={address} linkTarget="_self" appCallBack={appCallBack} />);
    const [linked, plain] = pictures();
    expect(linked).toHaveClass('ZeluiPromoCardsListItemImageContainer');
    expect(linked.getAttribute('href')).toBe(expected);
    expect(linked).toHaveAttribute('target', '_blank');
    expect(linked.querySelector('img')).toHaveClass('zel_ui_promo_cards_list_item_image');
    // Card 2 has no link, so its first element is the picture itself, with the extra container
    // class that a linked picture goes without.
    expect(plain.tagName).toBe('IMG');
    expect(plain).toHaveClass('zel_ui_promo_cards_list_item_image', 'zel_ui_promo_cards_list_item_image__container');
    const button = document.querySelector('.ZeluiPromoCardsLink')!;
    expect(button.getAttribute('href')).toBe(expected);
    expect(button).toHaveAttribute('target', '_self');
    // Outside app mode a picture gets no tap handler, so the callback stays silent even though one
    // was passed.
    fireEvent.click(plain);
    expect(appCallBack).not.toHaveBeenCalled();
  });

  it('in app mode follows no address; the button hands the properties twice, a kit picture its card and the list', () => {
    fakeViewport(1440);
    const appCallBack = vi.fn();
    // One card with a link and one without: app mode makes both tappable, because it is tested
    // before the link is looked at.
    const list = [card(1, { link: '/one' }), card(2)];
    const props = { promoCardsList: list, buttonText: 'Start', buttonLink: '/sell', isApp: true, appCallBack };
    renderInKit(<PromoCards {...props} />);
    expect(document.querySelectorAll('[href]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    const [first, second] = appCallBack.mock.calls[0];
    // toBe proves that both arguments are one object. The next check uses toEqual because the JSX
    // spread gives the block a new properties object, not the one held here.
    expect(first).toBe(second);
    expect(first).toEqual(props);
    // The picture is found by the label the block puts on it, taken from the alt text, here 'Wide
    // 1'.
    fireEvent.click(screen.getByRole('link', { name: 'Wide 1' }));
    expect(appCallBack).toHaveBeenLastCalledWith(list[0], list);
    // Enter has to do the same as a click, so keyboard users can reach the card action as well.
    fireEvent.keyDown(screen.getByRole('link', { name: 'Wide 2' }), { key: 'Enter' });
    expect(appCallBack).toHaveBeenLastCalledWith(list[1], list);
  });

  // The label alone decides whether the button exists: an address without a label draws none,
  // while a label without an address still draws one.
  it('shows no button with an empty label, whatever the address, and an empty list keeps header and button', () => {
    fakeViewport(1440);
    const { rerender } = renderInKit(<PromoCards buttonText="" buttonLink="/sell" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<PromoCards buttonText="Start" isApp />);
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
    expect(cardElements()).toHaveLength(0);
    expect(document.querySelector('.ZeluiPromoCardsTopTitle')).toHaveTextContent('Fully supported. Backed on every level.');
  });

  // A locale without texts of its own, such as 'es' here, falls back to the same texts as having
  // no provider.
  it.each([
    ['no provider', undefined, 'Fully supported. Backed on every level.', 'We have the right tools to help you grow your business in our market place.'],
    ['"fr"', 'fr', 'Fully supported. Backed on every level._fr', 'We have the right tools to help you grow your business in our market place._fr'],
    ['another locale', 'es', 'Fully supported. Backed on every level.', 'We have the right tools to help you grow your business in our market place.'],
  ])('takes the header texts of %s, and keeps "" empty', (_case, locale, title, des) => {
    fakeViewport(1440);
    const { rerender } = renderInKit(locale ? <ZelUiProvider locale={locale}><PromoCards /></ZelUiProvider> : <PromoCards />);
    expect(document.querySelector('.ZeluiPromoCardsTopTitle')!.textContent).toBe(title);
    expect(document.querySelector('.ZeluiPromoCardsTopDes')!.textContent).toBe(des);
    // An empty string counts as a given text, so it must not be replaced by the locale's default.
    rerender(<ZelUiProvider locale={locale}><PromoCards title="" des="" /></ZelUiProvider>);
    expect(document.querySelector('.ZeluiPromoCardsTopTitle')!.textContent).toBe('');
    expect(document.querySelector('.ZeluiPromoCardsTopDes')!.textContent).toBe('');
  });

  // The switch lies between these two widths: 1024 still takes the wide picture and alt text, 1023
  // takes the mobile ones.
  it.each([
    [1024, 'https://img.test/1.jpg', 'Wide 1'],
    [1023, 'https://img.test/1-m.jpg', 'Narrow 1'],
  ])('at %ipx a card shows its %s picture', (width, src, alt) => {
    fakeViewport(width);
    renderInKit(<PromoCards promoCardsList={[card(1)]} />);
    expect(pictures()[0]).toHaveAttribute('src', src);
    expect(pictures()[0]).toHaveAttribute('alt', alt);
  });

  it('lets the keyboard reach the card strip on phones, where it scrolls', () => {
    fakeViewport(390);
    renderInKit(<PromoCards title="Grow" promoCardsList={[card(1), card(2)]} />);
    // The region takes its name from the block's heading, so 'Grow' is both the visible title and
    // the accessible label.
    expect(screen.getByRole('region', { name: 'Grow' })).toHaveAttribute('tabindex', '0');
  });
});

describe('PromoCardsNext', () => {
  // A custom renderer is used as it is in app mode, without the tap that the block adds to its own
  // picture. That is why no link role appears and a click reaches no callback.
  it('draws lazy circles that open nothing in app mode and follow the card link in web mode', () => {
    fakeViewport(1440);
    const appCallBack = vi.fn();
    const list = [card(1, { link: '/one' })];
    const { rerender } = renderInKit(<PromoCardsNext promoCardsList={list} isApp appCallBack={appCallBack} />);
    const circle = document.querySelector('.ZeluiPromoCardsNextImageContainer')!;
    expect(circle.querySelector('img')).toHaveClass('zel_ui_promo_cards_next__image');
    expect(circle.querySelector('img')).toHaveAttribute('src', 'https://img.test/1.jpg');
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(circle.querySelector('img')!);
    expect(appCallBack).not.toHaveBeenCalled();

    // Dropping isApp sends the same card down the linked path, where the circle is drawn inside an
    // anchor to '/one'.
    rerender(<PromoCardsNext promoCardsList={list} />);
    const link = document.querySelector('a.ZeluiPromoCardsListItemImageContainer')!;
    expect(link).toHaveAttribute('href', '/one');
    expect(link.querySelector('.ZeluiPromoCardsNextImageContainer img')).not.toBeNull();
  });

  // The reference passes through two components, the variant and the block it wraps, before it
  // reaches the element.
  it('hands a reference to its root element', () => {
    fakeViewport(1440);
    const ref = { current: null as HTMLDivElement | null };
    renderInKit(<PromoCardsNext ref={ref} />);
    expect(ref.current).toHaveClass('ZeluiPromoCards');
  });
});
