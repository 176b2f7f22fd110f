/*
 * Tests the loader and the widget against a recording server: answer sets the reply for a method
 * and address, and seen lists the requests that were made. Classes reach the widget in two ways:
 * by a store search followed by an event lookup, when the section names a user and a store, or as
 * a fetch_data list in the section itself, which lets display tests do without server answers.
 * Taps are checked through the texts that arrive at the Android bridge.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { envConfig } from '@/platform/env/envConfig';
import { installAndroidBridge, removeBridge, renderInPage, setViewport } from '@/test/cardTestKit';
import { styleAt } from '@/test/kitStyles';
import { recordingServer } from '@/test/recordingServer';
import type { WidgetProps } from '@/widget-kit/types';
import { FeaturedMakerSingle, getStaticProps } from '@/widgets/marketplace/featured-maker-single/FeaturedMakerSingle';

const SEARCH = `${envConfig.HVN_API}/search/classes/inStore?userId=u-7`;
/**
 * Repeats the parameter for each id: EV-1 and EV-2 give eventIdList=EV-1&eventIdList=EV-2.
 * Addresses are compared as whole strings, so the order of the ids counts.
 */
const events = (...ids: string[]) => `${envConfig.ARR_API}/external/events?eventIdList=${ids.join('&eventIdList=')}`;
const { seen, answer } = recordingServer();

/**
 * The extra fields are spread last, so a test can replace a default or blank it by passing
 * undefined.
 */
const storeClass = (n: number, extra: Record<string, unknown> = {}) => ({
  eventId: `EV-${n}`,
  name: `Class ${n}`,
  description: `About class ${n}`,
  source: 'HVN',
  eventType: 'ONLINE',
  ageRange: 'Ages 12+',
  photos: [`https://img.test/c-${n}.png`],
  price: 15,
  skillLevel: { name: 'Beginner' },
  category: { category: 'Knitting' },
  ...extra,
});
/**
 * Months count from zero, so 2 is March. Noon UTC keeps the date at March 2nd in zones from UTC-12
 * to just under UTC+12, so the expected text does not hang on the machine's zone.
 */
const maker = { firstName: 'Rosa', lastName: 'Brandt', storeCreateTime: Date.UTC(2026, 2, 2, 12), ratingLists: { averageRating: 4, ratingCount: 9 } };

const section = (data?: Record<string, unknown>): WidgetProps => ({ id: 'fm1', compType: 'FeaturedMakerSingle', data }) as WidgetProps;
const cards = () => screen.queryAllByTestId('maker-class-card');
const part = (element: HTMLElement, name: string) => element.querySelector(`[data-part="${name}"]`);

beforeEach(() => setViewport(390));
afterEach(() => removeBridge());

describe('getStaticProps', () => {
  it('searches the maker in the store, then loads the events found', async () => {
    answer('post', SEARCH, { data: { classes: [{ eventId: 'EV-1' }, { eventId: 'EV-2' }] } });
    answer('get', events('EV-1', 'EV-2'), { data: [storeClass(1), storeClass(2)] });
    expect(await getStaticProps({ data: { userId: 'u-7', sellerStoreId: 'S-1' } })).toEqual([storeClass(1), storeClass(2)]);
    // The order is part of the check, since the lookup needs the ids that the search returns. The
    // user stands in the search address, while the store travels in the body with a page size of
    // four; the lookup has no body.
    expect(seen.map(({ url, body }) => [url, body])).toEqual([
      [SEARCH, { pageNumber: 0, pageSize: 4, store: 'S-1' }],
      [events('EV-1', 'EV-2'), undefined],
    ]);
  });

  it.each([
    ['no user', { sellerStoreId: 'S-1' }],
    ['no store', { userId: 'u-7' }],
    ['no data', undefined],
  ])('gives no classes and asks nothing with %s', async (_name, data) => {
    expect(await getStaticProps({ data })).toEqual([]);
    // An empty result alone could also come from a failed request; the empty log shows that none
    // was sent. One id without the other is not enough.
    expect(seen).toEqual([]);
  });
});

describe('FeaturedMakerSingle', () => {
  it('without section data shows the default maker and asks for no classes', async () => {
    renderInPage(<FeaturedMakerSingle {...section()} />);
    expect(screen.getByRole('heading', { name: 'Name' })).toBeInTheDocument();
    expect(screen.getByAltText('Star Maker Badge')).toBeInTheDocument();
    expect(screen.getByText('DODORIVUD')).toBeInTheDocument();
    expect(screen.getByText('Store created: Time')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-star="full"]')).toHaveLength(4);
    expect(document.querySelectorAll('[data-star="half"]')).toHaveLength(1);
    expect(screen.getByText('(126)')).toBeInTheDocument();
    expect(document.querySelector('[data-part="text"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Button' })).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(0));
    expect(seen).toEqual([]);
  });

  it('shows the maker from the section with the loaded classes; a tap, or Enter on its name, opens a class with its source', async () => {
    const bridge = installAndroidBridge();
    answer('post', SEARCH, { data: { classes: [{ eventId: 'EV-1' }] } });
    // The source differs from the HVN default of storeClass, so ZEL in the bridge text must come
    // from the class itself.
    answer('get', events('EV-1'), { data: [storeClass(1, { source: 'ZEL' })] });
    renderInPage(<FeaturedMakerSingle {...section({ ...maker, userId: 'u-7', sellerStoreId: 'S-1', useText: 'I teach knitting.', btn: 'See Classes', url: 'rosa', url_type: 'storefront' })} />);
    // The card appears only after two requests in a row, so the test waits for it here before
    // using queries that look just once.
    const [card] = await screen.findAllByTestId('maker-class-card');
    expect(screen.getByRole('heading', { name: 'Rosa Brandt' })).toBeInTheDocument();
    expect(screen.getByText('Store created: March 2nd, 2026')).toBeInTheDocument();
    expect(screen.getByText('I teach knitting.')).toBeInTheDocument();
    expect(within(card).getByText('Class 1')).toBeInTheDocument();
    // A plain string would match any part of the text; the anchors make sure that nothing stands
    // before or after the amount, here 15 written as $15.00.
    expect(part(card, 'price')).toHaveTextContent(/^\$15\.00$/);
    expect(part(card, 'category')).toHaveTextContent(/^Category: Knitting$/);
    fireEvent.click(card);
    fireEvent.keyDown(within(card).getByRole('link', { name: 'Class 1' }), { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'See Classes' }));
    // Exactly two class messages are expected, one for the tap and one for Enter, so the key press
    // on the inner link must not open the class a second time through the card around it.
    expect(bridge.map((call) => call.text)).toEqual(['url:EV-1,type:class,classSource:ZEL', 'url:EV-1,type:class,classSource:ZEL', 'url:rosa,type:storefront']);
  });

  it('shows a store time it cannot read as it came', async () => {
    renderInPage(<FeaturedMakerSingle {...section({ ...maker, storeCreateTime: 'last spring', fetch_data: [] })} />);
    expect(await screen.findByText('Store created: last spring')).toBeInTheDocument();
    // The unreadable value is passed to the warning unchanged, together with the pattern that
    // writes a readable time as "March 2nd, 2026".
    expect(console.warn).toHaveBeenCalledWith('failed formatting date: ', 'last spring', 'MMMM do, yyyy');
  });

  it('shows nothing without a name, yet asks for the classes', async () => {
    answer('post', SEARCH, { data: { classes: [] } });
    renderInPage(<FeaturedMakerSingle {...section({ userId: 'u-7', sellerStoreId: 'S-1', firstName: '' })} />);
    // Waiting for the request shows that loading does not depend on the name, and only then is the
    // missing section checked.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(document.querySelector('.EventClass')).toBeNull();
  });

  // The two widths lie one pixel either side of the edge, which belongs to the wider layout. Five
  // classes are more than either limit, so both rows prove a cut.
  it.each([
    [1439, 3],
    [1440, 4],
  ])('at %ipx shows %i of five classes', (width, count) => {
    setViewport(width);
    renderInPage(<FeaturedMakerSingle {...section({ ...maker, fetch_data: [1, 2, 3, 4, 5].map((n) => storeClass(n)) })} />);
    return waitFor(() => expect(cards()).toHaveLength(count));
  });

  it('shows no cards for an answer that is no list', async () => {
    // The object holds a class under a classes key, yet no card may appear: the inner list is not
    // picked out of a value that is not itself an array.
    renderInPage(<FeaturedMakerSingle {...section({ ...maker, fetch_data: { classes: [storeClass(1)] } })} />);
    await screen.findByRole('heading', { name: 'Rosa Brandt' });
    expect(cards()).toHaveLength(0);
  });

  // VIDEO and a missing type share one icon, so a class without a type is still marked.
  it.each([
    ['IN_STORE', 'IconMapPin'],
    ['ONLINE', 'IconDeviceDesktop'],
    ['VIDEO', 'IconVideo'],
    [undefined, 'IconVideo'],
  ])('marks the event type %s with %s', async (eventType, icon) => {
    renderInPage(<FeaturedMakerSingle {...section({ ...maker, fetch_data: [storeClass(1, { eventType })] })} />);
    const [card] = await screen.findAllByTestId('maker-class-card');
    expect(part(card, 'event-icon')).toHaveAttribute('data-icon', icon);
  });

  it('puts the marketplace logo in place of the age range, and shows no skill tags when they are off', async () => {
    // The class does carry an age range and a skill level, so their absence comes from the two
    // flags and not from missing data.
    renderInPage(<FeaturedMakerSingle {...section({ ...maker, isDodoRivud: true, isShowSkillLevel: false, fetch_data: [storeClass(1)] })} />);
    const [card] = await screen.findAllByTestId('maker-class-card');
    expect(within(card).getByAltText('QuilloryLogo')).toBeInTheDocument();
    expect(within(card).queryByText('Ages 12+')).toBeNull();
    expect(part(card, 'skill-level')).toBeNull();
  });

  it.each([
    ['Beginner', 'rgb(233, 245, 243)'],
    ['Intermediate', 'rgb(248, 243, 236)'],
    ['Advanced', 'rgb(247, 247, 253)'],
    ['Expert', 'rgb(255, 255, 255)'],
    [undefined, 'rgb(255, 255, 255)'],
  ])('colours the skill level %s', async (name, background) => {
    // An undefined name turns into a null skillLevel. The tag is then still rendered, empty and
    // white, unlike with isShowSkillLevel off, where there is no tag at all. An unlisted level
    // such as Expert is white too, but keeps its text.
    renderInPage(<FeaturedMakerSingle {...section({ ...maker, isDodoRivud: true, fetch_data: [storeClass(1, { skillLevel: name ? { name } : null })] })} />);
    const [card] = await screen.findAllByTestId('maker-class-card');
    const tag = part(card, 'skill-level') as HTMLElement;
    expect(tag).toHaveTextContent(name ?? '');
    expect(styleAt(tag, 'background')).toBe(background);
  });

  it('writes "$" alone for a class without a price and the category label alone without a category', async () => {
    // The undefined values override the defaults of 15 and Knitting, and the empty photo list must
    // leave the card without any picture.
    renderInPage(<FeaturedMakerSingle {...section({ ...maker, fetch_data: [storeClass(1, { price: undefined, category: undefined, photos: [] })] })} />);
    const [card] = await screen.findAllByTestId('maker-class-card');
    expect(part(card, 'price')).toHaveTextContent(/^\$$/);
    expect(part(card, 'category')).toHaveTextContent(/^Category:$/);
    expect(within(card).queryByRole('img')).toBeNull();
  });
});
