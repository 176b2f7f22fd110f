/*
 * Checks the pure tree helpers against one small fixture: a root with Fibre and Paint, where Fibre
 * holds Yarn and Felt, and Yarn holds Chunky. That is just deep enough to show where the
 * flattening stops and which entries count as having children.
 */
import type { MenuTreeNode } from '@/site-chrome/types';
import { childrenDivideIntoGroups, filtersSubmenu, getFormattedMenu, getMenuItemChildren, lastSegment, ownPath } from '@/site-chrome/menus/menuTree';

/**
 * Gives both parent path fields the same value, because `ownPath` reads `parentTaxonomyPath` while
 * `getMenuItemChildren` compares `originParentTaxonomyPath`.
 */
const node = (taxonomyName: string, parentTaxonomyPath: string, children: MenuTreeNode[] = []): MenuTreeNode => ({
  taxonomyName,
  parentTaxonomyPath,
  originParentTaxonomyPath: parentTaxonomyPath,
  url: `/shop/${taxonomyName.toLowerCase()}`,
  children,
});

/**
 * A child's parent path must be its parent's own path, so Chunky carries Yarn's path with "//Yarn"
 * at the end.
 */
const yarn = node('Yarn', 'root//Shop Categories//Fibre', [node('Chunky', 'root//Shop Categories//Fibre//Yarn')]);
const fibre = node('Fibre', 'root//Shop Categories', [yarn, node('Felt', 'root//Shop Categories//Fibre')]);
const paint = node('Paint', 'root//Shop Categories', []);
const root = node('Shop Categories', 'root', [fibre, paint]);

describe('childrenDivideIntoGroups', () => {
  it.each([
    [31, 15, [15, 15, 1]],
    [15, 15, [15]],
    [0, 15, []],
    [5, 2, [2, 2, 1]],
  ])('cuts %i entries into groups of %i', (count, size, sizes) => {
    const list = Array.from({ length: count }, (_, i) => i);
    const groups = childrenDivideIntoGroups(list, size);
    expect(groups.map((group) => group.length)).toEqual(sizes);
    // Sizes alone would not notice lost or reordered entries. For 31 entries the cuts start at 0,
    // 15 and 30.
    expect(groups.flat()).toEqual(list);
  });

  it('groups by 15 unless told', () => {
    expect(childrenDivideIntoGroups(Array.from({ length: 16 }, (_, i) => i)).map((g) => g.length)).toEqual([15, 1]);
  });
});

describe('getFormattedMenu', () => {
  it('flattens a root into itself without children, then its top categories with theirs', () => {
    const flat = getFormattedMenu([root]);
    expect(flat.map((entry) => entry.taxonomyName)).toEqual(['Shop Categories', 'Fibre', 'Paint']);
    expect(flat[0]).not.toHaveProperty('children');
    // `toEqual` ignores undefined fields, so the copied but unset `urlTaxonomyName` and
    // `shortName` need no mention.
    expect(flat[1]).toEqual({ parentTaxonomyPath: 'root//Shop Categories', taxonomyName: 'Fibre', url: '/shop/fibre', children: [yarn, fibre.children![1]] });
    expect(flat[2].children).toEqual([]);
  });

  it('returns the output list unchanged for an absent list or a level past the second', () => {
    const output = [{ taxonomyName: 'kept' }];
    expect(getFormattedMenu(undefined, output)).toBe(output);
    // Level 2 returns before the loop, so the root is not appended.
    expect(getFormattedMenu([root], output, 2)).toEqual([{ taxonomyName: 'kept' }]);
  });

  it('reads a tree whose children field is not a list as one without children', () => {
    expect(getFormattedMenu([{ taxonomyName: 'Odd', children: 'none' as never }]).map((e) => e.taxonomyName)).toEqual(['Odd']);
  });
});

describe('tree lookups', () => {
  it('finds the first child on a parent path', () => {
    // Felt lies on the same path; Yarn is returned because it comes first.
    expect(getMenuItemChildren(fibre, 'root//Shop Categories//Fibre')).toBe(yarn);
    expect(getMenuItemChildren(fibre, 'root//elsewhere')).toBeUndefined();
    expect(getMenuItemChildren(undefined, 'root')).toBeUndefined();
  });

  it('keeps only the entries with children, in order', () => {
    expect(filtersSubmenu(fibre.children)).toEqual([yarn]);
    expect(filtersSubmenu()).toEqual([]);
  });

  it('names a node by its own path and a path by its last segment', () => {
    expect(ownPath(yarn)).toBe('root//Shop Categories//Fibre//Yarn');
    expect(lastSegment('root//Shop Categories')).toBe('Shop Categories');
    // Without a "//" the split yields a single piece, the whole text.
    expect(lastSegment('root')).toBe('root');
    expect(lastSegment(undefined)).toBeUndefined();
  });
});
