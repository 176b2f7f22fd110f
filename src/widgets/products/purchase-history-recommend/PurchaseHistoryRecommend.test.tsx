/*
 * Checks a pair of rails, buy-again and recommended, which appear together or not at all. The
 * tests steer them through the number of SKUs a fake server recommends per path, and through
 * changes of user and token on a mounted component. The main concern is that products loaded for
 * one app user never remain for the next, whether they are already drawn or still on their way.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, delay } from 'msw';
import { renderInKit } from '@/test/kitStyles';
import { cardsOf, inKit, paths, serverProduct, setupRailServer } from '@/test/railServer';
import type { WidgetProps } from '@/widget-kit/types';
import { PurchaseHistoryRecommend } from '@/widgets/products/purchase-history-recommend/PurchaseHistoryRecommend';

const { answer, to, settled } = setupRailServer();

/**
 * The props carry no path, so the component itself must ask for these two.
 */
const BUY_AGAIN = '/quillory/buy_it_again';
const RECOMMENDED = '/quillory/recommended_for_you';
/**
 * SKUs '1' to '20' cover both ranges used below; the longest, nine from 11, ends at 19.
 */
const products = Array.from({ length: 20 }, (_unused, place) => serverProduct(String(place + 1)));
/**
 * User 7 with a token is the starting point; a test overrides just the prop it is about.
 */
const props = (extra: Partial<WidgetProps> = {}): WidgetProps => ({ id: 'phr000001', compType: 'PurchaseHistoryRecommend', mobileUserId: 7, token: 'app-token', ...extra });
/**
 * Counts the pictures inside one rail, and gives 0 when that rail is not drawn.
 */
const rail = (name: string) => document.querySelectorAll(`[data-rail="${name}"] img`).length;

/** Recommends `counts[path]` SKUs per path, the buy-again ones from 1 and the others from 11. */
function recommend(counts: Record<string, number>) {
  answer(paths.recommend, ({ request }) => {
    // searchParams decodes the query, so the path compares equal to the plain constants.
    const urlPath = new URL(request.url).searchParams.get('urlPath') ?? '';
    // Separate ranges keep the rails apart: with four each, buy-again gets 1 to 4 and recommended
    // gets 11 to 14.
    const from = urlPath === BUY_AGAIN ? 1 : 11;
    // A path without an entry in counts is answered with an empty list, not with an error.
    return HttpResponse.json(Array.from({ length: counts[urlPath] ?? 0 }, (_unused, place) => String(from + place)));
  });
  answer(paths.cards, cardsOf(products));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('PurchaseHistoryRecommend', () => {
  // Four products are enough for a rail and three are not, on either side. Nine recommended ones
  // do not make up for an empty buy-again list.
  it.each([
    [4, 4, true],
    [4, 3, false],
    [3, 4, false],
    [0, 9, false],
  ])('with %i buy-again and %i recommended products draws the rails: %s', async (buyAgain, recommended, drawn) => {
    recommend({ [BUY_AGAIN]: buyAgain, [RECOMMENDED]: recommended });
    const { container } = renderInKit(<PurchaseHistoryRecommend {...props()} />);
    await waitFor(() => expect(to(paths.recommend)).toHaveLength(2));
    // Two requests sent does not mean two answers drawn, so the remaining work has to finish
    // before the rails are counted.
    await settled();
    if (drawn) {
      expect(rail('buy-again')).toBe(buyAgain);
      expect(rail('recommended')).toBe(recommended);
      expect(screen.getByText('BUY AGAIN')).toBeInTheDocument();
      expect(screen.getByText('based on your purchases')).toBeInTheDocument();
    } else {
      expect(container.textContent).toBe('');
    }
  });

  it('asks both paths for the app user with the app token', async () => {
    recommend({ [BUY_AGAIN]: 4, [RECOMMENDED]: 4 });
    renderInKit(<PurchaseHistoryRecommend {...props()} />);
    await waitFor(() => expect(to(paths.recommend)).toHaveLength(2));
    // The user id goes into the query and the token, without a prefix, into the authorization
    // header. The comparison also fixes the order, buy-again first.
    expect(to(paths.recommend).map((request) => [request.query, request.headers.authorization])).toEqual([
      ['?urlPath=%2Fquillory%2Fbuy_it_again&uid=7', 'app-token'],
      ['?urlPath=%2Fquillory%2Frecommended_for_you&uid=7', 'app-token'],
    ]);
  });

  // The token from props is still there, so these cases show that a token alone does not start a
  // load.
  it.each([[0], [''], [undefined]])('draws nothing and asks nothing without an app user (%j)', async (mobileUserId) => {
    const { container } = renderInKit(<PurchaseHistoryRecommend {...props({ mobileUserId })} />);
    await settled();
    expect(container.textContent).toBe('');
    expect(to(paths.recommend)).toHaveLength(0);
  });

  it('reloads only the buy-again rail for a new token', async () => {
    recommend({ [BUY_AGAIN]: 4, [RECOMMENDED]: 4 });
    const { rerender } = renderInKit(<PurchaseHistoryRecommend {...props()} />);
    await waitFor(() => expect(to(paths.recommend)).toHaveLength(2));
    // rerender replaces the whole tree, so the wrapper that renderInKit supplied the first time
    // has to be given again.
    rerender(inKit(<PurchaseHistoryRecommend {...props({ token: 'next-token' })} />));
    await waitFor(() => expect(to(paths.recommend)).toHaveLength(3));
    await settled();
    // Index 2 is the first request after the token changed: the same user and the buy-again path,
    // now with the new token.
    expect(to(paths.recommend)[2]).toMatchObject({ query: '?urlPath=%2Fquillory%2Fbuy_it_again&uid=7', headers: { authorization: 'next-token' } });
  });

  it("never shows one user's rails to the next", async () => {
    answer(paths.recommend, ({ request }) => {
      const uid = new URL(request.url).searchParams.get('uid');
      // The path is ignored, so user 7 gets four products in both rails and user 8 gets none in
      // either.
      return HttpResponse.json(uid === '7' ? ['1', '2', '3', '4'] : []);
    });
    answer(paths.cards, cardsOf(products));
    const { container, rerender } = renderInKit(<PurchaseHistoryRecommend {...props()} />);
    // User 7's rail must be on screen before the switch; otherwise there would be nothing left
    // over to catch.
    await waitFor(() => expect(rail('buy-again')).toBe(4));
    rerender(inKit(<PurchaseHistoryRecommend {...props({ mobileUserId: 8 })} />));
    // Two requests for each of the two users make four.
    await waitFor(() => expect(to(paths.recommend)).toHaveLength(4));
    await settled();
    expect(container.textContent).toBe('');
  });

  it('drops a late answer for the former user', async () => {
    answer(paths.recommend, async ({ request }) => {
      const uid = new URL(request.url).searchParams.get('uid');
      // Holds back user 7's answers by 80 ms, so that they would arrive after user 8's.
      if (uid === '7') await delay(80);
      return HttpResponse.json(uid === '7' ? ['1', '2', '3', '4'] : ['5', '6', '7', '8']);
    });
    answer(paths.cards, cardsOf(products));
    const { rerender } = renderInKit(<PurchaseHistoryRecommend {...props()} />);
    // Switches user at once, without waiting, while the requests for user 7 are still open.
    rerender(inKit(<PurchaseHistoryRecommend {...props({ mobileUserId: 8 })} />));
    // Both paths return 5 to 8 for user 8, so product 5 appears once in each rail.
    await waitFor(() => expect(screen.getAllByAltText('Product 5 image')).toHaveLength(2));
    // Leaves time for the delayed answers; checked earlier, the absence of product 1 would say
    // nothing about them.
    await settled();
    expect(screen.queryByAltText('Product 1 image')).toBeNull();
  });
});
