// Tertiary and text buttons: a label on a transparent pill, without loading or error states.
import { forwardRef } from '@chakra-ui/react';
import { kitValue, labelTagName, sizeRecords } from '@/design-system/button/sizeTables';
import type { ZeluiButtonTertiary } from '@/design-system/button/styledParts';
import type { KindProps } from '@/design-system/button/buttonTypes';
import { Text } from '@/design-system/text/Text';

export type TextKindProps = KindProps;

/**
 * Wraps the given styled part in a component, so that kinds differing only in their part share one
 * body. Each call makes a new component type, so call it once per kind and not during a render.
 */
export function textKind(Part: typeof ZeluiButtonTertiary, name: string) {
  const Kind = forwardRef<TextKindProps, 'button'>(function TextKind(
    { className, style, onClick, children, disabled = false, size = 'medium', ...rest },
    ref,
  ) {
    const records = sizeRecords(size, 'normal');
    // The remaining properties are spread after padding, so a padding from the caller replaces the
    // one taken from the size records.
    return (
      <Part
        disabled={disabled}
        className={className}
        size={size}
        style={style}
        onClick={onClick}
        ref={ref}
        padding={kitValue(records.padding)}
        {...rest}
      >
        <Text as="div" tagName={labelTagName(size, records)}>
          {children}
        </Text>
      </Part>
    );
  });
  Kind.displayName = name;
  return Kind;
}

