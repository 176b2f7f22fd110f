/*
 * Keeps a list of selected values, controlled by the owner or held inside, and derives the handler
 * and the tag properties from it. Items are compared as text throughout.
 */
import { useCallbackRef, useControllableState } from '@chakra-ui/react';
import { useCallback, type ChangeEvent } from 'react';
import { isInputEvent } from '@/design-system/core/assertions';
import type { TagValue } from '@/design-system/tags/TagGroupContext';

export interface UseTagGroupOptions {
  value?: TagValue[];
  defaultValue?: TagValue[];
  onChange?: (value: TagValue[]) => void;
  disabled?: boolean;
  isNative?: boolean;
}

// Checkbox values arrive as text while a list may hold numbers.
const same = (a: unknown, b: unknown) => String(a) === String(b);

export const listHolds = (list: TagValue[] | undefined, item: unknown) => !!list?.some((v) => same(v, item));

export function UseTagGroup(options: UseTagGroupOptions = {}) {
  const { value: valueProp, defaultValue, onChange, disabled, isNative } = options;
  // Gives a stable function that calls the newest onChange, so an inline callback does not force
  // new handlers.
  const onChangeLatest = useCallbackRef(onChange);
  const [value, setValue] = useControllableState<TagValue[]>({
    value: valueProp,
    defaultValue: defaultValue ?? [],
    onChange: onChangeLatest,
  });

  const handleChange = useCallback(
    (eventOrValue: ChangeEvent<HTMLInputElement> | TagValue) => {
      // A null value property counts as controlled and would break the spread and the filter
      // below.
      if (!value) return;
      const fromEvent = !!isInputEvent(eventOrValue);
      const target = fromEvent ? (eventOrValue as ChangeEvent<HTMLInputElement>).target : undefined;
      const item = target ? target.value : (eventOrValue as TagValue);
      // An event states its own direction through checked; a bare value toggles by whether the
      // list holds it.
      const checking = target ? target.checked : !listHolds(value, item);
      // Checking appends even when an equal item is already there; the list keeps duplicates.
      setValue(checking ? [...value, item] : value.filter((v) => !same(v, item)));
    },
    [setValue, value],
  );

  // The caller's properties are spread first, so the computed checked flag and the handler replace
  // any it passed.
  const getTagProps = useCallback(
    (props: Record<string, unknown> = {}) => ({
      ...props,
      [isNative ? 'checked' : 'isChecked']: listHolds(value, props.value),
      onChange: handleChange,
    }),
    [handleChange, isNative, value],
  );

  return { value, disabled, onChange: handleChange, setValue, getTagProps };
}
