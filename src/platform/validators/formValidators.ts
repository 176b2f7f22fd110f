/*
 * Wraps single checks of the validator library in one object, importing each from its own module
 * and leaving the library's default options in force. The arrows pass on only the parameters they
 * name, so an extra argument, such as the index from an array's map, cannot reach the library as
 * options.
 */
import isCurrency from 'validator/es/lib/isCurrency';
import isDate from 'validator/es/lib/isDate';
import isEmail from 'validator/es/lib/isEmail';
import isEmpty from 'validator/es/lib/isEmpty';
import isMobilePhone from 'validator/es/lib/isMobilePhone';
import type { MobilePhoneLocale } from 'validator/es/lib/isMobilePhone';
import isPostalCode from 'validator/es/lib/isPostalCode';
import type { PostalCodeLocale } from 'validator/es/lib/isPostalCode';

/** Text checks for the site's forms; each answers true or false. */
export const formValidators = {
  isDate: (text: string): boolean => isDate(text),
  isEmpty: (text: string): boolean => isEmpty(text),
  isCurrency: (text: string): boolean => isCurrency(text),
  isEmail: (text: string): boolean => isEmail(text),
  isPostalCode: (text: string, locale: PostalCodeLocale | 'any'): boolean => isPostalCode(text, locale),
  // With an array of locales, one matching locale is enough for true.
  isMobilePhone: (text: string, locale: MobilePhoneLocale | MobilePhoneLocale[]): boolean => isMobilePhone(text, locale),
};

export default formValidators;
