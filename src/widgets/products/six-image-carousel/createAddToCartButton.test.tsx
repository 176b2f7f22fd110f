/*
 * Pins the rules that pick a product's cart button, and what the rendered button does and looks
 * like. The first block calls chooseAddToCartButton directly with small records. The second
 * renders what createAddToCartButton returns, presses it with handlers that succeed or fail, and
 * reads its attributes and styles. Both blocks build on one in-stock record, which the cases
 * spread and then change in the fields they are about.
 */
import { eventBound } from '@/test/waits';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInKit, styleAt } from '@/test/kitStyles';
import {
  ADD_TO_CART,
  VIEW_OPTIONS,
  chooseAddToCartButton,
  createAddToCartButton,
  type AddToCartProduct,
} from '@/widgets/products/six-image-carousel/createAddToCartButton';

/**
 * Passes the quantity check and has no variants, so it gets "Add to Cart" until a case adds
 * something that changes the choice.
 */
const inStock: AddToCartProduct = { inventoryQcu: { availableQuantity: 3 }, subSkuDetails: [] };

describe('chooseAddToCartButton', () => {
  // The two refusals, no quantity and store only without usable pickup, return before anything
  // else, so a quantity of 0 gives null even with 'store-1'. After them variants, drop-ship and a
  // missing store can each turn the choice into "View Options". Online only or an in-store
  // alternative cancels the drop-ship rule, and a flag of 'yes' does not count because the test is
  // for true itself.
  it.each<[string, AddToCartProduct, unknown, string | null]>([
    ['a product in stock', inStock, undefined, ADD_TO_CART],
    ['no quantity', { subSkuDetails: [] }, undefined, null],
    ['a quantity of 0', { ...inStock, inventoryQcu: { availableQuantity: 0 } }, 'store-1', null],
    ['store only without free pickup', { ...inStock, storeOnly: true, badges: {} }, 'store-1', null],
    ['store only, free pickup but online only', { ...inStock, storeOnly: true, badges: { freeStorePickup: true, onlineOnly: true } }, 'store-1', null],
    ['store only with free pickup and a store', { ...inStock, storeOnly: true, badges: { freeStorePickup: true } }, 'store-1', ADD_TO_CART],
    ['store only with free pickup and no store', { ...inStock, storeOnly: true, badges: { freeStorePickup: true } }, undefined, VIEW_OPTIONS],
    ['variants', { ...inStock, subSkuDetails: [1, 2] }, undefined, VIEW_OPTIONS],
    ['missing variants', { inventoryQcu: { availableQuantity: 1 } }, undefined, ADD_TO_CART],
    ['a drop-ship item', { ...inStock, $raw: { isDropShip: true } }, undefined, VIEW_OPTIONS],
    ['a drop-ship flag that is not true', { ...inStock, isDropShip: 'yes' }, undefined, ADD_TO_CART],
    ['an online-only drop-ship item', { ...inStock, isDropShip: true, isOnlineOnly: true }, undefined, ADD_TO_CART],
    ['a drop-ship item with an in-store alternative', { ...inStock, isDropShip: true, similarProducts: { inStoreAlternateSku: '77' } }, undefined, ADD_TO_CART],
  ])('%s', (_case, product, preferredStore, choice) => {
    expect(chooseAddToCartButton(product, preferredStore)).toBe(choice);
  });
});

describe('createAddToCartButton', () => {
  it('renders nothing for a product that gets no button', () => {
    // Without inventoryQcu there is no quantity, so the choice is null and an empty fragment is
    // rendered.
    renderInKit(createAddToCartButton({ subSkuDetails: [] })({ onAddToCartClick: vi.fn() }));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('calls the chosen handler with the product and the context, and no other', async () => {
    // One entry is enough for "View Options"; what the entry holds is not looked at.
    const product = { ...inStock, subSkuDetails: ['a'] };
    const context = { from: 'test' };
    const onAddToCartClick = vi.fn();
    const onViewOptionsClick = vi.fn();
    renderInKit(createAddToCartButton(product, context)({ onAddToCartClick, onViewOptionsClick }));
    await userEvent.click(screen.getByRole('button', { name: VIEW_OPTIONS }));
    expect(onViewOptionsClick).toHaveBeenCalledWith(product, context);
    expect(onAddToCartClick).not.toHaveBeenCalled();
  });

  it('waits for the handler and logs its failure instead of letting it escape', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('app refused');
    // The rejection is caught because the press awaits the handler. Without that await it would
    // escape the try block and nothing would be logged.
    renderInKit(createAddToCartButton(inStock)({ onAddToCartClick: () => Promise.reject(failure) }));
    await userEvent.click(screen.getByRole('button', { name: ADD_TO_CART }));
    // The log is written after the rejected promise has been handled, which may be later than the
    // end of the click, so the check is repeated until it holds.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(`${ADD_TO_CART} failed`, failure), eventBound);
  });

  it('is an outline button of type "button" with the loading and disabled states it is given', () => {
    renderInKit(
      <>
        {createAddToCartButton(inStock)({ isLoading: true })}
        {createAddToCartButton(inStock)({ disabled: true })}
      </>,
    );
    // The buttons come in document order, so the first is the loading one.
    const [loading, disabled] = screen.getAllByRole('button');
    expect(loading).toHaveAttribute('type', 'button');
    expect(loading).toHaveAttribute('data-loading');
    expect(disabled).toBeDisabled();
  });

  // An explicit undefined takes the default of 24px, just as a missing option does, while '8px' is
  // passed on as given.
  it.each([
    [undefined, '24px'],
    ['8px', '8px'],
  ])('sets the top margin from the option %j and draws the round dark outline', (mt, margin) => {
    // The context is undefined here to reach the third argument, and the render function gets no
    // handlers, which it accepts because it calls them optionally.
    renderInKit(createAddToCartButton(inStock, undefined, { mt })({}));
    const button = screen.getByRole('button', { name: ADD_TO_CART });
    expect(styleAt(button, 'margin-top')).toBe(margin);
    // createAddToCartButton itself sets the margin, the variant and the shadow. The outline, width
    // and type sizes checked from here on come from the button component it wraps or from the
    // theme.
    expect(styleAt(button, 'border-radius')).toBe('28px');
    expect(styleAt(button, 'border-width')).toBe('2px');
    expect(styleAt(button, 'border-style')).toBe('solid');
    expect(styleAt(button, 'border-color')).toBe('#1B1B1B');
    expect(styleAt(button, 'width')).toBe('100%');
    expect(styleAt(button, 'font-size')).toBe('12px');
    expect(styleAt(button, 'line-height')).toBe('16px');
    expect(styleAt(button, 'font-weight')).toBe('900');
  });
});
