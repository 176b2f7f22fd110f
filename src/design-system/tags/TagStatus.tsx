/*
 * Draws a checkbox as a pill and ties it to a group when there is one. The group's list decides
 * the checked state, and changes go to the group first and then to the tag's own handler. Without
 * a group list or a usable value the tag follows its own isChecked, or keeps its state in the
 * checkbox hook.
 */
import { forwardRef, useCheckbox, type UseCheckboxProps } from '@chakra-ui/react';
import type { ChangeEvent, ReactNode } from 'react';
import { ZeluiStatusTag, ZeluiTagInput, ZeluiTagInputLabel } from '@/design-system/tags/styledParts';
import { useTagGroupContext, type TagGroupContextValue, type TagValue } from '@/design-system/tags/TagGroupContext';
import { listHolds } from '@/design-system/tags/UseTagGroup';

export interface TagStatusProps extends Omit<UseCheckboxProps, 'isChecked' | 'onChange' | 'value' | 'isDisabled'> {
  statusType?: 'default' | 'blue' | (string & {});
  disabled?: boolean;
  value?: TagValue;
  isChecked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  group?: TagGroupContextValue;
  children?: ReactNode;
}

/** A selectable checkbox pill; the reference reaches its input. */
export const TagStatus = forwardRef<TagStatusProps, 'input'>(function TagStatus(
  { statusType = 'default', disabled: disabledProp, value, isChecked: isCheckedProp, onChange: onChangeProp, group: groupProp, children, ...rest },
  ref,
) {
  const context = useTagGroupContext();
  // Tag passes the group it has already read; a TagStatus used directly falls back to the context.
  const group = groupProp ?? context;
  const disabled = disabledProp ?? group?.disabled ?? false;
  // Empty text and 0 count as no value, so a tag with either takes no part in the group's list.
  const hasValue = value !== undefined && value !== null && value !== '' && value !== 0;

  const isChecked = group?.value && hasValue ? listHolds(group.value, value) : isCheckedProp;
  const groupChange = group?.onChange;
  const onChange =
    groupChange && hasValue
      ? (event: ChangeEvent<HTMLInputElement>) => {
          groupChange(event);
          onChangeProp?.(event);
        }
      : onChangeProp;

  const { state, getInputProps } = useCheckbox({
    ...rest,
    value: value as string | number | undefined,
    isDisabled: disabled,
    isChecked,
    onChange,
  });
  // The kit's input properties include an inline hiding style, which would win over the rules of
  // ZeluiTagInput.
  const inputProps = getInputProps({}, ref);
  // Enabled, the transparent input lies over the whole pill and takes its clicks.
  if (!disabled) delete inputProps.style;

  // Coloured from the hook's state, not from the isChecked property, which is undefined when the
  // checkbox keeps its own state.
  return (
    <ZeluiStatusTag statusType={statusType} disabled={disabled} checked={state.isChecked}>
      <label style={{ cursor: disabled ? 'not-allowed' : 'pointer' }}>
        <ZeluiTagInput {...inputProps} type="checkbox" />
        <ZeluiTagInputLabel>{children}</ZeluiTagInputLabel>
      </label>
    </ZeluiStatusTag>
  );
});
TagStatus.displayName = 'TagStatus';

export default TagStatus;
