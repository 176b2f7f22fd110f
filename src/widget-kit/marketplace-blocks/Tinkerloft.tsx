/*
 * Shows a welcome panel beside a carousel of slides, each with a picture, a title and an optional
 * link. Caller settings are merged over the banner's own, and the result decides whether the
 * carousel plays by itself. A reference to the carousel is shared by the code that pauses or
 * resumes it by window width and the code that turns slides by key; another tracks whether the
 * pointer is over the banner. As in the other blocks, web mode draws addresses while app mode
 * reports taps to a callback.
 */
import { chakra } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { forwardRef, useCallback, useEffect, useRef, type ReactNode } from 'react';
import type SlickSlider from 'react-slick';
import type { Settings } from 'react-slick';
import { ChevronRightIcon } from '@/design-system/legacy/icons/set/ChevronRightIcon';
import { Heading } from '@/design-system/legacy/text/Heading';
import { Text, getTagStyle } from '@/design-system/legacy/text/Text';
import { Slider } from '@/widget-kit/carousel/Slider';
import { useHeldSlideClicks } from '@/widget-kit/carousel/useHeldSlideClicks';
import { useInertHiddenSlides } from '@/widget-kit/carousel/useInertHiddenSlides';
import { BlockButtonLink } from '@/widget-kit/marketplace-blocks/BlockButtonLink';
import { blockHref, blockTarget, tapTarget } from '@/widget-kit/marketplace-blocks/blockLinks';
import { textOr, useLocaleTexts } from '@/widget-kit/marketplace-blocks/blockTexts';
import { useBlockViewport } from '@/widget-kit/marketplace-blocks/blockViewport';
import {
  ZeluiTinkerloft,
  ZeluiTinkerloftListItem,
  ZeluiTinkerloftListItemText,
  ZeluiTinkerloftListItemTextLink,
  ZeluiTinkerloftSliderContainer,
  ZeluiTinkerloftText,
  ZeluiTinkerloftTextButtonLink,
  ZeluiTinkerloftTextRect,
} from '@/widget-kit/marketplace-blocks/tinkerloftParts';
import { tinkerloftTexts } from '@/widget-kit/marketplace-blocks/tinkerloftTexts';
import type { BlockCallback, TinkerloftSlide } from '@/widget-kit/types';

/**
 * Draws a slide's picture in both modes. It is given no classes, and the absolute fill of the kit
 * picture is not applied to it, so it must size itself to the slide.
 */
export type TinkerloftImage = (alt: string | undefined, src: string | undefined, nextImageProps: unknown) => ReactNode;

export interface TinkerloftProps {
  title?: string;
  des?: string;
  buttonText?: string;
  /** The button shows only with an address. */
  buttonLink?: string;
  linkTarget?: string;
  /**
   * Anything that is not an array is treated as an empty list.
   */
  tinkerLoftList?: TinkerloftSlide[];
  isApp?: boolean;
  /** App mode: the button hands over the block's properties twice, a caption link its slide and the list. */
  appCallBack?: BlockCallback;
  customImage?: TinkerloftImage;
  /**
   * Passed on untouched, and only to the custom picture.
   */
  nextImageProps?: unknown;
  className?: string;
  /** Carousel settings laid over the banner's own. */
  config?: Settings;
}

// A plain span: the older text would make the label a second focus stop inside its link.
const captionLinkLabel = getTagStyle('C-2') ?? {};

type SliderHandle = SlickSlider;

/** At 1024px and narrower the slides wait for the reader. */
const AUTOPLAY_MIN_WIDTH = 1024;

/**
 * Takes the first width that is not zero, so a window reporting 0 falls back to the document
 * element and then to the body.
 */
function viewportWidth(): number {
  return window.innerWidth || document.documentElement.clientWidth || document.body.clientWidth;
}

/**
 * A slide rests for 8500 ms and takes 1500 ms to move. A caller's config replaces these values key
 * by key.
 */
const bannerCarousel: Settings = {
  autoplay: true,
  arrows: false,
  dots: true,
  infinite: true,
  speed: 1500,
  autoplaySpeed: 8500,
  slidesToShow: 1,
  slidesToScroll: 1,
  dotsClass: 'ZeluiTinkerloftSliderDots',
  // The index counts from zero, so the first dot reads 'Slide 1'. The inner span is empty, which
  // leaves the label as the button's only name.
  customPaging: (index: number) => (
    <button type="button" className="ZeluiTinkerloftSliderPages" aria-label={`Slide ${index + 1}`}>
      <span />
    </button>
  ),
};

/** The marketplace's welcome banner: a text panel with an optional button over a carousel of slides. */
export const Tinkerloft = forwardRef<HTMLDivElement, TinkerloftProps>(function Tinkerloft(props, ref) {
  // Title, description and button text get no default here: they have to stay undefined for the
  // locale text to step in, while "" is kept as an empty text. The props object itself is still
  // needed for the button's callback.
  const {
    title,
    des,
    buttonText,
    buttonLink = '',
    linkTarget = '',
    tinkerLoftList = [],
    isApp = false,
    appCallBack,
    customImage,
    nextImageProps,
    className = '',
    config = {},
  } = props;
  const texts = useLocaleTexts(tinkerloftTexts);
  const { phone, smallPhone, narrow } = useBlockViewport();
  const slider = useRef<SliderHandle | null>(null);
  const slides = useRef<HTMLDivElement>(null);
  // A ref and not state: crossing the banner's edge causes no new render, and the key listener,
  // which is installed once, still reads the present value.
  const hovered = useRef(false);
  // Config comes last and wins, so { autoplay: false } switches off the playing and, with it, the
  // width rule below.
  const settings: Settings = { ...bannerCarousel, ...config };
  const autoplay = settings.autoplay;
  const list = Array.isArray(tinkerLoftList) ? tinkerLoftList : [];
  // Slides that the carousel marks as hidden are made inert, so focus cannot land on a link nobody
  // can see.
  useInertHiddenSlides(slides);
  useHeldSlideClicks(slides);

  // The carousel starts itself while mounting, so the width rule is applied as its handle arrives, in
  // the same commit: a pause asked for then holds against that start.
  const follow = useCallback(() => {
    // Without this return, a carousel configured not to play would be started by slickPlay below.
    if (!autoplay) return;
    // The limit itself counts as small: 1024 pauses, 1025 plays.
    if (viewportWidth() <= AUTOPLAY_MIN_WIDTH) slider.current?.slickPause();
    else slider.current?.slickPlay();
  }, [autoplay]);
  // The callback keeps its identity between renders. A new function each time would make React
  // detach and attach the handle on every render and apply the width rule again. When autoplay
  // changes, that exchange is wanted, as the new rule then runs at once.
  const attachSlider = useCallback(
    (handle: SliderHandle | null) => {
      slider.current = handle;
      // React passes null when the carousel goes away; the reference is cleared then and there is
      // nothing to pause.
      if (handle) follow();
    },
    [follow],
  );
  // Add and remove must see the same function, which holds because the cleanup closes over the one
  // it registered.
  useEffect(() => {
    if (!autoplay) return undefined;
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, [autoplay, follow]);

  // Listens on the window because the pointer can be over the banner while focus is elsewhere. The
  // empty dependency list is sound, since the handler reads nothing but refs.
  useEffect(() => {
    // While the pointer is over the banner its keys belong to it: nothing scrolls, Tab turns a slide.
    const onKey = (event: KeyboardEvent) => {
      if (!hovered.current) return;
      // Runs for every key, not just Tab, so space and arrows do not scroll the page while the
      // pointer is here.
      event.preventDefault();
      // The old keyCode 9 covers events that carry no key name. Shift is not looked at, so
      // Shift+Tab goes forward too.
      if (event.key === 'Tab' || event.keyCode === 9) slider.current?.slickNext();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  // A missing alt becomes "", which marks the kit picture as decorative; a custom renderer gets
  // the undefined as it is.
  const drawImage = (alt: string | undefined, src: string | undefined) =>
    customImage ? (
      customImage(alt, src, nextImageProps)
    ) : (
      <Image className="ZeluiTinkerloftListItemImage" src={src} alt={alt ?? ''} position="absolute" inset={0} w="100%" h="100%" objectFit="cover" />
    );

  // The button depends on the address in both modes, and its label may be empty. The carousel's
  // container takes focus itself and carries the ref that the two slide hooks work on. Settings
  // are spread on the slider after its ref, so the merged config reaches it unfiltered.
  return (
    <ZeluiTinkerloft
      ref={ref}
      className={className ? `ZeluiTinkerloft ${className}` : 'ZeluiTinkerloft'}
      onMouseEnter={() => {
        hovered.current = true;
      }}
      onMouseLeave={() => {
        hovered.current = false;
      }}
    >
      <ZeluiTinkerloftText className="ZeluiTinkerloftText">
        <Heading className="ZeluiTinkerloftTextTitle" as="h2" tagName={smallPhone ? 'T3' : 'T2'}>
          {textOr(title, texts.title)}
        </Heading>
        <ZeluiTinkerloftTextRect className="ZeluiTinkerloftTextRect" />
        <Text className="ZeluiTinkerloftTextDes" tagName={smallPhone ? 'B-2' : 'A-1'}>
          {textOr(des, texts.des)}
        </Text>
        {buttonLink ? (
          <BlockButtonLink
            part={ZeluiTinkerloftTextButtonLink}
            className="ZeluiTinkerloftTextButtonLink"
            isApp={isApp}
            address={buttonLink}
            target={linkTarget}
            onAppTap={() => appCallBack?.(props, props)}
            size={phone ? 'mini' : 'medium'}
          >
            {textOr(buttonText, texts.buttonText)}
          </BlockButtonLink>
        ) : null}
      </ZeluiTinkerloftText>
      <ZeluiTinkerloftSliderContainer className="ZeluiTinkerloftSliderContainer" tabIndex={0} ref={slides}>
        <Slider ref={attachSlider} {...settings}>
          {list.map((slide, index) => {
            // Alt text and picture change together, and a slide's mobile fields are not filled
            // from its wide ones.
            const alt = narrow ? slide.mobileAlt : slide.alt;
            const src = narrow ? slide.mobileImageUrl : slide.imageUrl;
            // A null or a plain string in place of the link object counts as no link, so reading
            // its address below cannot fail.
            const link = slide.link && typeof slide.link === 'object' ? slide.link : undefined;
            // The caption link needs an address in app mode too, although there it is not drawn
            // and a tap hands over the slide and the list. A slide without a key is keyed by its
            // position.
            return (
              <ZeluiTinkerloftListItem key={slide.key ?? index}>
                {drawImage(alt, src)}
                <ZeluiTinkerloftListItemText className="ZeluiTinkerloftListItemText">
                  <Text className="ZeluiTinkerloftListItemTextTitle" tagName={smallPhone ? 'A-1' : 'TX9'}>
                    {slide.title}
                  </Text>
                  {link?.url ? (
                    <ZeluiTinkerloftListItemTextLink
                      className="ZeluiTinkerloftListItemTextLink"
                      {...(isApp
                        ? tapTarget(() => appCallBack?.(slide, list))
                        : { href: blockHref(false, link.url), target: blockTarget(slide.linkTarget) })}
                    >
                      <chakra.span {...captionLinkLabel}>{link.text}</chakra.span>
                      <ChevronRightIcon size={12} color="currentColor" strokeWidth={5} />
                    </ZeluiTinkerloftListItemTextLink>
                  ) : null}
                </ZeluiTinkerloftListItemText>
              </ZeluiTinkerloftListItem>
            );
          })}
        </Slider>
      </ZeluiTinkerloftSliderContainer>
    </ZeluiTinkerloft>
  );
});

Tinkerloft.displayName = 'Tinkerloft';

export default Tinkerloft;
