/*
 * Pins down how the shared form checks answer for concrete texts, so a change in the validation
 * library or its default options shows up here. A table drives the e-mail check through length
 * limits, domain rules and odd local parts; shorter samples cover the rest.
 */
import { describe, expect, it } from 'vitest';
import { formValidators } from '@/platform/validators/formValidators';

const { isEmail, isMobilePhone, isPostalCode, isDate, isEmpty, isCurrency } = formValidators;

describe('formValidators.isEmail', () => {
  // The length rows sit on the limits: a local part of 64 characters passes and 65 fails, and a
  // domain label of 64 fails. In the row with four long labels each label is legal, but the domain
  // has 63+63+63+57+3 characters plus 4 dots, 253, so with "a@" the address has 255, one over the
  // 254 allowed.
  it.each([
    ['maker@quillory.com', true],
    ['first.last+yarn@shop.example.co', true],
    ["o'brien!#$%&*=?^_`{|}~@example.org", true],
    ['josé@example.com', true],
    ['"quoted local"@example.com', true],
    ['a@b.xn--p1ai', true],
    [`${'a'.repeat(64)}@example.com`, true],
    [`${'a'.repeat(65)}@example.com`, false],
    [`a@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(63)}.${'e'.repeat(57)}.com`, false],
    [`a@${'b'.repeat(64)}.com`, false],
    ['a@localhost', false],
    ['a@example.c', false],
    ['a@example.c0m', false],
    ['a@-example.com', false],
    ['a@exa_mple.com', false],
    ['a@192.168.0.1', false],
    ['a@[192.168.0.1]', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a b@example.com', false],
    [' maker@quillory.com', false],
    ['maker(at)quillory.com', false],
  ])('%s → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('the other checks', () => {
  it.each([
    ['en-US', '(212) 555-0187', true],
    ['en-CA', '416-555-0123', true],
    ['fr-CA', '+1 514 555 0199', true],
    ['en-US', '555-01', false],
  ] as const)('isMobilePhone in %s: %s → %s', (locale, text, valid) => {
    expect(isMobilePhone(text, locale)).toBe(valid);
  });

  it('checks postal codes, dates, empty texts and amounts', () => {
    expect([isPostalCode('75001', 'US'), isPostalCode('K1A 0B1', 'CA'), isPostalCode('7500', 'US')]).toEqual([true, true, false]);
    expect([isDate('2026-03-02'), isDate('2026-13-02')]).toEqual([true, false]);
    // A single space counts as content, so forms that treat blanks as empty must trim first.
    expect([isEmpty(''), isEmpty(' ')]).toEqual([true, false]);
    expect([isCurrency('$12.50'), isCurrency('12.5.0')]).toEqual([true, false]);
  });
});
