import { forwardRef, Link, type LinkProps } from '@chakra-ui/react';

export interface BoxLinkUrlProps extends Omit<LinkProps, 'type'> {
  /** "button": the kit's hover colour shows; "btnBorderStyle": a white border marks the focus. */
  type?: string;
  /** "underline": the kit's hover underline shows. */
  underline?: string;
}

/** The header's link: no hover underline or colour change unless asked, and no focus shadow. */
export const BoxLinkUrl = forwardRef<BoxLinkUrlProps, 'a'>(function BoxLinkUrl({ type, underline, ...props }, ref) {
  const hover: Record<string, string> = {};
  if (underline !== 'underline') hover.textDecoration = 'none';
  if (type !== 'button') hover.color = 'inherit';
  return (
    <Link
      ref={ref}
      _hover={hover}
      // Keyboard users still see where they are: an outline, which is neither border nor shadow.
      _focus={{ border: type === 'btnBorderStyle' ? '2px solid white' : 'none', boxShadow: 'none' }}
      _focusVisible={{ boxShadow: 'none', outline: '2px solid', outlineOffset: '2px' }}
      {...props}
    />
  );
});
BoxLinkUrl.displayName = 'BoxLinkUrl';

export default BoxLinkUrl;
