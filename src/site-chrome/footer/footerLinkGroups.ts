/*
 * Supplies the footer's links as one fixed, ordered list of named groups. Most entries are written
 * out here; addresses that depend on the deployment come from the footer settings. The privacy
 * form is picked by comparing APP_ENV in lower case, so "2C-PRD" and "2c-prd" both give the
 * production form, while "uat" or an unset value gives the test form. That choice is made before
 * the list is built and stays the same until the page loads again.
 */
import { envConfig } from '@/platform/env/envConfig';
import { footerSettings } from '@/platform/env/settings';

/**
 * Leaving `hidden` out means the link is shown at both widths.
 */
export interface FooterLink {
  name: string;
  /** A site path, or an address on another site. */
  url: string;
  /** Listed in the narrow screens' accordion only. */
  hidden?: boolean;
}

/**
 * The order of `links` is kept as written; nothing here sorts them.
 */
export interface FooterLinkGroup {
  name: string;
  links: FooterLink[];
}

/**
 * Shared so that a lookup by name and the list entry cannot drift apart when the label is
 * reworded.
 */
export const TrackMyOrderName = 'Track My Order';

// Chosen once, when this module loads: production has its own privacy-request form.
const privacyRequestUrl =
  String(envConfig.APP_ENV ?? '').toLowerCase() === '2c-prd' ? footerSettings.privacyRequestFormUrl : footerSettings.privacyRequestTestFormUrl;

/**
 * Group order matters: the tests read Customer Care at index 1 and Services at index 3. Within a
 * group names are distinct but addresses need not be, since Curbside Pickup and Same Day Delivery
 * both lead to /curbside-pickup, so use the name when a key is needed.
 */
export const footerLinkGroups: FooterLinkGroup[] = [
  {
    name: 'Resources',
    links: [
      { name: 'CA Transparency in Supply Chains Act', url: footerSettings.supplyChainStatementUrl },
      { name: 'Coupon Policy and Price Guarantee', url: '/coupon-policy-and-price-guarantee' },
      { name: 'Quillory Product Recalls', url: '/product-recalls' },
      { name: 'Quillory Site Map', url: '/site-map' },
      { name: 'Quillory Supplier Portal', url: '/supplier-portal' },
      { name: 'Product Policy', url: '/product-policy/ca-product-policy' },
      { name: 'Return Policy', url: '/return-policy' },
      { name: 'Shipping Policy', url: '/shipping-policy' },
      { name: 'Terms & Conditions', url: '/terms-and-conditions' },
    ],
  },
  {
    name: 'Customer Care',
    links: [
      { name: 'Accessibility Statement', url: '/accessibility' },
      { name: 'Tinkerloft Help & FAQ', url: '/tinkerloft/support-center' },
      { name: 'Quillory Help & FAQ', url: '/customer-care' },
      { name: 'Quillory Store Locator', url: '/store-locator' },
      { name: TrackMyOrderName, url: '/track-my-order' },
    ],
  },
  {
    name: 'About Us',
    links: [
      { name: 'Inclusion and Diversity', url: '/diversity' },
      { name: 'Quillory Canada', url: footerSettings.canadaStoreUrl },
      { name: 'Quillory Gives Back', url: '/quillory-gives-back' },
      { name: 'Newsroom', url: footerSettings.newsroomUrl },
      { name: 'Sustainability', url: '/sustainability' },
      { name: 'Work at Quillory', url: '/jobs' },
    ],
  },
  {
    name: 'Services',
    links: [
      { name: 'Curbside Pickup', url: '/curbside-pickup' },
      { name: 'Download Our App', url: '/download-app' },
      { name: 'Marketplace', url: '/marketplace' },
      { name: 'Quillory Affiliate Program', url: '/affiliate-program' },
      { name: 'Quillory Credit Card', url: '/creditcard' },
      { name: 'Quillory Military Discount', url: '/military-discount' },
      { name: 'Bulk Wise', url: '/shop/bulkwise-buy-in-bulk' },
      { name: 'Quillory Rewards', url: '/rewards' },
      { name: 'Quillory Senior Discount', url: '/senior-discount' },
      { name: 'Quillory Teacher Discount', url: '/teacher-discount' },
      { name: 'Same Day Delivery', url: '/curbside-pickup' },
      { name: 'Tax Exempt', url: '/tax-exempt' },
      { name: 'Marketplace Api Status', url: '/marketplace/api-status', hidden: true },
    ],
  },
  {
    name: 'Privacy Policy',
    links: [
      { name: 'Consumer Privacy Request', url: privacyRequestUrl },
      { name: 'Your Privacy Rights', url: '/your-privacy-rights' },
    ],
  },
];

/**
 * The same array object as the named export, so a change made through one import shows through the
 * other.
 */
export default footerLinkGroups;
