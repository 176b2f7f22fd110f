import { createContext, useContext, type ChangeEvent } from 'react';

export type TagValue = string | number;

export interface TagGroupContextValue {
  value?: TagValue[];
  onChange?: (eventOrValue: ChangeEvent<HTMLInputElement> | TagValue) => void;
  disabled?: boolean;
}

// Not strict: outside a group a tag keeps its own values.
export const TagGroupContext = createContext<TagGroupContextValue | undefined>(undefined);
TagGroupContext.displayName = 'TagGroupContext';

export const useTagGroupContext = (): TagGroupContextValue | undefined => useContext(TagGroupContext);
