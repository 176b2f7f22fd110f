/*
 * Checks that cssUrl turns an accepted address into one quoted and escaped value and gives
 * undefined for a refused, empty or missing one, first by exact text and then through an element's
 * style.
 */
import { cssUrl } from '@/platform/safety/cssUrl';

describe('cssUrl', () => {
  it.each([
    ['/pictures/quilt.svg', 'url("/pictures/quilt.svg")'],
    ['https://img.example/a b.png', 'url("https://img.example/a b.png")'],
    ['/a.png"); background: red; x:url("', 'url("/a.png\\"); background: red; x:url(\\"")'],
    ['/a\\b.png', 'url("/a\\\\b.png")'],
    ['/a\nb.png', 'url("/a\\a b.png")'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (address, value) => {
    expect(cssUrl(address)).toBe(value);
  });

  it('stays one background value in the browser style engine', () => {
    // The parsed style shows how the escaped quotes are really read.
    const style = document.createElement('div').style;
    style.backgroundImage = cssUrl('/a.png"); color: red; x:url("')!;
    expect(style.color).toBe('');
    expect(style.backgroundImage).toContain('/a.png');
  });
});
