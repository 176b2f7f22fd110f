import { transposeResponsive } from '@/widget-kit/style/styleHelpers';

/**
 * Where the flag sits in the picture and which of its corners is rounded: below 1024 px always at the
 * top left; from 1024 px at the picture's outer top corner, rounded toward the picture's middle.
 */
export function flagCornerRadius(imgOnTheRight: boolean): Record<string, Record<string, unknown>> {
  return imgOnTheRight
    ? transposeResponsive({
        base: { top: 0, left: 0, borderBottomRightRadius: '8px' },
        lg: { top: 0, right: 0, borderBottomLeftRadius: '8px' },
      })
    : transposeResponsive({
        base: { top: 0, left: 0, borderTopRightRadius: '8px' },
        lg: { top: 0, left: 0, borderBottomRightRadius: '8px' },
      });
}
