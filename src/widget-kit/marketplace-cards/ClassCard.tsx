/*
 * Draws one class as a picture above a text panel, with its content taken from the props.
 * CardImage receives the favourite slot ready made, and CardFavorite decides by context what
 * appears in it. The teacher row and the lone store name are both rendered, and CSS shows just
 * one: the row from the md breakpoint up, the name below it.
 */
import { Box, Flex } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import type { ClassCardData } from '@/widget-kit/types';
import { CardFavorite } from '@/widget-kit/marketplace-cards/CardFavorite';
import { CardImage } from '@/widget-kit/marketplace-cards/CardImage';
import { classTimeText } from '@/widget-kit/marketplace-cards/classTime';
import { cardPanelColor, storeNameColor } from '@/widget-kit/marketplace-cards/cardStyles';

/** One marketplace class; a tap opens the class in the app and goes on to the section's tracking. */
export function ClassCard({
  isNew = false,
  isFavorite,
  image,
  name,
  price,
  eventTime,
  eventEndTime,
  teacherAvatar,
  teacherName,
  storeName,
  eventId,
  storeId,
}: ClassCardData) {
  // A falsy result drops the whole time line; otherwise datePart is set in its own variant,
  // followed by a space and timePart.
  const time = classTimeText(eventTime, eventEndTime);
  // The url field carries the event id, not a web address, and urlType says what kind of id it is.
  const open = () => openNativeLink({ url: eventId, urlType: 'class', classSource: 'HVN', itemName: name });
  // The handler sits on the root, so a click that bubbles up from anything inside the card opens
  // the class. It doesn't stop the event, which is how ancestors get to see the tap. The full
  // height gives the panel's flex="1" room to grow, and the hidden overflow cuts picture and panel
  // to the rounded corners.
  return (
    <Flex direction="column" borderRadius="16px" overflow="hidden" cursor="pointer" onClick={open} data-testid="class-card" h="100%">
      <CardImage
        isNew={isNew}
        src={image}
        alt={name}
        favIcon={<CardFavorite type="class" id={eventId} storeId={storeId} isFavorite={isFavorite} />}
      />
      {/* The panel fills the rest of the card, so it reaches the rounded bottom beside a taller neighbour. */}
      <Box bg={cardPanelColor} p="12px" flex="1">
        <WidgetText variant="B-2" lineLimit={2}>
          {name}
        </WidgetText>
        <WidgetText variant="TX2" mt="4px">
          {price}
        </WidgetText>
        {time ? (
          <WidgetText variant="B-1" mt="4px">
            <WidgetText tag="span" variant="B-2">
              {time.datePart}
            </WidgetText>{' '}
            {time.timePart}
          </WidgetText>
        ) : null}
        <WidgetText variant="B-1" mt="4px">
          More times available
        </WidgetText>
        <Flex display={{ base: 'none', md: 'flex' }} align="center" mt="8px" gap="8px">
          <Image src={teacherAvatar} alt="teacher" w="28px" h="28px" borderRadius="50%" objectFit="cover" flexShrink={0} bg="gray.200" />
          <Box minW={0}>
            <WidgetText variant="C-1">{teacherName}</WidgetText>
            <WidgetText variant="C-3" color={storeNameColor}>
              {storeName}
            </WidgetText>
          </Box>
        </Flex>
        <WidgetText display={{ base: 'block', md: 'none' }} variant="C-3" color={storeNameColor} mt="8px">
          {storeName}
        </WidgetText>
      </Box>
    </Flex>
  );
}

ClassCard.displayName = 'ClassCard';

export default ClassCard;
