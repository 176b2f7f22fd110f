/*
 * Draws an invitation to sell, with a picture on the right and a button whose destination depends
 * on the account in the Redux store. On a click, marketplaceJourneyPath turns that account into a
 * path for the native bridge or into VERIFY_EMAIL, which opens the modal whose state is kept here.
 */
import { Box, Flex, useDisclosure, type FlexProps } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import { useSelector } from 'react-redux';
import { nameBlockSettings } from '@/platform/env/settings';
import { selectUserInfo } from '@/state/user/userSelectors';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { CmsButton } from '@/widget-kit/buttons/CmsButton';
import { homePageAsset } from '@/widget-kit/images/staticAsset';
import { WidgetText } from '@/widget-kit/text/WidgetText';
import { VerifyEmailModal } from '@/widgets/content/name/VerifyEmailModal';
import { VERIFY_EMAIL, marketplaceJourneyPath } from '@/widgets/content/name/sellerSignUp';

export interface MarketplaceBannerProps extends FlexProps {
  /** Handed on by the block table; this banner reads the signed-in account from the store instead. */
  user?: unknown;
}

/**
 * Above 800px the picture is 55% of a box that is 60% of the banner, so it fills the rightmost 33%
 * and clears the text in the left 60%. At 800px or less the box joins the column and, being first
 * in the markup, stands above the text.
 */
const narrow = '@media screen and (max-width: 800px)';

/** Invites the signed-in account to start selling in the marketplace; where it sends follows the store. */
export function MarketplaceBanner({ user: _ignored, ...rest }: MarketplaceBannerProps) {
  // useSelector renders the banner again when the selected account changes, so start works with
  // the current one. The user prop is taken out of rest above so that it is not spread onto the
  // Flex.
  const info = useSelector(selectUserInfo);
  const verify = useDisclosure();
  const start = () => {
    const path = marketplaceJourneyPath(info);
    // The marker is compared before anything is sent, because the bridge call takes whatever
    // string it gets as the path to open. Unlike the seller sign-up banner, which sends its result
    // as a link, this one sends urlType path, so the two helpers' results are not interchangeable.
    if (path === VERIFY_EMAIL) verify.onOpen();
    else openNativeLink({ urlType: 'path', url: path });
  };
  return (
    <Flex position="relative" justify="space-between" sx={{ [narrow]: { flexDirection: 'column' } }} data-block="MarketplaceBanner" {...rest}>
      <Box
        position="absolute"
        top={0}
        right={0}
        w="60%"
        h="100%"
        display="flex"
        justifyContent="flex-end"
        sx={{ [narrow]: { position: 'static', width: '100%', justifyContent: 'center' } }}
        data-part="picture"
      >
        <Image
          src={homePageAsset(nameBlockSettings.marketplaceBannerPicture)}
          alt="marketplace journey"
          w="55%"
          borderRadius="16px"
          objectFit="cover"
          sx={{ [narrow]: { width: '100%', maxWidth: '300px' } }}
        />
      </Box>
      <Box position="relative" w="60%" px="64px" sx={{ [narrow]: { width: '100%', px: 0 } }} data-part="text">
        <WidgetText tag="h2" variant={{ base: 'T4', lg: 'T6' }} mt="34px">
          Ready to take the next step and start selling your crafts?
        </WidgetText>
        <WidgetText variant="A-1" mt="36px">
          This could be you up there! With our expert guidance, you can have your store up and running in no time at all! Let Marketplace
          take the difficulty of running a business out of your hands, so that you can focus on making.
        </WidgetText>
        <CmsButton
          as="button"
          variant="primary-1"
          size="large"
          type="button"
          // Named by its visible text, so that what a user sees is what a voice command says.
          title="marketplace"
          rel="section"
          mt="64px"
          onClick={start}
          sx={{ [narrow]: { width: '100%' } }}
        >
          <WidgetText tag="span" variant={{ base: 'TX7', lg: 'TX5' }} color="inherit" lineHeight="56px">
            Start Your Marketplace Journey
          </WidgetText>
        </CmsButton>
      </Box>
      <VerifyEmailModal isOpen={verify.isOpen} onClose={verify.onClose} />
    </Flex>
  );
}

MarketplaceBanner.displayName = 'MarketplaceBanner';

export default MarketplaceBanner;
