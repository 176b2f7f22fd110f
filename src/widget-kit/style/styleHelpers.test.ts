/*
 * Checks the style helpers as plain functions from input to output, with no setup or shared state:
 * the turning of breakpoint maps, the hex colour conversion and the search for a layout entry.
 */
import { getAbTestStyle, hexToRgb, transposeResponsive } from '@/widget-kit/style/styleHelpers';

describe('transposeResponsive', () => {
  it('makes per-property breakpoint maps with "initial" for gaps', () => {
    expect(transposeResponsive({ base: { width: '100%' }, lg: { width: '50%', left: 0 } })).toEqual({
      width: { base: '100%', lg: '50%' },
      left: { base: 'initial', lg: 0 },
    });
  });

  // Compares the key list itself, since `toEqual` on objects ignores key order.
  it('keeps the breakpoints in the input order', () => {
    expect(Object.keys(transposeResponsive({ lg: { top: 1 }, base: { top: 2 } }).top)).toEqual(['lg', 'base']);
  });
});

describe('hexToRgb', () => {
  // Short colours double each digit: "#fa0" becomes ff, aa, 00, which is 255, 170, 0. Four digits
  // or a letter beyond f do not match the pattern, so the input comes back unchanged.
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

describe('getAbTestStyle', () => {
  const layout = [
    { className: 'ABDrag-Img-i1', borderRadius: '4px' },
    { className: 'ABDrag-Text-t3', color: 'red' },
    { className: 'ABDrag-Img-i1', borderRadius: '9px' },
  ];
  // The search runs from the end of the list, so the later of the two "ABDrag-Img-i1" entries wins
  // with "9px". Null and 3 are skipped before their class name is read.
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
