/*
 * Draws a title, a text, a row of coloured cards and an optional button, for use on a web page or
 * inside a host app. Texts that are not given come from the current locale, and the viewport
 * decides between wide and mobile pictures. The app flag splits the control flow: on the web,
 * cards and button are links whose addresses pass through a shared helper, while in an app they
 * carry no address and report to a callback. A caller can replace the picture drawing, which is
 * how the lazy variant is built on this block.
 */
import { Image } from '@/design-system/lazy-image/Image';
import { forwardRef, type ReactNode } from 'react';
import { BlockButtonLink } from '@/widget-kit/marketplace-blocks/BlockButtonLink';
import { blockHref, blockTarget, tapTarget } from '@/widget-kit/marketplace-blocks/blockLinks';
import { textOr, useLocaleTexts } from '@/widget-kit/marketplace-blocks/blockTexts';
import { useBlockViewport } from '@/widget-kit/marketplace-blocks/blockViewport';
import {
  ZeluiPromoCards,
  ZeluiPromoCardsBottom,
  ZeluiPromoCardsLink,
  ZeluiPromoCardsListItem,
  ZeluiPromoCardsListItemContainer,
  ZeluiPromoCardsListItemDes,
  ZeluiPromoCardsListItemImageContainer,
  ZeluiPromoCardsListItemSubTitle,
  ZeluiPromoCardsListItemTitle,
  ZeluiPromoCardsMiddle,
  ZeluiPromoCardsTopDes,
  ZeluiPromoCardsTopTitle,
} from '@/widget-kit/marketplace-blocks/promoCardsParts';
import { promoCardsTexts } from '@/widget-kit/marketplace-blocks/promoCardsTexts';
import type { BlockCallback, PromoCard } from '@/widget-kit/types';

/** Draws a card picture; without a link (or in app mode) it also gets the picture classes. */
export type PromoImageRenderer = (alt: string | undefined, src: string | undefined, nextImageProps: unknown, classes?: string) => ReactNode;

/**
 * Every field is optional; with none given the block shows the locale's header texts, no cards and
 * no button.
 */
export interface PromoCardsProps {
  title?: string;
  des?: string;
  /**
   * Anything that is not an array is drawn as an empty list.
   */
  promoCardsList?: PromoCard[];
  /** The bottom button shows only with a label. */
  buttonText?: string;
  /**
   * Followed in web mode; in app mode a press goes to the callback instead.
   */
  buttonLink?: string;
  linkTarget?: string;
  isApp?: boolean;
  /** App mode: the button hands over the block's properties twice, a kit picture its card and the list. */
  appCallBack?: BlockCallback;
  /**
   * Takes the place of the kit picture in both modes. In app mode the block adds no tap to what it
   * returns, so a renderer that should react must bring its own handler.
   */
  customImage?: PromoImageRenderer;
  /**
   * Handed unchanged to the custom renderer; the kit picture does not receive it.
   */
  nextImageProps?: unknown;
  className?: string;
  cardsBottomClass?: string;
}

const IMAGE = 'zel_ui_promo_cards_list_item_image';
/**
 * The base class plus the same name with '__container', for a picture that has no link around it
 * to act as its container.
 */
const UNLINKED_IMAGE = `${IMAGE} ${IMAGE}__container`;

/**
 * Drops empty and undefined names, so join('ZeluiPromoCards', '') gives 'ZeluiPromoCards' without
 * a trailing space.
 */
const join = (...names: Array<string | undefined>) => names.filter(Boolean).join(' ');

/** Coloured promotion cards under a title, closed by an optional button. */
export const PromoCards = forwardRef<HTMLDivElement, PromoCardsProps>(function PromoCards(props, ref) {
  // These defaults replace undefined but not null. The whole props object stays in use as well,
  // because the button hands it to the callback as received, without the defaults.
  const {
    title,
    des,
    promoCardsList = [],
    buttonText = '',
    buttonLink = '',
    linkTarget = '',
    isApp = false,
    appCallBack,
    customImage,
    nextImageProps,
    className = '',
    cardsBottomClass = '',
  } = props;
  const texts = useLocaleTexts(promoCardsTexts);
  const { phone, narrow } = useBlockViewport();
  // A null list gets past the default above, and this check keeps the map below from failing on
  // it.
  const cards = Array.isArray(promoCardsList) ? promoCardsList : [];
  // Kept in a variable because it serves twice, as the visible title and as the label of the
  // scrolling strip on phones.
  const heading = textOr(title, texts.title);

  // Chooses one of three forms: the custom picture, the kit picture, or either of them inside a
  // link.
  const picture = (card: PromoCard) => {
    // Alt text and address switch together, so the description fits the picture on show. The
    // mobile fields are not backed up by the wide ones.
    const alt = narrow ? card.mobileAlt : card.alt;
    const src = narrow ? card.mobileImageUrl : card.url;
    // App mode is tested first, so a card's link is not followed there even when it is set.
    if (isApp || !card.link) {
      if (customImage) return customImage(alt, src, nextImageProps, UNLINKED_IMAGE);
      // The label falls through empty strings too: with alt '' and title 'Card 1' it is 'Card 1'.
      // On the web the object is empty and the picture stays plain.
      const tap = isApp ? { ...tapTarget(() => appCallBack?.(card, promoCardsList)), 'aria-label': alt || card.title || undefined } : {};
      return <Image className={UNLINKED_IMAGE} src={src} alt={alt ?? ''} {...tap} />;
    }
    // Web mode with a link. The false tells the helper that this is not app mode; an address it
    // turns down leaves the anchor without an href.
    return (
      <ZeluiPromoCardsListItemImageContainer
        className="ZeluiPromoCardsListItemImageContainer"
        href={blockHref(false, card.link)}
        target={blockTarget(card.linkTarget)}
      >
        {customImage ? customImage(alt, src, nextImageProps) : <Image className={IMAGE} src={src} alt={alt ?? ''} />}
      </ZeluiPromoCardsListItemImageContainer>
    );
  };

  // A card without a key is keyed by its position. An empty colour becomes undefined, so no
  // background is set. The strip's label falls back to 'Promotions' when the title was given as
  // "", since a region needs a name. The bottom element is drawn even without a button, and keeps
  // its class.
  return (
    <ZeluiPromoCards ref={ref} className={join('ZeluiPromoCards', className)}>
      <ZeluiPromoCardsTopTitle className="ZeluiPromoCardsTopTitle">{heading}</ZeluiPromoCardsTopTitle>
      <ZeluiPromoCardsTopDes className="ZeluiPromoCardsTopDes">{textOr(des, texts.des)}</ZeluiPromoCardsTopDes>
      <ZeluiPromoCardsMiddle
        className="ZeluiPromoCardsMiddle"
        // On phones the strip scrolls sideways, so the keyboard must be able to reach and move it.
        {...(phone ? { tabIndex: 0, role: 'region', 'aria-label': heading || 'Promotions' } : {})}
      >
        {cards.map((card, index) => (
          <ZeluiPromoCardsListItem key={card.key ?? index} className="ZeluiPromoCardsListItem" bg={card.backgroundColor || undefined}>
            {picture(card)}
            <ZeluiPromoCardsListItemContainer className="ZeluiPromoCardsListItemContainer">
              <ZeluiPromoCardsListItemSubTitle className="ZeluiPromoCardsListItemSubTitle">{card.subTitle}</ZeluiPromoCardsListItemSubTitle>
              <ZeluiPromoCardsListItemTitle className="ZeluiPromoCardsListItemTitle">{card.title}</ZeluiPromoCardsListItemTitle>
              <ZeluiPromoCardsListItemDes className="ZeluiPromoCardsListItemDes">{card.des}</ZeluiPromoCardsListItemDes>
            </ZeluiPromoCardsListItemContainer>
          </ZeluiPromoCardsListItem>
        ))}
      </ZeluiPromoCardsMiddle>
      <ZeluiPromoCardsBottom className={join('ZeluiPromoCardsBottom', cardsBottomClass)}>
        {buttonText ? (
          <BlockButtonLink
            part={ZeluiPromoCardsLink}
            className="ZeluiPromoCardsLink"
            isApp={isApp}
            address={buttonLink}
            target={linkTarget}
            onAppTap={() => appCallBack?.(props, props)}
            size={phone ? 'mini' : 'medium'}
            buttonClassName="zel_ui_promo_cards__bottom__button"
          >
            {buttonText}
          </BlockButtonLink>
        ) : null}
      </ZeluiPromoCardsBottom>
    </ZeluiPromoCards>
  );
});

PromoCards.displayName = 'PromoCards';

export default PromoCards;
