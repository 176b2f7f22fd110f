/*
 * Renders either a clickable pill or, for type 'status', a checkbox pill delegated to TagStatus.
 * Both kinds take their disabled state from the nearest group when they set none themselves. For
 * the plain pill, clicks and key presses share one handler, and the close box has its own, which
 * keeps its clicks from reaching the pill.
 */
import { Box, forwardRef, type HTMLChakraProps } from '@chakra-ui/react';
import type { ChangeEvent, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { appTheme } from '@/design-system/theme/appTheme';
import { ZeluiTag, ZeluiTagLabel } from '@/design-system/tags/styledParts';
import { OffXIcon } from '@/design-system/tags/tagGlyphs';
import { useTagGroupContext, type TagValue } from '@/design-system/tags/TagGroupContext';
import { TagStatus } from '@/design-system/tags/TagStatus';

type TagEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

export type TagVariant =
  | 'complete'
  | 'info'
  | 'error'
  | 'warning'
  | 'inProgress'
  | 'actionTaken'
  | 'accessibilityInfo'
  | (string & {});

export interface TagProps extends Omit<HTMLChakraProps<'div'>, 'color' | 'onClick' | 'onChange'> {
  /** The variant name when `variant` is absent; an empty text counts as given. */
  color?: TagVariant;
  variant?: TagVariant;
  children?: ReactNode;
  type?: 'default' | 'status' | (string & {});
  statusType?: 'default' | 'blue' | (string & {});
  onClick?: (event: TagEvent) => void;
  onClose?: (event: MouseEvent<HTMLElement>) => void;
  closable?: boolean;
  disabled?: boolean;
  value?: TagValue;
  isChecked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
}

export const Tag = forwardRef<TagProps, 'div'>(function Tag(
  {
    color = 'info',
    variant,
    children,
    type = 'default',
    statusType = 'default',
    onClick,
    onClose,
    closable = false,
    disabled: disabledProp,
    className,
    style,
    ...rest
  },
  ref,
) {
  const group = useTagGroupContext();
  // Nullish steps, not truthiness: an explicit false on the tag overrides a disabled group.
  const disabled = disabledProp ?? group?.disabled ?? false;

  // The value, isChecked and onChange properties travel in rest. Colour, click, close, className
  // and style were taken out above and are not handed on.
  if (type === 'status') {
    return (
      <TagStatus statusType={statusType} disabled={disabled} group={group} {...(rest as Record<string, unknown>)}>
        {children}
      </TagStatus>
    );
  }

  // Any key activates a focused tag, Tab included; a disabled tag still does when it is closable.
  const activate = (event: TagEvent) => {
    if (disabled && !closable) return;
    onClick?.(event);
  };
  const close = (event: MouseEvent<HTMLElement>) => {
    // Stopped before the disabled check on purpose: a disabled closable pill still runs activate,
    // so a click on its cross would otherwise bubble up and call onClick.
    event.stopPropagation();
    if (!disabled) onClose?.(event);
  };

  // The rest is spread last, so a caller's tabIndex, role or onKeyDown replaces the one set here.
  // onClick was taken out above and goes through activate.
  return (
    <ZeluiTag
      ref={ref}
      tabIndex={0}
      role="button"
      style={style}
      className={className}
      variant={variant ?? color}
      disabled={disabled}
      cursor={disabled ? 'not-allowed' : closable ? 'default' : 'pointer'}
      onClick={activate}
      onKeyDown={activate}
      {...rest}
    >
      <ZeluiTagLabel marginRight={closable ? '4px' : undefined}>{children}</ZeluiTagLabel>
      {closable && (
        <Box paddingX="2px" cursor={disabled ? 'not-allowed' : 'pointer'} onClick={close}>
          <OffXIcon color={appTheme.colors.secondary.default} size="12px" />
        </Box>
      )}
    </ZeluiTag>
  );
});
Tag.displayName = 'Tag';

export default Tag;
