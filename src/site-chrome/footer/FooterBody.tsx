/*
 * Lays out the site footer: the newsletter form and link groups on top, and a bar with the rights
 * line, accessibility switch and social links below. The current path decides whether anything is
 * drawn, and showCopyRightOnly drops the upper part. The device identity is read here and passed
 * down to the form, which sends it with a sign-up. The link groups are rendered in two forms from
 * the same data, and CSS shows one of them by screen width.
 */
import { useEffect, useState } from 'react';
import { Box, Flex } from '@chakra-ui/react';
import { useLocation } from 'react-router-dom';
import Text from '@/design-system/text/Text';
import { useA11ySwitch } from '@/platform/a11y/a11yMode';
import loadDeviceUuidClass from '@/platform/device/deviceUuidClass';
import { footerSettings } from '@/platform/env/settings';
import { AccessibilityToggle } from '@/site-chrome/footer/AccessibilityToggle';
import { FooterAccordion } from '@/site-chrome/footer/FooterAccordion';
import footerLinkGroups from '@/site-chrome/footer/footerLinkGroups';
import { FooterLinkPopover } from '@/site-chrome/footer/FooterLinkPopover';
import { PopoverContainer, SocialMediaBox } from '@/site-chrome/footer/footerParts';
import { isFooterHiddenPath } from '@/site-chrome/footer/footerRoutes';
import type { FooterProps } from '@/site-chrome/footer/footerProps';
import { NewsletterSignUp } from '@/site-chrome/footer/NewsletterSignUp';
import { SocialLinks } from '@/site-chrome/footer/SocialLinks';

/** The device identity, read once when the footer first mounts; empty until then and when it cannot be read. */
function useDeviceUuid(): string {
  const [deviceUuid, setDeviceUuid] = useState('');
  useEffect(() => {
    // Each way to miss the identity ends in an empty string: a loader that yields no class, an
    // identity that is null or undefined, and a rejection at either step. The sign-up can then
    // still be sent.
    loadDeviceUuidClass()
      .then((DeviceUuid) => (DeviceUuid ? new DeviceUuid().get() : ''))
      .then((identity) => setDeviceUuid(identity ?? ''))
      .catch(() => setDeviceUuid(''));
  }, []);
  return deviceUuid;
}

function RightsLine() {
  // The first colour applies while the accessibility mode is off, the second while it is on.
  const color = useA11ySwitch('#1B1B1B', '#000');
  return (
    <Text as="p" tagName="C-1" color={color} data-part="RightsLine">
      © {new Date().getFullYear()} {footerSettings.companyName}. All rights reserved.
    </Text>
  );
}

function LinkGroupRow() {
  // The name of the one open group, or null. A group may clear it only while it is still the open
  // one: if About Us has just opened and a late close arrives from Services, the current name
  // differs and About Us stays open. Without that check the order of the two calls would matter.
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  return (
    <PopoverContainer
      isPopoverOpen={openGroup !== null}
      display={{ base: 'none', md: 'flex' }}
      justifyContent="space-between"
      width={{ md: 'calc(100% - 64px)', lg: '735px' }}
      maxWidth="735px"
      marginTop="40px"
      data-part="LinkGroupRow"
    >
      {footerLinkGroups.map((group) => (
        <FooterLinkPopover
          key={group.name}
          name={group.name}
          links={group.links}
          isOpen={openGroup === group.name}
          onOpenChange={(open) => setOpenGroup((current) => (open ? group.name : current === group.name ? null : current))}
        />
      ))}
    </PopoverContainer>
  );
}

/** The site footer, except on the task pages that hide it. */
export function FooterBody({ showCopyRightOnly = false }: FooterProps) {
  const { pathname } = useLocation();
  // Hooks have to run in the same order on each render, so this stands above the early return; as
  // a result the identity is read on paths without a footer too.
  const deviceUuid = useDeviceUuid();
  if (isFooterHiddenPath(pathname)) return null;
  // The accordion shows below md and the row of popovers from md up. Both stay mounted and keep
  // their own open group, so resizing the window does not carry an open group from one to the
  // other.
  return (
    <Box
      as="footer"
      bg="gray.50"
      // On the cart of the smallest phones the footer leaves room for the cart's own bar below it.
      sx={pathname === '/cart' ? { '@media (max-width: 374px)': { marginBottom: '156px' } } : undefined}
    >
      {showCopyRightOnly ? null : (
        <Flex direction="column" alignItems="center" paddingY={{ md: '40px' }} marginX="auto" maxWidth="1440px">
          <NewsletterSignUp deviceUuid={deviceUuid} />
          <Box display={{ base: 'block', md: 'none' }} width="100%">
            <FooterAccordion groups={footerLinkGroups} />
          </Box>
          <LinkGroupRow />
        </Flex>
      )}
      <Box bg="gray.100">
        <Flex
          direction={{ base: 'column-reverse', md: 'row' }}
          alignItems="center"
          justifyContent="space-between"
          gap={{ base: '16px', md: '24px' }}
          paddingY="12px"
          paddingX={{ base: '24px', md: '44px', lg: '52px' }}
          marginX="auto"
          maxWidth="1440px"
        >
          <RightsLine />
          <SocialMediaBox>
            <AccessibilityToggle />
            <SocialLinks />
          </SocialMediaBox>
        </Flex>
      </Box>
    </Box>
  );
}
FooterBody.displayName = 'FooterBody';

export default FooterBody;
