/*
 * Shares one selected list with the tags below it: UseTagGroup holds or mirrors the list, and the
 * context carries it with the change handler and the disabled flag.
 */
import { useMemo, type ReactNode } from 'react';
import { TagGroupContext, useTagGroupContext } from '@/design-system/tags/TagGroupContext';
import { UseTagGroup, type UseTagGroupOptions } from '@/design-system/tags/UseTagGroup';

export interface TagGroupProps extends UseTagGroupOptions {
  children?: ReactNode;
}

/** Status tags over one selected list, kept by the owner or inside the group. */
export function TagGroup({ children, value, defaultValue, onChange, disabled, isNative }: TagGroupProps) {
  const group = UseTagGroup({ value, defaultValue, onChange, disabled, isNative });
  // The object changes only with its three parts; a fresh one per render would re-render every
  // consumer.
  const context = useMemo(() => ({ value: group.value, onChange: group.onChange, disabled }), [group.value, group.onChange, disabled]);
  return <TagGroupContext.Provider value={context}>{children}</TagGroupContext.Provider>;
}
TagGroup.displayName = 'TagGroup';

export { TagGroupContext, useTagGroupContext };

export default TagGroup;
