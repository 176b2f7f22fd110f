import type { ComponentType } from 'react';
import type { WidgetProps } from '@/home/types';
import { registryProbes } from '@/home/registry/registryProbes';
import { HeroCarousel } from '@/widgets/content/hero-carousel/HeroCarousel';
import { HeroFiveImageBanner } from '@/widgets/content/hero-five-image-banner/HeroFiveImageBanner';
import { InteriorPagePencilBanner } from '@/widgets/content/interior-page-pencil-banner/InteriorPagePencilBanner';
import { HvnClass } from '@/widgets/marketplace/hvn-class/HvnClass';
import { HvnProjects } from '@/widgets/marketplace/hvn-projects/HvnProjects';
import { TKLFeaturedClassProject } from '@/widgets/marketplace/tkl-featured-class-project/TKLFeaturedClassProject';
import { ClassesAndEvents } from '@/widgets/marketplace/classes-and-events/ClassesAndEvents';
import { Inspirations } from '@/widgets/marketplace/inspirations/Inspirations';
import { Project } from '@/widgets/marketplace/project/Project';
import { SixImageCarousel } from '@/home/widgets/six-image-carousel/SixImageCarousel';
import { HolidayDecor } from '@/home/widgets/holiday-decor/HolidayDecor';
import { BestSellingProducts } from '@/home/widgets/best-selling-products/BestSellingProducts';
import { TabProducts } from '@/home/widgets/tab-products/TabProducts';
import { TopPicksProduct } from '@/home/widgets/top-picks-product/TopPicksProduct';
import { PurchaseHistoryRecommend } from '@/home/widgets/purchase-history-recommend/PurchaseHistoryRecommend';
import { RecentActivity } from '@/home/widgets/recent-activity/RecentActivity';

// The one place that composes widgets into the home page. Add a widget with one line in `entries`,
// at its place in the table order: `SectionType: WidgetComponent,` (import it above). The side-image
// bodies go through `sideImageAdapter(Body, imgOnTheRight)` from '@/home/registry/sideImageAdapter'.
const entries: Record<string, ComponentType<WidgetProps>> = {
  HvnProjects: HvnProjects,
  HeroCarousel: HeroCarousel,
  HeroFiveImageBanner: HeroFiveImageBanner,
  HolidayDecor: HolidayDecor,
  BestSellingProducts: BestSellingProducts,
  TabProducts: TabProducts,
  TopPicksProduct: TopPicksProduct,
  PurchaseHistoryRecommend: PurchaseHistoryRecommend,
  RecentActivity: RecentActivity,
  Inspirations: Inspirations,
  SixImageCarousel: SixImageCarousel,
  ClassesAndEvents: ClassesAndEvents,
  Project: Project,
  TKLFeaturedClassProject: TKLFeaturedClassProject,
  HvnClass: HvnClass,
  InteriorPagePencilBanner: InteriorPagePencilBanner,
};

// Read directly (not through the settings module) so that builds without the flag drop the probes.
const probes = import.meta.env.VITE_REGISTRY_PROBES === 'true' ? registryProbes : {};

/** Section type to widget; fixed when the home page loads. */
export const widgetRegistry: Readonly<Record<string, ComponentType<WidgetProps>>> = Object.freeze({ ...entries, ...probes });

/** The widget registered for a section type; only the table's own keys count, in their exact case. */
export function findWidget(compType: unknown): ComponentType<WidgetProps> | undefined {
  return typeof compType === 'string' && Object.prototype.hasOwnProperty.call(widgetRegistry, compType) ? widgetRegistry[compType] : undefined;
}
