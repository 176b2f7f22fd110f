/*
 * Draws a full-width band with an optional title and a button that opens the class calendar in the
 * app.
 */
import { Flex } from '@chakra-ui/react';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import { WidgetText } from '@/widget-kit/text/WidgetText';

/**
 * Without a title, or with an empty one, the band shows the button alone.
 */
export interface ViewAllClassesAndEventsProps {
  title?: string;
}

/** A band across the window with a title and the button to the class calendar. */
export function ViewAllClassesAndEvents({ title }: ViewAllClassesAndEventsProps) {
  // The left margin pulls the band out of its container to the window's edge: in a centred
  // container of 1000px and a window of 1200px it is 500px - 600px = -100px. This works only while
  // the container is centred.
  return (
    <Flex
      direction={{ base: 'column', md: 'row', lg: 'column', xl: 'row' }}
      align="center"
      justify="center"
      gap={{ base: '15px', md: '20px', lg: '15px', xl: '20px' }}
      minH={{ base: '180px', lg: '330px' }}
      w="100vw"
      ml="calc(50% - 50vw)"
      bg="rgba(248, 243, 236, 0.5)"
      data-calendar-band=""
    >
      {title ? (
        <WidgetText tag="h2" variant={{ base: 'T4', lg: 'T3' }} textAlign="center">
          {title}
        </WidgetText>
      ) : null}
      <CmsButton
        as="button"
        variant="primary-1"
        aria-label="Calendar"
        display="flex"
        textTransform={{ lg: 'uppercase' }}
        onClick={() => openNativeLink({ urlType: 'path', url: 'classes/calendar' })}
      >
        <WidgetText tag="span" variant={{ base: 'TX7', lg: 'TX5' }} color="inherit">
          Calendar
        </WidgetText>
      </CmsButton>
    </Flex>
  );
}

ViewAllClassesAndEvents.displayName = 'ViewAllClassesAndEvents';

export default ViewAllClassesAndEvents;
