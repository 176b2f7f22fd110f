// Tertiary and text buttons of the older family: a label on a transparent pill.
import { forwardRef } from '@chakra-ui/react';
import { Text } from '@/design-system/legacy/text/Text';
import { olderTagName, type OlderKindProps } from '@/design-system/legacy/button/olderTypes';
import type { ZeluiButtonTertiary } from '@/design-system/legacy/button/styledParts';

/**
 * Builds a button component around the styled part it is given, so two kinds differ by Part and
 * display name. Only the ref and the six destructured props go on; size is used twice, for the
 * part and, through olderTagName, for the label's text style.
 */
export function olderTextKind(Part: typeof ZeluiButtonTertiary, name: string) {
  const Kind = forwardRef<OlderKindProps, 'button'>(function TextKind(
    { className, style, onClick, children, disabled = false, size = 'medium' },
    ref,
  ) {
    return (
      <Part ref={ref} className={className} style={style} onClick={onClick} disabled={disabled} size={size as string}>
        <Text as="div" tagName={olderTagName(size)}>
          {children}
        </Text>
      </Part>
    );
  });
  Kind.displayName = name;
  return Kind;
}
