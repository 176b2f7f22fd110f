/*
 * Runs addresses through the classifier and compares whole records. Relative ones come back as
 * normalised paths, and empty input gives an empty record with no error.
 */
import { classifyUrl } from '@/widget-kit/links/classifyUrl';

describe('classifyUrl', () => {
  it.each([
    ['shop/paint?x=1', { urlType: 'path', url: '/shop/paint?x=1', error: null }],
    ['/classes/../kits?a=b c', { urlType: 'path', url: '/kits?a=b%20c', error: null }],
    ['https://www.quillory.test/Sale', { urlType: 'link', url: 'https://www.quillory.test/Sale', error: null }],
    ['mailto:help@quillory.test', { urlType: 'link', url: 'mailto:help@quillory.test', error: null }],
    ['', { urlType: '', url: '', error: null }],
    [undefined, { urlType: '', url: '', error: null }],
  ])('classifies %j', (address, expected) => {
    expect(classifyUrl(address)).toEqual(expected);
  });

  it('puts a parse error into the record', () => {
    // The unclosed bracket makes the URL constructor throw; the error is returned, not rethrown.
    const result = classifyUrl('https://[broken');
    expect(result).toMatchObject({ urlType: '', url: '' });
    expect(result.error).toBeInstanceOf(TypeError);
  });
});
