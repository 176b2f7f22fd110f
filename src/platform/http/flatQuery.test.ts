/*
 * Holds flatQuery to the output of the qs library for the same record, so that either can write a
 * query.
 */
import qs from 'qs';
import { describe, expect, it } from 'vitest';
import { flatQuery, type FlatQueryValue } from '@/platform/http/flatQuery';

describe('flatQuery', () => {
  it.each<[string, Record<string, FlatQueryValue>]>([
    ['numbers and a path', { candidate_count: 12, urlPath: '/quillory/six_image_picks', uid: 0 }],
    ['spaces, reserved and unreserved marks', { category_path: "Home Decor & Fall/Kids' (new)!*~", q: 'a+b=c?d#e' }],
    ['non-ASCII text and an empty value', { urlPath: 'café ☕', empty: '' }],
    ['booleans, null and an absent value', { yes: true, no: false, none: null, gone: undefined }],
    ['a key that needs escaping', { 'a key[x]': 1 }],
  ])('writes %s as the query-string library does', (_case, record) => {
    // The fourth case gives yes=true&no=false&none= from both: null keeps its key, undefined drops
    // it.
    expect(flatQuery(record)).toBe(qs.stringify(record));
  });
});
