/*
 * Checks the home page's small helpers for addresses, dates, image sizes and styles, mostly as
 * tables of an input and its exact output. The helpers are called directly, with nothing rendered
 * and no data shared between the groups. Beside the normal cases, the tables pin what happens to
 * empty, missing or unreadable input: in most rows it comes back unchanged or as an empty record.
 */
import { classifyUrl } from '@/home/shared/classifyUrl';
import { formatDate, longDateFormat } from '@/home/shared/formatDate';
import { fitImageAddress, imgproxyResize, withoutFitParameter } from '@/home/shared/imageAddress';
import { getAbTestStyle, hexToRgb, transposeResponsive } from '@/home/shared/styleHelpers';

describe('classifyUrl', () => {
  // The second row shows that the address is resolved, not just given a leading slash:
  // `/classes/../kits` collapses to `/kits` and the space in the query becomes `%20`. Full
  // addresses keep their case.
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
    // The bracket opens an IPv6 host that is not closed, so the address cannot be parsed. The
    // error has to arrive in the record, not as a throw.
    const result = classifyUrl('https://[broken');
    expect(result).toMatchObject({ urlType: '', url: '' });
    expect(result.error).toBeInstanceOf(TypeError);
  });
});

describe('formatDate', () => {
  // Date months count from zero, so 2 is March and 10 is November. Local date parts, and a text
  // without a zone, keep the expected day the same in every time zone. The 11th guards the ordinal
  // that does not follow its last digit.
  it.each([
    [new Date(2026, 2, 2), 'March 2nd, 2026'],
    [new Date(2026, 10, 23).getTime(), 'November 23rd, 2026'],
    ['2026-01-11T12:00:00', 'January 11th, 2026'],
  ])('formats %j in the long pattern', (date, expected) => {
    expect(formatDate(date, longDateFormat)).toBe(expected);
  });

  it('warns and gives back what it could not read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatDate('not a date', longDateFormat)).toBe('not a date');
    expect(warn).toHaveBeenCalledWith('failed formatting date: ', 'not a date', longDateFormat);
  });
});

describe('transposeResponsive', () => {
  it('makes per-property breakpoint maps with "initial" for gaps', () => {
    // `left` is set from `lg` up only, so its map gets 'initial' at `base`. The 0 at `lg` is a
    // real value and must not be taken for a gap.
    expect(transposeResponsive({ base: { width: '100%' }, lg: { width: '50%', left: 0 } })).toEqual({
      width: { base: '100%', lg: '50%' },
      left: { base: 'initial', lg: 0 },
    });
  });

  it('keeps the breakpoints in the input order', () => {
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(transposeResponsive({ lg: { top: 1 }, base: { top: 2 } }).top)).toEqual(['lg', 'base']);
  });
});

describe('hexToRgb', () => {
  // Short colours double each digit: `#fa0` is read as ff, aa, 00, which gives 255, 170, 0. Names,
  // four-digit colours and non-hex digits come back as they were.
  it.each([
    ['#fa0', 0.85, 'rgb(255,170,0,0.85)'],
    ['#CF1F2E', undefined, 'rgb(207,31,46,1)'],
    ['#000000', 0, 'rgb(0,0,0,1)'],
    ['red', 0.5, 'red'],
    ['#abcd', 0.5, '#abcd'],
    ['#ggg', 0.5, '#ggg'],
    [undefined, 0.5, undefined],
  ])('%j with alpha %j', (colour, alpha, expected) => {
    expect(hexToRgb(colour, alpha)).toBe(expected);
  });
});

describe('imgproxyResize', () => {
  // The resize step goes in after the first path segment, and the query and fragment are dropped.
  // Another host, or an address that is not absolute, is left alone.
  it.each([
    ['https://imgproxy.test/sig/rest', 'https://imgproxy.test/sig/resize:fill:708:708/rest'],
    ['https://imgproxy.test/sig/a/b.jpg?x=1#top', 'https://imgproxy.test/sig/resize:fill:708:708/a/b.jpg'],
    ['https://cdn.test/sig/rest', 'https://cdn.test/sig/rest'],
    ['', ''],
    [undefined, undefined],
    ['imgproxy/relative', 'imgproxy/relative'],
  ])('%j', (address, expected) => {
    expect(imgproxyResize(address, 708, 708)).toBe(expected);
  });
});

describe('fitted image addresses', () => {
  const hosts = ['https://static.test', 'https://images.test'];
  // `sm` asks for 400:400 and `lg` for 800:800, while `xl` adds nothing. An old `fit` goes even
  // where no new one is added, as the last row shows.
  it.each([
    ['sm on another host', 'https://else.test/a.jpg', 'sm', 'https://else.test/a.jpg'],
    ['sm on the static host', 'https://static.test/a.jpg', 'sm', 'https://static.test/a.jpg?fit=inside|400:400'],
    ['lg on the product host', 'https://images.test/a.jpg', 'lg', 'https://images.test/a.jpg?fit=inside|800:800'],
    ['xl', 'https://images.test/a.jpg', 'xl', 'https://images.test/a.jpg'],
    ['an old fit replaced', 'https://static.test/a.jpg?fit=inside|100:100', 'sm', 'https://static.test/a.jpg?fit=inside|400:400'],
    ['a kept query joined with "&"', 'https://static.test/a.jpg?v=2;fit=x&w=3', 'sm', 'https://static.test/a.jpg?v=2&w=3&fit=inside|400:400'],
    ['an old fit dropped on another host', 'https://else.test/a.jpg?fit=inside|1:1', 'sm', 'https://else.test/a.jpg'],
  ])('%s', (_name, src, size, expected) => {
    expect(fitImageAddress(src, size, hosts)).toBe(expected);
  });

  it('keeps parameters merely named like fit', () => {
    expect(withoutFitParameter('/a.jpg?fitting=1&fit=2')).toBe('/a.jpg?fitting=1');
  });
});

describe('getAbTestStyle', () => {
  const layout = [
    { className: 'ABDrag-Img-i1', borderRadius: '4px' },
    { className: 'ABDrag-Text-t3', color: 'red' },
    { className: 'ABDrag-Img-i1', borderRadius: '9px' },
  ];
  // When a class occurs twice the later entry wins, so `ABDrag-Img-i1` gives 9px and not 4px.
  // Anything that yields no entry gives an empty object, which callers can spread without a check.
  it.each([
    ['the last entry of the class', { layout }, 'ABDrag-Img-i1', { className: 'ABDrag-Img-i1', borderRadius: '9px' }],
    ['an entry whole', { layout }, 'ABDrag-Text-t3', { className: 'ABDrag-Text-t3', color: 'red' }],
    ['no entry of the class', { layout }, 'ABDrag-Div-d1', {}],
    ['an empty layout', { layout: [] }, 'ABDrag-Img-i1', {}],
    ['a layout that is no list', { layout: { className: 'ABDrag-Img-i1' } }, 'ABDrag-Img-i1', {}],
    ['no data', undefined, 'ABDrag-Img-i1', {}],
    ['holes in the list', { layout: [null, 3, { className: 'x', top: 1 }] }, 'x', { className: 'x', top: 1 }],
  ])('gives %s', (_name, data, className, expected) => {
    expect(getAbTestStyle(data as never, className)).toEqual(expected);
  });
});
