/*
 * Picks a static row or a fading slider from the number of messages and two width queries, and
 * fills either one with the same message link. The coloured box is drawn at once, but its messages
 * wait until the log-in attempt has ended, whether it succeeded or not. In the slider, carousel
 * callbacks queue zero-delay timers that rewrite the slides' z-index, and a set held in a ref lets
 * unmounting cancel the pending ones.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Box, Flex, useMediaQuery } from '@chakra-ui/react';
import { useSelector } from 'react-redux';
import type { Settings } from 'react-slick';
import Text from '@/design-system/text/Text';
import type { UserState } from '@/state/types';
import { buildLinkUrl } from '@/site-chrome/links/linkUrls';
import { HeaderJumpLink } from '@/site-chrome/links/HeaderJumpLink';
import { PencilBannerArrow } from '@/site-chrome/template-blocks/PencilBannerArrow';
import { PlainCarousel } from '@/widget-kit/carousel/PlainCarousel';
import { contentList, contentText, isRecord } from '@/widget-kit/content/looseFields';

export interface PencilBannerItem {
  subHead?: string;
  leadIn?: string;
  operationType?: string;
  url?: string;
  targetType?: string;
}

export interface PencilBannerData {
  list?: PencilBannerItem[];
  bgColor?: string;
}

export interface HeaderPencilBannerProps {
  data: unknown;
  isInEditPage?: boolean;
}

/** Whether n messages slide at this width (else they stand in a row). */
export function pencilBannerSlides(count: number, upTo1023: boolean, upTo1439: boolean): boolean {
  // At 1024px two messages stand in a row while three slide; a single message stays a row at any
  // width.
  return (count === 2 && upTo1023) || (count > 2 && upTo1439);
}

/** From xl the spacing and main-text style follow the number of messages; below it they are fixed. */
function textSettings(count: number) {
  const [xlSpacing, xlStyle] = count === 1 ? ['16px', 'TX2'] : count === 2 ? ['6px', 'TX2'] : ['11px', 'TX3'];
  return { paddingY: { base: '8px', xl: xlSpacing }, titleStyle: { base: 'TX3', lg: 'TX2', xl: xlStyle } };
}

/**
 * A missing user or status counts as not ended, just as "PENDING" does, so no message is drawn
 * yet.
 */
const loginEnded = (state: { user?: Partial<UserState> }) => {
  const status = state.user?.logIn_status;
  return status === 'FULFILLED' || status === 'REJECTED';
};

/**
 * The count is that of the whole strip. It selects the spacing and text style, and a count of 1
 * puts the two texts side by side from xl.
 */
function Message({ item, count, isInEditPage }: { item: Record<string, unknown>; count: number; isInEditPage: boolean }) {
  const { paddingY, titleStyle } = textSettings(count);
  const single = count === 1;
  const href = buildLinkUrl({ url_type: contentText(item.operationType), url: contentText(item.url), isInEditPage });
  return (
    <HeaderJumpLink
      to={href ?? ''}
      rel="section"
      title={contentText(item.subHead) ?? ''}
      target={item.targetType === '_blank' ? '_blank' : '_self'}
      display="flex"
      justifyContent="center"
      alignItems="center"
      paddingY={paddingY}
    >
      <Flex direction={single ? { base: 'column', xl: 'row' } : 'column'} alignItems="center" justifyContent="center" textAlign="center" marginX="48px">
        <Text
          as="span"
          className="title_Text"
          tagName={titleStyle}
          color="white"
          marginBottom={single ? { base: '4px', xl: 0 } : '4px'}
          marginRight={single ? { base: 0, xl: '16px' } : 0}
          sx={{ '@media (max-width: 640px)': { lineHeight: '20px' } }}
        >
          {contentText(item.subHead)}
        </Text>
        <Text as="span" tagName="C-3" color="white">
          {contentText(item.leadIn)}
        </Text>
      </Flex>
    </HeaderJumpLink>
  );
}

/** Puts the shown slide above the faded ones, so it is the one that takes taps. */
function raiseActiveSlide(root: RefObject<HTMLElement | null>, timers: Set<ReturnType<typeof setTimeout>>, lowerOthers: boolean) {
  // Runs after the carousel's callback has returned, so the active class is looked up then and not
  // at queueing time. The timer first leaves the set, which therefore holds pending timers only.
  const timer = setTimeout(() => {
    timers.delete(timer);
    const slides = root.current?.querySelectorAll<HTMLElement>('.slick-slide') ?? [];
    if (lowerOthers) for (const slide of slides) slide.style.zIndex = '0';
    const active = root.current?.querySelector<HTMLElement>('.slick-slide.slick-active');
    // 1000 lies just below the arrows' 1001, so the raised slide cannot cover them.
    if (active) active.style.zIndex = '1000';
  }, 0);
  timers.add(timer);
}

function PencilSlider({ items, count, isInEditPage }: { items: Record<string, unknown>[]; count: number; isInEditPage: boolean }) {
  const root = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The ref keeps one set for the component's whole life, so this reference also reaches timers
    // queued after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // A new slide comes every 5 seconds and takes 1.2 seconds to fade in. The stacking is set both
  // when a change begins and when it has settled.
  const settings: Settings = {
    slidesToShow: 1,
    fade: true,
    speed: 1200,
    infinite: true,
    autoplay: true,
    autoplaySpeed: 5000,
    arrows: true,
    prevArrow: <PencilBannerArrow type="prev" />,
    nextArrow: <PencilBannerArrow type="next" />,
    // No slide has been raised yet at the start, so there is none to lower.
    onInit: () => raiseActiveSlide(root, timers.current, false),
    beforeChange: () => raiseActiveSlide(root, timers.current, true),
    // The carousel may draw the new slide only after that timer has run; once the change has
    // settled the new slide is raised for sure.
    afterChange: () => raiseActiveSlide(root, timers.current, true),
  };
  // The slide lookup starts from this box, so other carousels on the page keep their stacking. Its
  // relative position also anchors the absolutely placed arrows.
  return (
    <Box
      ref={root}
      position="relative"
      sx={{
        '.pencil-arrow': { opacity: 0, transition: 'opacity 0.3s' },
        '&:hover .pencil-arrow, .pencil-arrow:focus-visible': { opacity: 1 },
        '@media (max-width: 1023px)': { '.pencil-arrow': { opacity: 1 } },
      }}
    >
      <PlainCarousel settings={settings}>
        {items.map((item, index) => (
          <Box key={index}>
            <Message item={item} count={count} isInEditPage={isInEditPage} />
          </Box>
        ))}
      </PlainCarousel>
    </Box>
  );
}

/** The thin promotional strip of the header template: its messages in a row, or fading one after another. */
export function HeaderPencilBanner({ data, isInEditPage = false }: HeaderPencilBannerProps) {
  // With ssr off the queries are read during the first render, so the strip does not start in one
  // layout and then switch.
  const [upTo1023, upTo1439] = useMediaQuery(['(max-width: 1023px)', '(max-width: 1439px)'], { ssr: false });
  const showMessages = useSelector(loginEnded);
  const record = isRecord(data) ? data : {};
  const list = contentList(record.list);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (list.length === 0 || list[0] === '') return null;
  // An entry that is not a record becomes an empty one instead of being dropped, so the items
  // still match the count that decides layout and spacing.
  const items = list.map((entry) => (isRecord(entry) ? entry : {}));
  const count = list.length;
  // The colour comes from content, so it goes in as an inline value.
  const background = { backgroundColor: contentText(record.bgColor) };
  if (pencilBannerSlides(count, upTo1023, upTo1439)) {
    // The slides' and arrows' stacking stays inside the strip, under the header's search overlay and dropdown.
    return (
      <Box minHeight="60px" isolation="isolate" style={background} data-part="PencilBanner" data-layout="slider">
        {showMessages ? <PencilSlider items={items} count={count} isInEditPage={isInEditPage} /> : null}
      </Box>
    );
  }
  return (
    <Flex minHeight="60px" justifyContent="space-evenly" alignItems="center" overflow="hidden" style={background} data-part="PencilBanner" data-layout="row">
      {showMessages ? items.map((item, index) => <Message key={index} item={item} count={count} isInEditPage={isInEditPage} />) : null}
    </Flex>
  );
}
HeaderPencilBanner.displayName = 'HeaderPencilBanner';

export default HeaderPencilBanner;
