import { defaultBannerImage } from '@/widget-kit/images/imageAddress';
import type { BestSellingProduct } from '@/widgets/products/best-selling-products/BestSellingCard';

export interface BestSellingData {
  title1?: string;
  title2?: string;
  moreDescription?: string;
  moreLink?: string;
  apiPath?: string;
  recommend?: BestSellingProduct[];
}

const placeholderProduct = (place: number): BestSellingProduct => ({
  skuNumber: `placeholder-${place}`,
  itemName: 'Product Name',
  imageUrl: defaultBannerImage,
  overallRating: 5,
  commentCount: 10,
  itemPriceDisplay: { priceText: '$0.00', originPriceText: '$0.00' },
  badges: {},
  // A list, as the card draws promotion messages one by one.
  promotionQpe: ['Promo Code Goes Here'],
});

/** What the editor shows for a section it has not filled in yet. */
export const bestSellingPlaceholder: BestSellingData = {
  title1: 'This is the title',
  title2: 'This is the subtitle',
  apiPath: '',
  recommend: Array.from({ length: 6 }, (_unused, place) => placeholderProduct(place + 1)),
};
