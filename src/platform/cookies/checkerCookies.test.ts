/*
 * Checks that the cookie checker's functions store values as text and write an end date only when
 * it is valid.
 */
import { describe, expect, it, vi } from 'vitest';
import { getCookie, setCookie } from '@/platform/cookies/checkerCookies';

describe('the cookie checker reader and writer', () => {
  it('reads nothing for a cookie that is not there, and the text of one that is', () => {
    expect(getCookie('deliverZipCode')).toBeUndefined();
    setCookie('deliverZipCode', 60601, { snapshot: true });
    expect(getCookie('deliverZipCode')).toBe('60601');
  });

  it('writes a session cookie when no valid end date is given', () => {
    // Watches the setter because reading `document.cookie` gives names and values but not
    // attributes such as the end date.
    const written = vi.spyOn(document, 'cookie', 'set');
    setCookie('a', 'x');
    setCookie('b', 'y', { expires: new Date(Number.NaN) });
    for (const [text] of written.mock.calls) {
      expect(String(text)).not.toContain('expires=');
      expect(String(text)).toContain('path=/');
    }
  });
});
