/*
 * Passes loosely shaped content to `castHeroCarousel` and checks the record that comes out:
 * renamed fields, defaults, dropped fields, key order and odd input. Most cases cast a single
 * element through `castOne`. `emptySlide` is the result for an element without any known field, so
 * other expectations spread it and add just what differs.
 */
import { castHeroCarousel } from '@/widgets/content/hero-carousel/heroCarouselSchema';

const castOne = (element: Record<string, unknown>) => castHeroCarousel({ list: [element] }).slides[0];

/**
 * `textColor` and `bgColor` are left out on purpose: they have no default, and a field without a
 * value gets no key in the record.
 */
const emptySlide = {
  subhead: '',
  subheadUseH1: false,
  subheadColor: '',
  leadIn: '',
  leadInColor: '',
  exclusion: '',
  exclusionColor: '',
  btnName: '',
  btnType: '',
  btnUrlTarget: '_self',
  btnUrlType: 'path',
  btnUrl: '',
  webImageUrl: '',
  webImageAlt: '',
  mobileImageUrl: '',
  mobileImageAlt: '',
};

describe('heroCarouselSchema', () => {
  // Document field, its value, and the record field it lands in.
  it.each([
    ['title', 'Up to 60% Off', 'subhead'],
    ['h1Checked', true, 'subheadUseH1'],
    ['titleColor', '#FFFFFF', 'subheadColor'],
    ['titleColor', '#FFFFFF', 'textColor'],
    ['desc', 'Yarn and needles', 'leadIn'],
    ['descColor', '#1B1B1B', 'leadInColor'],
    ['exclusion', 'Online only.', 'exclusion'],
    ['exclusionColor', '#F2F2F2', 'exclusionColor'],
    ['btn', 'Shop Now', 'btnName'],
    ['btnType', 'BlackBg', 'btnType'],
    ['linkTarget', '_blank', 'btnUrlTarget'],
    ['url_type', 'link', 'btnUrlType'],
    ['url', '/shop/yarn', 'btnUrl'],
    ['backgroundColor', '#650000', 'bgColor'],
    ['imageUrl', '/hero/wide.svg', 'webImageUrl'],
    ['alt', 'Yarn', 'webImageAlt'],
    ['mobileImageUrl', '/hero/phone.svg', 'mobileImageUrl'],
    ['mobileAlt', 'Yarn close up', 'mobileImageAlt'],
  ])('takes %s into the record field of its value (%s → %s)', (field, value, recordField) => {
    const slide = castOne({ [field]: value }) as Record<string, unknown>;
    expect(slide[recordField]).toBe(value);
    // Fields such as `exclusion` and `btnType` have the same name on both sides, so there is no
    // old name to look for. `titleColor` feeds two fields, but its old name must be gone after the
    // second move.
    if (field !== recordField) expect(slide).not.toHaveProperty(field);
  });

  // The filter leaves out the yes/no field, which cannot carry the `kept …` text, and the two
  // fields whose default is not empty.
  it.each(Object.entries(emptySlide).filter(([field]) => !['subheadUseH1', 'btnUrlTarget', 'btnUrlType'].includes(field)))(
    'keeps %s when the element already uses the record name',
    (field) => {
      expect((castOne({ [field]: `kept ${field}` }) as Record<string, unknown>)[field]).toBe(`kept ${field}`);
    },
  );

  it('casts an older element with only a title, colour and address', () => {
    const slide = castOne({ title: 'Up to 60% Off Fall.*', titleColor: '#FFFFFF', url: '/shop/holidays-occasions/fall' });
    expect(slide).toEqual({
      ...emptySlide,
      subhead: 'Up to 60% Off Fall.*',
      subheadColor: '#FFFFFF',
      textColor: '#FFFFFF',
      btnUrl: '/shop/holidays-occasions/fall',
    });
    // `toEqual` treats a key holding `undefined` like a missing one, so the absence of the key
    // needs its own check.
    expect(slide).not.toHaveProperty('bgColor');
  });

  it('lets the document name win over the record name', () => {
    expect(castOne({ title: 'A', subhead: 'B' }).subhead).toBe('A');
  });

  it('keeps the record in its documented field order', () => {
    // `toEqual` ignores the key order of objects, so the key lists are compared instead. The input
    // starts with the background colour to show that its order has no influence, and it sets both
    // optional colours so that all the fields appear.
    expect(Object.keys(castOne({ backgroundColor: '#fff', title: 'A', titleColor: '#000' }))).toEqual([
      'subhead',
      'subheadUseH1',
      'subheadColor',
      'leadIn',
      'leadInColor',
      'exclusion',
      'exclusionColor',
      'btnName',
      'btnType',
      'btnUrlTarget',
      'btnUrlType',
      'btnUrl',
      'textColor',
      'bgColor',
      'webImageUrl',
      'webImageAlt',
      'mobileImageUrl',
      'mobileImageAlt',
    ]);
  });

  it('drops fields it does not name, on the record and on each slide', () => {
    const cast = castHeroCarousel({
      activeKeys: ['0'],
      list: [{ id: 'a1', name: 'Slide', webCheckState: true, mobileCheckState: false, title: 'Hi' }],
    });
    expect(Object.keys(cast)).toEqual(['slides']);
    expect(cast.slides[0]).toEqual({ ...emptySlide, subhead: 'Hi' });
  });

  it('gives null text fields the empty text and leaves null colours without a value', () => {
    // The null `titleColor` ends in two ways: `subheadColor` becomes empty text, while the
    // optional `textColor` gets no key at all.
    const slide = castOne({ title: null, desc: null, url: null, alt: null, backgroundColor: null, titleColor: null });
    expect(slide).toEqual(emptySlide);
  });

  it.each([
    ['no data', undefined],
    ['null data', null],
    ['no list', {}],
    ['a null list', { list: null }],
    ['a list that is no list', { list: { title: 'A' } }],
    ['an empty list', { list: [] }],
    ['data that is text', 'hero'],
  ])('casts %s to no slides', (_case, data) => {
    expect(castHeroCarousel(data)).toEqual({ slides: [] });
  });

  it('skips list entries that are not objects and casts odd values to their field types', () => {
    // `null` and `'x'` are filtered out before the cast, so one slide is left. In it 42 becomes
    // the text `42`, the text `true` becomes a yes, and the object given as `desc` becomes empty
    // text.
    const cast = castHeroCarousel({ list: [null, 'x', { title: 42, h1Checked: 'true', desc: { text: 'x' } }] });
    expect(cast.slides).toHaveLength(1);
    expect(cast.slides[0]).toMatchObject({ subhead: '42', subheadUseH1: true, leadIn: '' });
  });
});
