/*
 * Checks both slug functions against one table of texts, so each row shows where lower-casing
 * first changes the result. The later cases cover non-text input and a caller's own rules.
 */
import { describe, expect, it } from 'vitest';
import { slugify, slugifyLower } from '@/platform/links/slugify';

describe('slugify', () => {
  // Folding knows small letters only: in 'École' the capital is dropped as a foreign character,
  // giving 'cole', while lower-casing first gives 'ecole'.
  it.each([
    ['Crème Brûlée', undefined, 'Creme-Brulee', 'creme-brulee'],
    ['École', undefined, 'cole', 'ecole'],
    ['Straße', undefined, 'Strabe', 'strabe'],
    ['Piñata', undefined, 'Piata', 'piata'],
    ['a - b', undefined, 'a---b', 'a---b'],
    [' a ', undefined, '-a-', '-a-'],
    ['tab\there\u00a0and\u3000wide', undefined, 'tab-here-and-wide', 'tab-here-and-wide'],
    ['Café Déco!', [], 'Cafe Deco!', 'cafe deco!'],
    ['æøœ ëėę', undefined, 'aoo-eee', 'aoo-eee'],
  ])('%j with rules %j gives %j, lower %j', (text, rules, plain, lower) => {
    expect(slugify(text, rules)).toBe(plain);
    expect(slugifyLower(text, rules)).toBe(lower);
  });

  it.each([[''], [42], [null], [undefined]])('returns %j unchanged', (value) => {
    expect(slugify(value)).toBe(value);
    expect(slugifyLower(value)).toBe(value);
  });

  it('applies a caller rule list in order, every match, after the folding', () => {
    const rules = [
      { pattern: /o/, replacement: '0' },
      { pattern: '0', replacement: '[0]' },
    ];
    // Folding gives 'foo boo', the first rule 'f00 b00', and the second wraps each zero once.
    expect(slugify('föo boo', rules)).toBe('f[0][0] b[0][0]');
  });
});
