/** A count for a small badge: the number, or "99+" above 99. */
export const badgeCount = (count: number): string => (count > 99 ? '99+' : String(count));
