import { ToastProvider } from '@chakra-ui/react';

/** The kit's toast layer: every toast raised on the page, drawn where the kit places it. */
export default function KitToasts() {
  return <ToastProvider />;
}
