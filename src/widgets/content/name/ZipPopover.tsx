/*
 * Lets the user type a zip code in a popover and hands it to the parent on confirming. Two values
 * are kept apart: the text being typed lives here, while the confirmed code belongs to the parent
 * and comes back as a prop to label the trigger. Typing alone therefore never changes a search.
 */
import { Box, Input, Popover, PopoverArrow, PopoverBody, PopoverContent, PopoverHeader, PopoverTrigger, useDisclosure } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { useState } from 'react';
import { IconMapPin } from '@/design-system/icons/outline-set/IconMapPin';
import { IconX } from '@/design-system/icons/outline-set/IconX';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { zipPopoverStyles } from '@/widgets/content/name/overlayStyles';
import { zipDigits } from '@/widgets/content/name/searchPaths';

export interface ZipPopoverProps {
  /**
   * An empty string means that no code is confirmed; the trigger then reads 'By Zip Code'.
   */
  confirmedZip: string;
  /**
   * Gets the field's text as it stands, which may be empty; the parent then drops the earlier
   * code.
   */
  onConfirm: (zip: string) => void;
}

/** The location bars' right end: it opens a small form that confirms the zip code later searches use. */
export function ZipPopover({ confirmedZip, onConfirm }: ZipPopoverProps) {
  // The open state is controlled here so that the extra close button and the arrow's rotation can
  // share it with the popover.
  const { isOpen, onOpen, onClose } = useDisclosure();
  // Starts empty and isn't filled from `confirmedZip`. It is held outside the popover's content,
  // so closing without confirming keeps the typed digits for the next opening. Each change passes
  // through `zipDigits`: '9x8y7' becomes '987'. Confirming leaves both this text and the popover
  // as they are.
  const [entered, setEntered] = useState('');
  return (
    <Popover isOpen={isOpen} onOpen={onOpen} onClose={onClose} placement="bottom-end" closeOnBlur styleConfig={zipPopoverStyles}>
      <PopoverTrigger>
        <Box
          as="button"
          type="button"
          aria-label={confirmedZip ? `Zip code ${confirmedZip}` : 'By Zip Code'}
          display="flex"
          alignItems="center"
          justifyContent="center"
          gap="8px"
          flexShrink={0}
          alignSelf="stretch"
          w={{ base: '70px', md: '197px' }}
          ml="auto"
          bg="#F6F6F6"
          borderRightRadius="99px"
          data-zip-trigger=""
        >
          <IconMapPin width="18px" aria-hidden />
          <WidgetText tag="span" variant="TX6" color="inherit" display={{ base: 'none', md: 'inline' }}>
            {confirmedZip || 'By Zip Code'}
          </WidgetText>
          <Image
            src={homePageAsset('arrow-bottom.svg')}
            alt="bottom"
            w="12px"
            display={{ base: 'none', md: 'block' }}
            transform={isOpen ? 'rotate(180deg)' : undefined}
          />
        </Box>
      </PopoverTrigger>
      <PopoverContent w={{ base: '200px', sm: '250px', md: '312px' }}>
        <PopoverArrow />
        <Box as="button" type="button" aria-label="Close" position="absolute" top="16px" right="16px" onClick={onClose}>
          <IconX width="16px" aria-hidden />
        </Box>
        <PopoverHeader fontSize={{ base: '12px', sm: '14px', md: '18px' }} pr="24px">
          Enter Zip Code
        </PopoverHeader>
        <PopoverBody mt="12px">
          <Input
            placeholder="Enter Zip Code"
            aria-label="Enter Zip Code"
            maxLength={5}
            inputMode="numeric"
            autoComplete="off"
            value={entered}
            onChange={(event) => setEntered(zipDigits(event.target.value))}
          />
          <CmsButton as="button" variant="primary-1" mt="20px" w="100%" aria-label="confirm" onClick={() => onConfirm(entered)}>
            CONFIRM
          </CmsButton>
        </PopoverBody>
      </PopoverContent>
    </Popover>
  );
}

ZipPopover.displayName = 'ZipPopover';

export default ZipPopover;
