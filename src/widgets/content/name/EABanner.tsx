/*
 * Draws a fixed invitation beside two pictures, with a button that leads to seller sign-up. On a
 * click, sellerSignUpLink picks the destination from the user prop: VERIFY_EMAIL opens the modal,
 * whose open state is kept here, and other results go to the native bridge as a link. The wording
 * is written in the markup, while the domain name and the pictures come from nameBlockSettings.
 */
import { Box, Flex, useDisclosure, type FlexProps } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import BaseButton from '@/design-system/base/BaseButton';
import { nameBlockSettings } from '@/platform/env/settings';
import type { UserInfo } from '@/state/types';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { VerifyEmailModal } from '@/widgets/content/name/VerifyEmailModal';
import { VERIFY_EMAIL, sellerSignUpLink } from '@/widgets/content/name/sellerSignUp';

export interface EABannerProps extends FlexProps {
  /**
   * Just the two account fields are asked for, so a caller need not hold a whole UserInfo. Null
   * and undefined are allowed and are passed to sellerSignUpLink as they are.
   */
  user?: Pick<UserInfo, 'confirmedAccount' | 'hvnSeller'> | null;
}

/**
 * At 800px or less the row becomes a column and the pictures return to the normal flow; if they
 * stayed absolute, the text would lie on top of them.
 */
const narrow = '@media screen and (max-width: 800px)';
/**
 * This query also holds on narrow screens: at 700px both match. The text box therefore lists
 * narrow after medium, so that its width of 100% wins over 55%; the other order would keep 55% on
 * phones.
 */
const medium = '@media screen and (max-width: 1024px)';

/** Invites makers to open a seller store; the pictures stand left of the text, or on top of it on phones. */
export function EABanner({ user, ...rest }: EABannerProps) {
  const verify = useDisclosure();
  const domain = nameBlockSettings.webStoreDomainName;
  const setUp = () => {
    // Worked out at the click from the user of the latest render, so an account that changes while
    // the banner is shown is taken into account.
    const link = sellerSignUpLink(user);
    // VERIFY_EMAIL is a marker and not an address, so it must be caught before the bridge call,
    // which would otherwise receive it as a url.
    if (link === VERIFY_EMAIL) verify.onOpen();
    else openNativeLink({ urlType: 'link', url: link });
  };
  return (
    <Flex
      position="relative"
      overflow="hidden"
      justify="flex-end"
      // Tall enough for the whole photograph beside a short text.
      minH="363px"
      sx={{ [narrow]: { flexDirection: 'column', minHeight: 0 } }}
      data-block="EABanner"
      {...rest}
    >
      <Box
        position="absolute"
        top={0}
        bottom={0}
        left="-165px"
        w="65%"
        overflow="hidden"
        sx={{ [narrow]: { position: 'static', width: '100%' } }}
        data-part="pictures"
      >
        <Image
          src={nameBlockSettings.sellerBannerShapeImage}
          alt="EABanner"
          opacity={0.9}
          maxH="90px"
          transform="scale(2, 3)"
          transformOrigin="left top"
          sx={{ [narrow]: { display: 'none' } }}
        />
        <Image
          src={nameBlockSettings.sellerBannerPhoto}
          alt="EABanner"
          borderRadius="16px"
          maxW="460px"
          maxH="315px"
          w="100%"
          objectFit="cover"
          position="relative"
          ml="165px"
          mt="24px"
          sx={{ [narrow]: { marginLeft: 0, marginTop: 0, maxWidth: '100%' } }}
        />
      </Box>
      <Box
        position="relative"
        w="60%"
        maxW="800px"
        px="64px"
        sx={{ [medium]: { width: '55%', px: 0 }, [narrow]: { width: '100%' } }}
        data-part="text"
      >
        <WidgetText tag="h2" variant={{ base: 'T4', lg: 'T6' }} mt="34px">
          You manufacture awesome products. Quillory wants to help you sell them.
        </WidgetText>
        <WidgetText variant="A-1" mt="36px">
          {domain} is always adding fresh new products so we’d love to talk to you. It’s easy to set up your own store on {domain} and
          quickly offer your goods to our passionate Makers. With our expertise and tools, you’ll easily expand your reach and grow your
          bottom line.
        </WidgetText>
        <BaseButton variant="primary-1" size="large" type="button" mt="64px" onClick={setUp} sx={{ [narrow]: { width: '100%' } }}>
          <WidgetText tag="span" variant={{ base: 'TX7', lg: 'TX5' }} color="inherit">
            Set Up Your Seller Account
          </WidgetText>
        </BaseButton>
      </Box>
      <VerifyEmailModal isOpen={verify.isOpen} onClose={verify.onClose} />
    </Flex>
  );
}

EABanner.displayName = 'EABanner';

export default EABanner;
