/**
 * Strips from number text each character outside a small allowed set.
 */
export const parserNumber = (text: string): string => text.replace(/[^A-Za-z0-9_.-]/g, '');

export const parserNumber1 = (text: string): string => text.replace(/[^0-9.]/g, '');
