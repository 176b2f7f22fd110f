/*
 * Draws one class or event as a tappable card and turns its loosely typed record into display
 * text. Small helpers work out the fee, the seats left and the kind flag, while classDateParts
 * supplies the date line as pieces of text and line breaks. The card keeps no state; a tap hands
 * the eventId to the native bridge.
 */
import { Box, Divider, Flex } from '@chakra-ui/react';
import { Fragment } from 'react';
import { IconCalendar } from '@/design-system/icons/outline-set/IconCalendar';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { FitImage } from '@/widget-kit/images/FitImage';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { ClassEventRecord } from '@/widget-kit/types';
import { classDateParts } from '@/widgets/marketplace/classes-and-events/classDateText';

/**
 * Any field may be absent, which is why the helpers below take unknown values and settle the gaps
 * themselves.
 */
export type ClassEventCardProps = Partial<ClassEventRecord> & {
  /** The zone the times are written in; the device's own when absent. */
  timeZone?: string;
};

/** "FREE" for a class without a fee, else the fee in dollars with cents. */
export function classPriceText(price: unknown): string {
  // A missing fee counts as 0 and so reads FREE, as does an empty string. A numeric string works
  // too: "12.5" gives $12.50.
  const amount = Number(price ?? 0);
  if (amount === 0) return 'FREE';
  // Text that isn't a number becomes NaN and gives an empty price.
  return Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '';
}

/**
 * Ignores case and picks only the flag's colours: "ONLINE" and "ON" turn it grey, while "VIRTUAL"
 * stays red.
 */
function isOnline(eventType: unknown): boolean {
  const kind = typeof eventType === 'string' ? eventType.toLowerCase() : '';
  return kind === 'online' || kind === 'on';
}

function flagText(eventType: unknown, type: unknown): string {
  // Only the first underscore is replaced, so IN_STORE becomes IN-STORE.
  const kind = typeof eventType === 'string' ? eventType.replace('_', '-') : '';
  // Dropping empty parts avoids a stray space when one is missing. With both missing the result is
  // empty and the flag isn't drawn.
  return [kind, type ?? ''].filter((part) => part !== '').join(' ');
}

function seatsLeft(maxSpots: unknown, numBooked: unknown): string | null {
  // An unknown capacity gives null, which leaves the seats text out. A capacity of 0 is a known
  // number and still gets a text.
  if (maxSpots === null || maxSpots === undefined || maxSpots === '') return null;
  // With 12 spots and 5 booked this reads "7 seats left"; a missing booking count is taken as 0.
  return `${Number(maxSpots) - Number(numBooked ?? 0)} seats left`;
}

/** One class or event: picture, name, fee, seats, kind and date; a tap asks the app to open it. */
export function ClassEventCard({
  eventId,
  photos,
  eventDate,
  eventEndDate,
  eventType,
  scheduleLocalTime,
  eventName,
  description,
  price,
  maxSpots,
  numBooked,
  tags,
  type,
  archived,
  scheduleResponseStatus,
  timeZone,
}: ClassEventCardProps) {
  // Without a photo the picture area keeps its fixed height, so cards side by side stay aligned.
  const photo = Array.isArray(photos) && photos.length > 0 ? photos[0] : undefined;
  // The status must be exactly true, while an archived value of null or undefined lets the pill
  // through.
  const showNewTag = tags === 'new' && !archived && scheduleResponseStatus === true;
  // The seats text goes for online classes and events; the flag's grey look also takes the short "on".
  const seatsHidden = (typeof eventType === 'string' && eventType.toLowerCase() === 'online') || type === 'EVENT';
  // Computed even when hidden: the span then stays in the markup at zero width and out of the
  // accessibility tree.
  const seats = seatsLeft(maxSpots, numBooked);
  const flag = flagText(eventType, type);
  // A break marked lg disappears from the lg width up, and the others from md up, so the date line
  // takes fewer rows as the card widens.
  const dateParts = classDateParts({ eventType, scheduleLocalTime, eventDate, eventEndDate }, timeZone);

  return (
    <Box
      className="EventClassBox"
      role="link"
      cursor="pointer"
      bg="gray.50"
      borderRadius="8px"
      overflow="hidden"
      h="100%"
      onClick={() => openNativeLink({ url: eventId, type: 'class' })}
    >
      <Box position="relative" w="100%" h={{ base: '100px', md: '140px', lg: '200px' }} borderTopRadius={{ base: '8px', lg: 0 }} overflow="hidden">
        {photo ? <FitImage src={photo} size="lg" alt={eventName || description || undefined} /> : null}
        {showNewTag ? (
          <Box position="absolute" top="16px" left="16px" bg="white" borderRadius="999px" px="8px" py="2px" data-part="new-tag">
            <WidgetText tag="span" variant="C-2">
              {tags}
            </WidgetText>
          </Box>
        ) : null}
      </Box>
      <Box p={{ base: '8px', lg: '16px' }}>
        <WidgetText variant={{ base: 'B-2', lg: 'A-2' }} noOfLines={{ base: 2, lg: 1 }} h={{ base: '40px', lg: 'auto' }}>
          {eventName}
        </WidgetText>
        <Flex direction={{ base: 'column', lg: 'row' }} align={{ base: 'flex-start', lg: 'center' }} gap={{ base: '4px', lg: '8px' }} mt="8px">
          <WidgetText tag="span" variant="B-3" data-part="price">
            {classPriceText(price)}
          </WidgetText>
          {seats !== null ? (
            <WidgetText
              tag="span"
              variant="B-1"
              color="primary.default"
              data-part="seats"
              aria-hidden={seatsHidden || undefined}
              w={seatsHidden ? '0px' : 'auto'}
              overflow="hidden"
              whiteSpace="nowrap"
            >
              {seats}
            </WidgetText>
          ) : null}
          {flag ? (
            <WidgetText
              tag="span"
              variant="C-2"
              data-part="flag"
              ml={{ lg: 'auto' }}
              px="8px"
              pr="14px"
              bg={isOnline(eventType) ? 'gray.100' : 'primary.default'}
              color={isOnline(eventType) ? 'semantics.default' : 'white'}
              clipPath="polygon(0 0, 100% 0, calc(100% - 6px) 100%, 0 100%)"
              whiteSpace="nowrap"
            >
              {flag}
            </WidgetText>
          ) : null}
        </Flex>
        <Divider my="8px" borderColor="gray.250" />
        <Flex align="center" gap="6px">
          <Box display={{ base: 'none', lg: 'block' }} flexShrink={0}>
            <IconCalendar size={16} strokeWidth={1.5} />
          </Box>
          <WidgetText variant="C-1" data-part="date">
            {dateParts.map((part, index) =>
              'text' in part ? (
                <Fragment key={index}>{part.text}</Fragment>
              ) : (
                <Box as="br" key={index} display={part.breakBelow === 'lg' ? { base: 'inline', lg: 'none' } : { base: 'inline', md: 'none' }} />
              ),
            )}
          </WidgetText>
        </Flex>
      </Box>
    </Box>
  );
}

ClassEventCard.displayName = 'ClassEventCard';

export default ClassEventCard;
