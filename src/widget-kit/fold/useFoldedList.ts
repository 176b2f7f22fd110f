import { useMemo, useState } from 'react';

export interface FoldedList<T> {
  /** The entries drawn now: the first `limit` ones while folded, all of them while unfolded. */
  shown: T[];
  expanded: boolean;
  toggle: () => void;
}

/**
 * A list folded to its first entries until the user unfolds it. A new list or a new limit (the width
 * crossed a breakpoint) folds it again, so the toggle's label always matches what is drawn.
 */
export function useFoldedList<T>(list: readonly T[], limit: number): FoldedList<T> {
  const [expanded, setExpanded] = useState(false);
  const [basis, setBasis] = useState({ list, limit });
  const current = basis.list === list && basis.limit === limit;
  if (!current) {
    setBasis({ list, limit });
    setExpanded(false);
  }
  const open = expanded && current;
  const shown = useMemo(() => (open ? [...list] : list.slice(0, limit)), [open, list, limit]);
  return { shown, expanded: open, toggle: () => setExpanded(!open) };
}
