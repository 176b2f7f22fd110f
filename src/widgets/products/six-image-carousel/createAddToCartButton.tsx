import type { ReactElement } from 'react';
import { AddToCartButton } from '@/widgets/products/six-image-carousel/AddToCartButton';
import { isDropShipItem } from '@/widgets/products/six-image-carousel/isDropShipItem';

/** The product fields the button choice reads; every one may be missing. */
export interface AddToCartProduct {
  subSkuDetails?: unknown[] | null;
  inventoryQcu?: { availableQuantity?: number | null } | null;
  /** Of its badges only `freeStorePickup` and `onlineOnly` count here. */
  badges?: object | null;
  storeOnly?: boolean;
  isOnlineOnly?: boolean;
  similarProducts?: { inStoreAlternateSku?: unknown } | null;
  /** Read by the drop-ship test. */
  isDropShip?: unknown;
  $raw?: { isDropShip?: unknown } | null;
}

export type AddToCartHandler<P, C> = (product: P, context: C) => unknown;

export interface AddToCartButtonRenderProps<P, C> {
  preferredStore?: unknown;
  onAddToCartClick?: AddToCartHandler<P, C>;
  onViewOptionsClick?: AddToCartHandler<P, C>;
  isLoading?: boolean;
  disabled?: boolean;
}

export interface AddToCartButtonOptions {
  /** The button's top margin. */
  mt?: string;
}

export const ADD_TO_CART = 'Add to Cart';
export const VIEW_OPTIONS = 'View Options';

type Choice = typeof ADD_TO_CART | typeof VIEW_OPTIONS | null;

/** Which button a product gets: none, "View Options" or "Add to Cart". */
export function chooseAddToCartButton(product: AddToCartProduct, preferredStore?: unknown): Choice {
  const badges = (product.badges ?? {}) as { freeStorePickup?: unknown; onlineOnly?: unknown };
  const quantity = product.inventoryQcu?.availableQuantity;
  if (!quantity) return null;
  if (product.storeOnly && (!badges.freeStorePickup || badges.onlineOnly)) return null;
  const hasOptions = Array.isArray(product.subSkuDetails) && product.subSkuDetails.length > 0;
  let choice: Choice = hasOptions ? VIEW_OPTIONS : ADD_TO_CART;
  if (isDropShipItem(product) && !product.isOnlineOnly && !product.similarProducts?.inStoreAlternateSku) choice = VIEW_OPTIONS;
  if (!preferredStore && product.storeOnly) choice = VIEW_OPTIONS;
  return choice;
}

/**
 * Makes the render function of a product's cart button. Pressing the button calls the chosen handler
 * with (product, context) and waits for it; a handler that fails is logged, so the press ends quietly.
 */
export function createAddToCartButton<P extends AddToCartProduct, C = undefined>(
  product: P,
  context?: C,
  options: AddToCartButtonOptions = {},
): (props: AddToCartButtonRenderProps<P, C>) => ReactElement {
  const { mt = '24px' } = options;
  return function renderAddToCartButton({ preferredStore, onAddToCartClick, onViewOptionsClick, isLoading, disabled }) {
    const choice = chooseAddToCartButton(product, preferredStore);
    if (!choice) return <></>;
    const handler = choice === VIEW_OPTIONS ? onViewOptionsClick : onAddToCartClick;
    const press = async () => {
      try {
        await handler?.(product, context as C);
      } catch (error) {
        console.error(`${choice} failed`, error);
      }
    };
    return (
      <AddToCartButton
        type="button"
        variant="outline"
        mt={mt}
        isLoading={isLoading}
        isDisabled={disabled}
        boxShadow="none"
        _focus={{ boxShadow: 'none' }}
        onClick={press}
      >
        {choice}
      </AddToCartButton>
    );
  };
}
