/*
 * Checks the cookie helper by writing and reading real cookies: values come back as text,
 * lifetimes count in hours, and removal also reaches cookies set on other paths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cookieHelper } from '@/platform/cookies/cookieHelper';

/**
 * Taken off the object, so the three functions have to work without `this`.
 */
const { getCookies, setCookies, removeCookies } = cookieHelper;

describe('cookieHelper', () => {
  afterEach(() => {
    vi.useRealTimers();
    window.history.replaceState(null, '', '/');
  });

  it('reads a cookie that was never set as a false value', () => {
    expect(getCookies('AUTH_TOKEN')).toBeFalsy();
  });

  it.each([
    ['isSeller', 0, '0'],
    ['ZEL_active', 1767225600000, '1767225600000'],
    ['AUTH_TOKEN', 'a b;c=d', 'a b;c=d'],
  ])('reads back the text form of %s', (name, value, text) => {
    // A raw semicolon would end the cookie's value, so 'a b;c=d' comes back whole only if it is
    // encoded.
    setCookies(name, value, 17520);
    expect(getCookies(name)).toBe(text);
  });

  it('keeps a cookie written with a null lifetime readable at once', () => {
    setCookies('ZEL_active', 5, null);
    expect(getCookies('ZEL_active')).toBe('5');
  });

  it('treats the lifetime as whole hours', () => {
    // Only `Date` is faked. With 24 hours the cookie is readable at 23:59 and gone at 00:01 the
    // next day.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1), toFake: ['Date'] });
    setCookies('homeStoreId', 12, 24);
    vi.setSystemTime(Date.UTC(2026, 0, 1, 23, 59));
    expect(getCookies('homeStoreId')).toBe('12');
    vi.setSystemTime(Date.UTC(2026, 0, 2, 0, 1));
    expect(getCookies('homeStoreId')).toBeFalsy();
  });

  it('removes a cookie written with the path "/" and secure', () => {
    setCookies('user_id', 'u1', 17520, '/', { secure: true });
    expect(getCookies('user_id')).toBe('u1');
    removeCookies('user_id');
    expect(getCookies('user_id')).toBeFalsy();
  });

  it('removes a cookie written for the current page path by another writer', () => {
    window.history.replaceState(null, '', '/shop/cart/view');
    document.cookie = 'guestUserId=g1; path=/shop/cart';
    // The same name on two paths makes two cookies, and each must be expired with its own path.
    document.cookie = 'guestUserId=g2; path=/shop';
    expect(getCookies('guestUserId')).toBeTruthy();
    removeCookies('guestUserId');
    expect(getCookies('guestUserId')).toBeFalsy();
  });
});
