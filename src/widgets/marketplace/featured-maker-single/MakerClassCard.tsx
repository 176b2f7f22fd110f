/*
 * Draws a single class as a card and opens that class in the app when it is tapped or its name
 * gets an activation key. Event fields arrive loosely typed, so each is narrowed to text, a list
 * or a record before it is drawn, and a missing one leaves a gap rather than an exception. The
 * event type appears twice in the markup, as a strip from `lg` up and as a pill on the photo below
 * that, with CSS showing one at a time. `classPrice` stands apart from the card and can be used
 * without it.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import Paragraph from '@/design-system/base/Paragraph';
import { IconDeviceDesktop } from '@/design-system/icons/outline-set/IconDeviceDesktop';
import { IconMapPin } from '@/design-system/icons/outline-set/IconMapPin';
import { IconVideo } from '@/design-system/icons/outline-set/IconVideo';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { onOwnActivationKey } from '@/widget-kit/links/activationKeys';
import { contentList, contentText, isRecord } from '@/widget-kit/content/looseFields';
import { staticPicture } from '@/widget-kit/images/staticAsset';
import { CornerBadge } from '@/widget-kit/marketplace-cards/CornerBadge';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { StoreClassEvent } from '@/widget-kit/types';
import { SkillLevelTag } from '@/widgets/marketplace/featured-maker-single/SkillLevelTag';

export interface MakerClassCardProps {
  event: StoreClassEvent;
  /** The marketplace logo takes the age range's place. */
  isDodoRivud: boolean;
  showSkillLevel: boolean;
}

/**
 * An unknown or empty type falls through to the video icon, so that icon doesn't prove the class
 * is a video. The match is case-sensitive: `online` gets the video icon too.
 */
function EventTypeIcon({ eventType }: { eventType: unknown }) {
  const Icon = eventType === 'IN_STORE' ? IconMapPin : eventType === 'ONLINE' ? IconDeviceDesktop : IconVideo;
  return <Icon size="16px" color="gray.600" data-part="event-icon" data-icon={Icon.displayName} />;
}

/** "$" and the price with two decimals; "$" alone without a price. */
export function classPrice(price: unknown): string {
  // `Number('')` and `Number('  ')` are 0, so blank text is turned into NaN first; otherwise a
  // class without a price would read "$0.00".
  const amount = typeof price === 'string' && price.trim() === '' ? NaN : Number(price);
  // `Number(null)` is 0 as well, hence the separate null test. Traced through: 15 and '15' give
  // "$15.00", a real 0 gives "$0.00", and 'free' becomes NaN and gives "$".
  return price === null || price === undefined || !Number.isFinite(amount) ? '$' : `$${amount.toFixed(2)}`;
}

/** One class of the featured maker: event type, photo, name, price, skill level and category. */
export function MakerClassCard({ event, isDodoRivud, showSkillLevel }: MakerClassCardProps) {
  // Where the name is missing, the description steps in for the photo's alt text and the link's
  // label, but the visible name line stays empty.
  const name = contentText(event.name);
  // The empty string keeps `toUpperCase` below from throwing on a class without a type.
  const eventType = contentText(event.eventType) ?? '';
  // Just the first photo is used; with an empty list the index yields undefined and the grey box
  // stays without a picture.
  const photo = contentText(contentList(event.photos)[0]);
  // Shared by the card's click and the name's key handler. The name has no click handler of its
  // own: its clicks bubble to the card, so one tap opens the class once. `url` carries the event
  // id here, not an address.
  const open = () => openNativeLink({ url: event.eventId, urlType: 'class', classSource: event.source });
  return (
    <Box
      cursor="pointer"
      borderRadius="16px"
      overflow="hidden"
      bg="gray.50"
      onClick={open}
      data-testid="maker-class-card"
    >
      <Flex display={{ base: 'none', lg: 'flex' }} h="32px" px="12px" align="center" justify="space-between" gap="8px" data-part="type-strip">
        <Flex align="center" gap="6px" minW={0}>
          <EventTypeIcon eventType={eventType} />
          <Box as="span" fontSize="12px" fontWeight={600} whiteSpace="nowrap">
            {eventType.toUpperCase()}
          </Box>
        </Flex>
        {isDodoRivud ? (
          <Image src={staticPicture('/home-page/Marketplace-logo.svg')} alt="QuilloryLogo" w="116px" h="20px" flexShrink={0} />
        ) : (
          <Box as="span" fontSize="12px" isTruncated data-part="age-range">
            {contentText(event.ageRange)}
          </Box>
        )}
      </Flex>
      <Box position="relative" h={{ base: '194px', md: '140px', lg: '207px' }} bg="gray.100">
        {photo ? (
          <Image src={photo} alt={name || contentText(event.description) || ''} w="100%" h="100%" objectFit="cover" loading="lazy" />
        ) : null}
        <CornerBadge
          tag="span"
          display={{ base: 'block', lg: 'none' }}
          borderRadius="999px"
          fontSize="10px"
          fontWeight={700}
          data-part="type-pill"
        >
          {eventType.toUpperCase()}
        </CornerBadge>
      </Box>
      <Box p="12px">
        {/* The name is the card's link for the keyboard and screen readers; a tap anywhere opens it too. */}
        <Paragraph
          size="medium"
          noOfLines={1}
          fontWeight={{ base: 600, lg: 700 }}
          role="link"
          tabIndex={0}
          aria-label={name ? undefined : contentText(event.description) || 'class'}
          onKeyDown={onOwnActivationKey(open)}
        >
          {name ?? ''}
        </Paragraph>
        <Flex align="center" justify="space-between" wrap="wrap" columnGap="8px" rowGap="4px" mt="8px">
          <Box as="span" fontWeight={700} whiteSpace="nowrap" data-part="price">
            {classPrice(event.price)}
          </Box>
          {showSkillLevel ? <SkillLevelTag skillLevelName={isRecord(event.skillLevel) ? event.skillLevel.name : undefined} /> : null}
        </Flex>
        <WidgetText fontSize="12px" mt="8px" isTruncated data-part="category">
          {`Category: ${(isRecord(event.category) ? contentText(event.category.category) : undefined) ?? ''}`}
        </WidgetText>
      </Box>
    </Box>
  );
}

MakerClassCard.displayName = 'MakerClassCard';

export default MakerClassCard;
