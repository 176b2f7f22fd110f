/*
 * Checks where a help line is cut: a hyphenated term stays one word, trailing blanks go, leading
 * blanks stay in the lead, and a blank or absent text gives `undefined` rather than two empty
 * parts.
 */
import { splitHelpLine } from '@/widgets/marketplace/hvn-topics/splitHelpLine';

describe('splitHelpLine', () => {
  it.each([
    ['Questions about selling? Visit our hub', { lead: 'Questions about selling? Visit our', word: 'hub' }],
    ['Need help? Read the Guidelines-for-new-makers', { lead: 'Need help? Read the', word: 'Guidelines-for-new-makers' }],
    ['Help', { lead: '', word: 'Help' }],
    ['Ask our team   ', { lead: 'Ask our', word: 'team' }],
    ['  Contact  us', { lead: '  Contact', word: 'us' }],
  ])('%j', (text, expected) => {
    expect(splitHelpLine(text)).toEqual(expected);
  });

  it.each([[''], ['   '], [undefined]])('has no line for %j', (text) => {
    expect(splitHelpLine(text)).toBeUndefined();
  });
});
