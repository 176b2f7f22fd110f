// @vitest-environment-options { "url": "https://shop.test/account" }
import Cookies from 'js-cookie';
import { describe, expect, it, vi } from 'vitest';
import { writeTokenCookie } from '@/state/user/userSession';

describe('bearer token cookie', () => {
  it('is written site-wide, same-site lax and secure on an https page', () => {
    const set = vi.spyOn(Cookies, 'set');
    writeTokenCookie('tok-1');
    expect(set).toHaveBeenCalledWith('AUTH_TOKEN', 'tok-1', { path: '/', sameSite: 'lax', secure: true, expires: 730 });
    expect(document.cookie).toBe('AUTH_TOKEN=tok-1');
  });
});
