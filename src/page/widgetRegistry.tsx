/*
 * Turns a section type into the widget that draws it. The page's table is built once, when this
 * module is evaluated, and passes through `createRegistry`, which copies and freezes it;
 * `findWidget` then reads whichever registry it is handed. Each entry wraps its import() in a
 * function, so building the table fetches no widget code. TopHeadingBanner and ContentCTA each
 * serve two types from one module: their loaders wrap the body with a different side flag, true
 * for the Right type and false for the Left one.
 */
import type { ComponentType } from 'react';
import { sideImageAdapter } from '@/page/sideImageAdapter';
import type { WidgetProps } from '@/widget-kit/types';
// The table's `lazy` is React's, plus a way to fetch a widget's code ahead of its first render.
import { lazyWidget as lazy } from '@/page/lazyWidget';

/**
 * Every entry takes the same props, so the page can render any of them without knowing which it
 * has. A body with other props, such as one that needs `imgOnTheRight`, has to be wrapped to this
 * shape first. That is why the side-image loaders resolve to a new object with a `default` key: a
 * lazy component takes its widget from the module's `default`, and the wrapped component has to
 * stand there in place of the body.
 */
export type WidgetComponent = ComponentType<WidgetProps>;

/** Section type to widget. Made once and frozen: nothing changes it while the page runs. */
export type WidgetRegistry = Readonly<Record<string, WidgetComponent>>;

/** A registry of the given entries; tests and the local profile make their own with extra widgets. */
export function createRegistry(entries: Record<string, WidgetComponent>): WidgetRegistry {
  // The spread makes a new object, so the caller's own stays unfrozen and entries added to it
  // later do not reach the registry. The freeze is shallow: keys can be neither added, replaced
  // nor removed, and in module code such a write throws a TypeError, but the component objects
  // themselves are not frozen. The copy is still a plain object that inherits from
  // Object.prototype, which is why a lookup has to test for own keys.
  return Object.freeze({ ...entries });
}

/** The widget registered for a section type; only the table's own keys count, in their exact case. */
export function findWidget(registry: WidgetRegistry, compType: unknown): WidgetComponent | undefined {
  // The type test comes first because a property lookup turns its key into a string, so the number
  // 42 would otherwise match an entry named "42". The own-key test keeps inherited names out:
  // plain indexing with "constructor" or "toString" would return a function from Object.prototype,
  // which could then be rendered as if it were a widget. Borrowing `hasOwnProperty` from the
  // prototype keeps the test working even if a registry has an entry of that name. So
  // "HeroCarousel" gives its widget, while "herocarousel" gives undefined.
  return typeof compType === 'string' && Object.prototype.hasOwnProperty.call(registry, compType) ? registry[compType] : undefined;
}

// Every widget loads on demand, so a document loads only the widgets of the types it shows. Add a
// widget with one line at its place in the table order; a body drawn beside its picture goes through
// `sideImageAdapter(Body, imgOnTheRight)` from '@/page/sideImageAdapter' inside its loader.
export const widgetRegistry: WidgetRegistry = createRegistry({
  HvnProjects: lazy(() => import('@/widgets/marketplace/hvn-projects/HvnProjects')),
  PencilBanner: lazy(() => import('@/widgets/content/pencil-banner/PencilBanner')),
  ClassesBanner: lazy(() => import('@/widgets/content/classes-banner/ClassesBanner')),
  ClassesTopics: lazy(() => import('@/widgets/content/classes-topics/ClassesTopics')),
  FeaturedProjects: lazy(() => import('@/widgets/content/featured-projects/FeaturedProjects')),
  BannerAds: lazy(() => import('@/widgets/content/banner-ads/BannerAds')),
  HeroCarousel: lazy(() => import('@/widgets/content/hero-carousel/HeroCarousel')),
  HeroFiveImageBanner: lazy(() => import('@/widgets/content/hero-five-image-banner/HeroFiveImageBanner')),
  HolidayDecor: lazy(() => import('@/widgets/products/holiday-decor/HolidayDecor')),
  BestSellingProducts: lazy(() => import('@/widgets/products/best-selling-products/BestSellingProducts')),
  TabProducts: lazy(() => import('@/widgets/products/tab-products/TabProducts')),
  TopPicksProduct: lazy(() => import('@/widgets/products/top-picks-product/TopPicksProduct')),
  PurchaseHistoryRecommend: lazy(() => import('@/widgets/products/purchase-history-recommend/PurchaseHistoryRecommend')),
  HalloweenBanner: lazy(() => import('@/widgets/content/halloween-banner/HalloweenBanner')),
  RecentActivity: lazy(() => import('@/widgets/products/recent-activity/RecentActivity')),
  TopHeadingBannerLeft: lazy(() => import('@/widgets/content/top-heading-banner/TopHeadingBanner').then((m) => ({ default: sideImageAdapter(m.default, false) }))),
  TopHeadingBannerRight: lazy(() => import('@/widgets/content/top-heading-banner/TopHeadingBanner').then((m) => ({ default: sideImageAdapter(m.default, true) }))),
  ContentCTARight: lazy(() => import('@/widgets/content/content-cta/ContentCTA').then((m) => ({ default: sideImageAdapter(m.default, true) }))),
  ContentCTALeft: lazy(() => import('@/widgets/content/content-cta/ContentCTA').then((m) => ({ default: sideImageAdapter(m.default, false) }))),
  NewTopHeadingBannerRight: lazy(() => import('@/widgets/content/new-top-heading-banner-right/NewTopHeadingBannerRight')),
  Inspirations: lazy(() => import('@/widgets/marketplace/inspirations/Inspirations')),
  QuilloryFamily: lazy(() => import('@/widgets/content/quillory-family/QuilloryFamily')),
  ShopCategoryCard: lazy(() => import('@/widgets/content/shop-category-card/ShopCategoryCard')),
  ServiceIcon: lazy(() => import('@/widgets/content/service-icon/ServiceIcon')),
  SixImageCarousel: lazy(() => import('@/widgets/products/six-image-carousel/SixImageCarousel')),
  ClassesAndEvents: lazy(() => import('@/widgets/marketplace/classes-and-events/ClassesAndEvents')),
  WordComponent: lazy(() => import('@/widgets/content/word-component/WordComponent')),
  Service: lazy(() => import('@/widgets/content/service/Service')),
  Project: lazy(() => import('@/widgets/marketplace/project/Project')),
  ClassEntrance: lazy(() => import('@/widgets/content/class-entrance/ClassEntrance')),
  ShopCategoryCards: lazy(() => import('@/widgets/content/shop-category-cards/ShopCategoryCards')),
  TagCategoryCard: lazy(() => import('@/widgets/content/tag-category-card/TagCategoryCard')),
  PromoSubset: lazy(() => import('@/widgets/content/promo-subset/PromoSubset')),
  Name: lazy(() => import('@/widgets/content/name/Name')),
  TKLFeaturedClassProject: lazy(() => import('@/widgets/marketplace/tkl-featured-class-project/TKLFeaturedClassProject')),
  PLPBanner: lazy(() => import('@/widgets/content/plp-banner/PLPBanner')),
  ShopByColor: lazy(() => import('@/widgets/content/shop-by-color/ShopByColor')),
  ProjectNormalCards: lazy(() => import('@/widgets/content/project-normal-cards/ProjectNormalCards')),
  PixleeWidget: lazy(() => import('@/widgets/content/pixlee-widget/PixleeWidget')),
  SubcategoriesProduct: lazy(() => import('@/widgets/content/subcategories-product/SubcategoriesProduct')),
  HvnClass: lazy(() => import('@/widgets/marketplace/hvn-class/HvnClass')),
  InteriorPagePencilBanner: lazy(() => import('@/widgets/content/interior-page-pencil-banner/InteriorPagePencilBanner')),
  WeeklyAds: lazy(() => import('@/widgets/products/weekly-ads/WeeklyAds')),
  BestSellerStores: lazy(() => import('@/widgets/products/best-seller-stores/BestSellerStores')),
  ProjectFeaturedMakerSingle: lazy(() => import('@/widgets/marketplace/project-featured-maker-single/ProjectFeaturedMakerSingle')),
  FeaturedMakerSingle: lazy(() => import('@/widgets/marketplace/featured-maker-single/FeaturedMakerSingle')),
  FeaturedTeachers: lazy(() => import('@/widgets/marketplace/featured-teachers/FeaturedTeachers')),
  TKLTabProduct: lazy(() => import('@/widgets/marketplace/tkl-tab-product/TKLTabProduct')),
  TKLTopics: lazy(() => import('@/widgets/marketplace/tkl-topics/TKLTopics')),
  HVNBanner: lazy(() => import('@/widgets/marketplace/hvn-banner/HVNBanner')),
  TKLSellerBanner: lazy(() => import('@/widgets/marketplace/tkl-seller-banner/TKLSellerBanner')),
  MeetOurMakers: lazy(() => import('@/widgets/marketplace/meet-our-makers/MeetOurMakers')),
  HvnTopics: lazy(() => import('@/widgets/marketplace/hvn-topics/HvnTopics')),
  DodoRivudSpotlightLeft1: lazy(() => import('@/widgets/marketplace/dodo-rivud-spotlight-left1/DodoRivudSpotlightLeft1')),
  CategoryPage: lazy(() => import('@/widgets/marketplace/category-page/CategoryPage')),
  TKLTrendingProjects: lazy(() => import('@/widgets/marketplace/tkl-trending-projects/TKLTrendingProjects')),
});
