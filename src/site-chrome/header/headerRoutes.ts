/** Routes on which the header renders nothing: sign-in, checkout steps, seller onboarding and other task pages. */
export const headerHiddenRoutes: readonly string[] = Object.freeze([
  '/tax-exemption-register/business-info',
  '/tax-exemption-register/state-selection',
  '/tax-exemption-register/signatory-info',
  '/tax-exemption-register/review',
  '/signin',
  '/questionnaire',
  '/signup-confirmation',
  '/verified',
  '/rewards-signup-confirmation',
  '/tax-exemption-register',
  '/tpm-quiz',
  '/checkout/payment-review',
  '/checkout/pickup',
  '/checkout/payment',
  '/checkout/review',
  '/mp/apply',
  '/mp/application-confirmation',
  '/mp/seller/signup',
  '/mp/seller/signup-confirmation',
  '/mp/seller/register',
  '/mp/seller/register/create-account',
  '/mp/seller/register/store-preference',
  '/mp/seller/register/store-name',
  '/mp/seller/register/payment-info',
  '/mp/seller/register/billing',
  '/mp/seller/onboarding/store-profile',
  '/mp/seller/onboarding/customer-service',
  '/mp/seller/onboarding/fulfillment',
  '/mp/seller/onboarding/return-policy',
  '/mp/seller/onboarding/confirmation',
  '/mp/seller/add-listing/',
  '/mp/seller/add-listing/search-gtins',
  '/mp/seller/add-listing/listing-details',
  '/mp/seller/add-listing/inventory-pricing',
  '/mp/seller/add-listing/photos-video',
  '/mp/seller/add-listing/shipping-returns',
  '/mp/seller/add-listing/confirmation',
  '/mp/seller/promotions/',
  '/mp/seller/promotions/setup',
  '/mp/seller/promotions/review',
  '/mp/seller/promotions-coupon/',
  '/mp/seller/promotions-coupon/details',
  '/mp/seller/promotions-coupon/audience',
  '/mp/seller/promotions-coupon/review',
  '/mp/seller/order-details/:orderId',
  '/mp/seller/edit-listing/:sku',
  '/mp/seller/edit-product-group/:categoryId',
  '/senior-discount/verification',
  '/senior-discount/verification/upload-documents',
  '/senior-discount/verification/review',
  '/senior-discount/verification/success',
  '/senior-discount/verification/rejected',
  '/military-discount/verification',
  '/military-discount/verification/upload-documents',
  '/military-discount/verification/review',
  '/military-discount/verification/success',
  '/military-discount/verification/rejected',
  '/teacher-discount/verification',
  '/teacher-discount/verification/upload-documents',
  '/teacher-discount/verification/review',
  '/teacher-discount/verification/success',
  '/teacher-discount/verification/rejected',
  '/developer-api/api-reference',
  '/curbside-pickup/order-pickup',
  '/curbside-pickup/order-pickup/order-id',
  '/curbside-pickup/order-pickup/cart-info',
  '/curbside-pickup/order-pickup/parking-location',
  '/curbside-pickup/order-pickup/on-the-way',
  '/mp/sellertools/template/edit/:id',
  '/mp/sellertools/template/preview/:templateId',
]);

// A segment in square brackets is a named parameter, as one beginning with ":".
const patternSegments = (pattern: string): string[] => pattern.split('/').map((segment) => segment.replace(/^\[(.*)\]$/, ':$1'));

/**
 * Split once when the module loads, so each path check only compares segments. `/signin` becomes
 * an empty segment followed by `signin`, because of the leading slash.
 */
const hiddenPatterns = headerHiddenRoutes.map(patternSegments);

/**
 * Both arguments must be split the same way, leading empty segment included. Fixed segments are
 * compared exactly, with case and any percent-encoding left as they are.
 */
function matches(pattern: string[], path: string[]): boolean {
  // Equal length comes first, so a parameter stands for exactly one segment:
  // `/mp/seller/order-details/123` has five segments like its pattern and matches, while adding
  // `/items` makes six and fails.
  return pattern.length === path.length && pattern.every((segment, index) => segment === path[index] || segment.startsWith(':'));
}

/** Whether the header renders nothing on this path (its query left out). */
export function isHeaderHiddenPath(path: string): boolean {
  // The caller must remove the query first: with `/signin?x=1` the last segment would be
  // `signin?x=1` and nothing would match. An empty path gives one segment, fewer than the patterns
  // have, so it is not hidden.
  const segments = path.split('/');
  return hiddenPatterns.some((pattern) => matches(pattern, segments));
}

/**
 * A path's position here is its tab number, so the order must follow the `index` values of the
 * right-hand tabs in SubSiteRow.
 */
const EXACT_TABS = ['/rewards', '/classes', '/projects', '/weekly-ad', '/coupons'];

/**
 * The sub-site tab the path selects: 0 to 4 for the right-hand tabs, -1 for the retailer and -2 for the
 * marketplace. Each later test overrides the earlier ones, so a marketplace class is a marketplace page.
 */
export function subSiteTabIndex(path: string): number {
  // The fallback for paths that no rule below recognises, including the home page.
  let index = -1;
  const exact = EXACT_TABS.indexOf(path);
  // `indexOf` gives -1 for an unlisted path; the whole path must be equal, so `/coupons/` does not
  // select 4.
  if (exact >= 0) index = exact;
  // This finds the text anywhere in the path. `/class/knit-12` selects 1, and `/classes` does not
  // contain `/class/`, so it relies on the exact list.
  if (path.includes('/class/')) index = 1;
  if (path.includes('/project/')) index = 2;
  // Must stay last: `/tinkerloft/class/12` is first given 1 by the class test and then -2 here.
  if (path.includes('/tinkerloft/')) index = -2;
  return index;
}
