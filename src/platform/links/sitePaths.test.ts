/*
 * Checks the slug and path functions against tables of inputs and exact output texts. The paths
 * contain name slugs, so a change to the slug rules can fail the path tables too.
 */
import { describe, expect, it } from 'vitest';
import {
  convertClassPath,
  convertProductPath,
  convertProjectPath,
  productPathTransverter,
  trimCharacters,
  trimProductName,
} from '@/platform/links/sitePaths';

describe('name slugs', () => {
  // Three spaces give two hyphens, and of the hyphens in 'A-B-C' just the second survives. A
  // missing name gives undefined, not an empty slug.
  it.each([
    ['  Paint Set - Blue  ', 'paint-set-blue'],
    ['A-B-C', 'ab-c'],
    ['a   b', 'a--b'],
    ['Café & Co', 'café-&-co'],
    ['Tab\there', 'tab-here'],
    [null, undefined],
    [undefined, undefined],
  ])('trimCharacters(%j) gives %j', (name, slug) => {
    expect(trimCharacters(name)).toBe(slug);
  });

  // Unlike trimCharacters, this slug loses accented letters and turns a run of spaces into one
  // hyphen, yet 'Abc #' keeps the hyphen left by its space.
  it.each([
    ['Crème Brûlée #2', 'crme-brle-2'],
    ['Foo-Bar', 'foobar'],
    ['Abc #', 'abc-'],
    ['  Big   Yarn  Ball ', 'big-yarn-ball'],
    [null, undefined],
  ])('trimProductName(%j) gives %j', (name, slug) => {
    expect(trimProductName(name)).toBe(slug);
  });
});

describe('path builders', () => {
  // The number 100 equals the id and adds no subSku, while the text '100' does: the type counts,
  // not just the digits.
  it.each([
    ['Paint Set', 100, null, '/tinkerloft/product/paint-set-100'],
    ['Paint Set', 100, 101, '/tinkerloft/product/paint-set-100?subSku=101'],
    ['Paint Set', 100, 100, '/tinkerloft/product/paint-set-100'],
    ['Paint Set', 100, '100', '/tinkerloft/product/paint-set-100?subSku=100'],
  ])('convertProductPath(%j, %j, %j) gives %s', (name, id, subSku, path) => {
    expect(convertProductPath(name, id, subSku)).toBe(path);
  });

  it('builds class and project paths', () => {
    expect(convertClassPath('Knitting', 55, false)).toBe('/tinkerloft/class/55');
    expect(convertClassPath('Knitting', 55, 1)).toBe('/class/55');
    expect(convertProjectPath('Bird House', 7)).toBe('/tinkerloft/project/bird-house-7');
  });

  // The number 3 as fourth argument leads to /hvn, the text '3' does not. A class name replaces
  // the product name in the slug, and 900 replaces the id 1 in the alternative path.
  it.each([
    ['the alternative path', ['Paint Set', 1, null, 1, true, 900, 1], '/product/paint-set-900'],
    ['a project outside the marketplace', ['Bird House', 7, null, 1, false, null, 2], '/project/bird-house-7'],
    ['a product', ['Paint Set', 100], '/product/paint-set-100'],
    ['a class', ['Paint Set', 100, 'Watercolour 101', 2], '/class/watercolour-101-100'],
    ['a marketplace product', ['Paint Set', 100, null, 3, false, null, 2], '/hvn/product/paint-set-100'],
    ['a marketplace class', ['Paint Set', 100, 'Knit Along', 3], '/hvn/class/knit-along-100'],
    ['the channel as text', ['Paint Set', 100, null, '3'], '/product/paint-set-100'],
    ['a missing id', ['Paint Set', undefined], 'paint-set'],
    ['a missing name', [undefined, 100], undefined],
  ] as const)('productPathTransverter for %s', (_label, args, path) => {
    expect((productPathTransverter as (...a: unknown[]) => unknown)(...args)).toBe(path);
  });
});
