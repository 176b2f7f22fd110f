/*
 * Pins how highlightParts splits a row's text around a search: letter case is ignored, and the
 * parts keep the text's own letters.
 */
import { describe, expect, it } from 'vitest';
import { highlightParts } from '@/site-chrome/search/searchRows';

describe('the bold parts of a row', () => {
  // '50% off, 50%' splits with empty texts at both ends; those are dropped.
  it.each([
    ['hot glue gun', 'GLUE', [['hot ', false], ['glue', true], [' gun', false]]],
    // The search is plain text: signs of patterns match only themselves.
    ['a.b a+b (c)', 'a+b', [['a.b ', false], ['a+b', true], [' (c)', false]]],
    ['a.b axb', '.', [['a', false], ['.', true], ['b axb', false]]],
    ['50% off, 50%', '50%', [['50%', true], [' off, ', false], ['50%', true]]],
    ['glue', '', [['glue', false]]],
  ])('%j searched for %j', (text, search, parts) => {
    expect(highlightParts(text, search).map((part) => [part.text, part.match])).toEqual(parts);
  });
});
