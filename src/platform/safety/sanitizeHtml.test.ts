/*
 * Checks that sanitizeHtml drops scripts, event handlers and script addresses but keeps plain and
 * svg markup, and that sanitizeToText leaves only text.
 */
import { sanitizeHtml, sanitizeToText } from '@/platform/safety/sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['plain markup', '<b>Sale</b> <i>now</i>', '<b>Sale</b> <i>now</i>'],
    ['an svg drawing', '<svg viewBox="0 0 1 1"><path d="M0 0"></path></svg>', '<svg viewBox="0 0 1 1"><path d="M0 0"></path></svg>'],
  ])('keeps what is safe of %s, call after call', (_case, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
    // The purifier is kept between calls, so the repeat shows that a reused one gives the same
    // result.
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it.each([undefined, null, 3, ''])('gives the empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
    expect(sanitizeToText(value)).toBe('');
  });

  it('keeps only the text when asked, whichever was used before', () => {
    expect(sanitizeHtml('<b>a</b>')).toBe('<b>a</b>');
    expect(sanitizeToText('<b>a</b> <script>x()</script>b')).toBe('a b');
    // Repeated after the text-only call to show that its settings do not reach the markup
    // purifier.
    expect(sanitizeHtml('<b>a</b>')).toBe('<b>a</b>');
  });
});
