import type { SystemStyleObject } from '@chakra-ui/react';

export interface RoundArrowLook {
  width: SystemStyleObject['width'];
  height: SystemStyleObject['height'];
  boxShadow?: string;
}

/**
 * The carousel arrows as white circles over the slides, vertically centred, that fade in while the
 * pointer is over the carousel (and while an arrow has the keyboard's focus). Goes into the frame's `sx`.
 */
export function roundArrows({ width, height, boxShadow = '0px 0px 3px 1px rgba(0, 0, 0, 0.15)' }: RoundArrowLook): SystemStyleObject {
  return {
    '.slick-arrow': {
      position: 'absolute',
      top: '50%',
      transform: 'translateY(-50%)',
      width,
      height,
      borderRadius: '50%',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'white',
      boxShadow,
      zIndex: 1,
      opacity: 0,
      transition: 'opacity 0.3s',
      cursor: 'pointer',
    },
    '&:hover .slick-arrow, .slick-arrow:focus-visible': { opacity: 1 },
  };
}
