/*
 * Shows a notice with a picture and two close buttons, and holds no state of its own. The parent
 * decides through `isOpen` whether it is shown, and each way of closing it only calls `onClose`.
 * Nothing here sends an e-mail or checks the account.
 */
import { Box, Flex, Modal, ModalBody, ModalContent, ModalHeader, ModalOverlay } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';
import BaseButton from '@/design-system/base/BaseButton';
import Paragraph from '@/design-system/base/Paragraph';
import { IconX } from '@/design-system/icons/outline-set/IconX';
import { nameBlockSettings } from '@/platform/env/settings';
import { verifyEmailModalStyles } from '@/widgets/content/name/overlayStyles';

/**
 * The parent must turn `isOpen` false in answer to `onClose`, or the notice stays open.
 */
export interface VerifyEmailModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Tells a user whose e-mail address is not confirmed yet to confirm it before setting up a store. */
export function VerifyEmailModal({ isOpen, onClose }: VerifyEmailModalProps) {
  // Escape and a click on the overlay reach `onClose` through the modal, the two buttons through
  // their own handlers. On a window 390px wide, the minimum width below comes to 390px instead of
  // 640px.
  return (
    <Modal isOpen={isOpen} onClose={onClose} isCentered styleConfig={verifyEmailModalStyles}>
      <ModalOverlay />
      {/* At least 640 px wide, but never wider than the window: phones are narrower. */}
      <ModalContent minW="min(640px, 100vw)" maxW="100vw">
        <ModalHeader as="div" display="flex" alignItems="center" justifyContent="space-between" bg="gray.100" p="24px" borderRadius="8px">
          <Paragraph bold>Error! You need to verify your email</Paragraph>
          <Box as="button" type="button" aria-label="Close" onClick={onClose} ml="16px" flexShrink={0}>
            <IconX aria-hidden />
          </Box>
        </ModalHeader>
        <ModalBody p="24px">
          <Paragraph mb="18px">
            In order to create your store you need to reply to the email verification. Please check your inbox and spam folder.
          </Paragraph>
          <Flex direction="column" align="center">
            <Image src={nameBlockSettings.verifyEmailImage} alt="Verify Email" w="320px" h="220px" maxW="100%" objectFit="contain" mb="16px" />
            <Box w="593px" maxW="100%" h="1px" bg="gray.300" />
            <BaseButton variant="primary-1" mt="18px" onClick={onClose}>
              Close
            </BaseButton>
          </Flex>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
}

VerifyEmailModal.displayName = 'VerifyEmailModal';

export default VerifyEmailModal;
