/*
 * Takes an email address, checks it and subscribes it. A submit runs in a fixed order: read the
 * field, validate, look up the client's IP address, send, then empty the field and show a toast.
 * The input is uncontrolled, so its text lives in the DOM and only the error message is React
 * state. Failed requests end quietly with the text left in place.
 */
import { useId, useState, type FormEvent } from 'react';
import { Box, Flex, useToast } from '@chakra-ui/react';
import { Button } from '@/design-system/button/Button';
import { IconCircleCheck } from '@/design-system/icons/outline-set/IconCircleCheck';
import Text from '@/design-system/text/Text';
import { fetchRequestIp } from '@/platform/http/httpClients';
import { formValidators } from '@/platform/validators/formValidators';
import { subscribeEmail } from '@/site-chrome/footer/emailSubscription';
import { EmailBox, EmailInput, ErrorText } from '@/site-chrome/footer/footerParts';

export const INVALID_EMAIL = 'Please specify a valid email address.';

/**
 * The status role lets screen readers announce the message without moving the focus.
 */
function SubscribedToast() {
  return (
    <Flex role="status" alignItems="center" gap="8px" bg="semantics.success" color="white" borderRadius="4px" paddingX="16px" paddingY="12px">
      <IconCircleCheck size={20} aria-hidden="true" />
      <Text as="span" tagName="B-3" color="inherit">
        Success! You&apos;re now subscribed.
      </Text>
    </Flex>
  );
}

/** The newsletter sign-up: the address is checked, then sent with the device identity and the client's IP address. */
export function NewsletterSignUp({ deviceUuid }: { deviceUuid: string }) {
  // An empty string means no error. The same value drives the alert, aria-invalid and the link
  // from the field to the alert, so they cannot disagree.
  const [error, setError] = useState('');
  const toast = useToast();
  const errorId = useId();

  const handleSubmit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Taken before the first await: React clears currentTarget once the handler has returned to
    // it, and the form is needed again for the reset at the end.
    const form = event.currentTarget;
    // As typed: a blank before the address makes it invalid.
    const email = (form.elements.namedItem('email') as HTMLInputElement).value;
    // An empty field is no mistake worth a message: the submit just stops.
    if (!email) return;
    if (!formValidators.isEmail(email)) {
      setError(INVALID_EMAIL);
      return;
    }
    setError('');
    try {
      // The lookup is awaited first because its result is part of the request. An address that is
      // null or undefined is sent as an empty string, so it does not block the sign-up.
      const accessIp = (await fetchRequestIp()) ?? '';
      // A falsy result is treated like a thrown error: no toast, and the address stays.
      if (!(await subscribeEmail({ email, deviceUuid, accessIp }))) return;
    } catch {
      // Nothing is shown for a failed sign-up; the address stays for another try.
      return;
    }
    // Resetting the form is enough to empty the field, since no React state holds its text. It
    // comes after the request so that a failure does not cost the user what was typed.
    form.reset();
    toast({ position: 'bottom', duration: 2500, render: () => <SubscribedToast /> });
  };

  // The form's noValidate switches off the browser's own checks, which leaves handleSubmit as the
  // one place that judges the address. Typing clears the error without checking again.
  return (
    <Box width={{ base: '100%', md: '555px' }} paddingX={{ base: '24px', md: 0 }} paddingY={{ base: '24px', md: 0 }}>
      <Text as="h2" tagName="A-1" textAlign="center" color="#1B1B1B">
        Get the latest on trends, best deals and exclusive offers!
      </Text>
      <EmailBox onSubmit={handleSubmit} noValidate data-part="EmailBox">
        <EmailInput
          name="email"
          // A text field: an email field would trim what was typed before it is checked.
          type="text"
          inputMode="email"
          placeholder="Enter your email"
          aria-label="Enter your email"
          autoComplete="off"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={() => setError('')}
        />
        <Button variant="black" type="submit" position="absolute" top={0} right={0} height="100%" zIndex={1}>
          Sign up
        </Button>
      </EmailBox>
      {error ? (
        <ErrorText id={errorId} role="alert">
          {error}
        </ErrorText>
      ) : null}
    </Box>
  );
}
NewsletterSignUp.displayName = 'NewsletterSignUp';

export default NewsletterSignUp;
