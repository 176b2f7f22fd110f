/*
 * Casts banner documents through the schema and compares the outcome with a shared record of empty
 * texts. Most cases spread that record and override just what they set, so `toEqual` also shows
 * that older names, `buttons` and unnamed keys are gone from the result.
 */
import { contentCtaSchema } from '@/widget-kit/content/contentCtaSchema';

/**
 * The record with nothing filled in. A field added to the schema has to be added here too, or the
 * exact comparisons fail on the extra key.
 */
const empty = {
  subHead: '',
  leadIn: '',
  desc: '',
  leadInColor: '',
  btnName: '',
  btnType: '',
  btnTargetType: '',
  btnOpType: '',
  btnUrl: '',
  bgColor: '',
  webImgUrl: '',
  webImgAlt: '',
  mobileImgUrl: '',
  mobileImgAlt: '',
  flagText: '',
  flagBgColor: '',
};

describe('contentCtaSchema', () => {
  // Document field (older name), its value, and the record field it lands in.
  it.each([
    [{ title: 'Learn' }, 'subHead', 'Learn'],
    [{ subTitle: 'Near you' }, 'leadIn', 'Near you'],
    [{ subTitleColor: '#1B1B1B' }, 'leadInColor', '#1B1B1B'],
    [{ descColor: '#F2F2F2' }, 'bgColor', '#F2F2F2'],
    [{ imageUrl: '/wide.svg' }, 'webImgUrl', '/wide.svg'],
    [{ imageAlt: 'Paints' }, 'webImgAlt', 'Paints'],
    [{ buttons: [{ btnName: 'Find a Class' }] }, 'btnName', 'Find a Class'],
    [{ buttons: [{ btnCss: 'RedBg' }] }, 'btnType', 'RedBg'],
    [{ buttons: [{ url_type: 'path' }] }, 'btnOpType', 'path'],
    [{ buttons: [{ url: '/classes' }] }, 'btnUrl', '/classes'],
  ])('moves %j into %s', (data, field, value) => {
    expect(contentCtaSchema.cast(data)).toEqual({ ...empty, [field]: value });
  });

  it('takes a document written with the record names unchanged', () => {
    // Distinct values such as `v-subHead` would expose a rename that crosses two fields.
    const newer = Object.fromEntries(Object.keys(empty).map((field) => [field, `v-${field}`]));
    expect(contentCtaSchema.cast(newer)).toEqual(newer);
  });

  // The second button is cut off before the renames run, so its name cannot reach `btnName`.
  it('lets a value under an older name replace the record name, and reads only the first button', () => {
    const cast = contentCtaSchema.cast({
      subHead: 'newer',
      title: 'older',
      btnName: 'newer button',
      buttons: [{ btnName: 'first', url: '/first' }, { btnName: 'second' }],
    });
    expect(cast).toMatchObject({ subHead: 'older', btnName: 'first', btnUrl: '/first' });
  });

  // Zero must survive as "0" and not count as empty. In the mixed list, non-records are filtered
  // out before the cut to one entry, so the third entry becomes the first button.
  it.each([
    ['null fields', { title: null, flagText: null, flagBgColor: null, leadIn: null }, empty],
    ['an object where a text belongs', { title: { text: 'x' }, desc: ['a'] }, empty],
    ['numbers', { title: 40, desc: 0 }, { ...empty, subHead: '40', desc: '0' }],
    ['buttons that are no list', { buttons: 'Shop' }, empty],
    ['buttons led by entries that are no records', { buttons: [null, 'x', { btnName: 'Shop' }] }, { ...empty, btnName: 'Shop' }],
    ['unnamed fields', { h1Checked: true, buttons: [] }, empty],
  ])('settles on text for %s', (_case, data, expected) => {
    expect(contentCtaSchema.cast(data)).toEqual(expected);
  });

  // Undefined takes the schema default, built from the field defaults; the others are no records,
  // so the first transform turns them into an empty object.
  it.each([undefined, null, 'a text', ['a list']])('casts %j to the record of empty texts', (data) => {
    expect(contentCtaSchema.cast(data as never)).toEqual(empty);
  });
});
