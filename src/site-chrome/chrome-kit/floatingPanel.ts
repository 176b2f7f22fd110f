import type { SystemStyleObject } from '@chakra-ui/react';

/** The look of the header's panels that hang below a control: white, rounded, lifted by a shadow. */
export const floatingPanel: SystemStyleObject = {
  bg: 'white',
  borderRadius: '8px',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.16)',
};
