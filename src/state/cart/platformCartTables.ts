// The platform cart build's own fixed tables; they hold the values of the checkout constants.

/** The words a converted coupon's `type` takes. */
export const couponTypes = Object.freeze({ coupon: 'coupon', promotion: 'promotion' });

/** Channel code to channel type. */
export const channelTypes: Readonly<Record<string, number>> = Object.freeze({ ZEL: 1, THP: 2, EA: 2, HVN: 3, B2B: 4 });

/** Ship method to general shipping type; a class line has `classShippingType`. */
export const shippingTypes: Readonly<Record<number, number>> = Object.freeze({ 0: 0, 1: 3, 2: 2 });
export const classShippingType = 1;

/** List kind to the cart service's cart type. */
export const cartTypes: Readonly<Record<string, number>> = Object.freeze({ cart: 1, SaveForLaterList: 2, preview: 6 });
