import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';

export interface TileOverlay {
  bgColor?: string;
  title?: string;
  subtitle: string;
  description?: string;
  titleAsH1?: boolean;
  actionText?: string;
}

export interface TileRecord {
  overlay: TileOverlay;
  image: { url?: string; alt?: string };
  link: { url?: string; urlType?: string; target?: string };
}

export interface TileGroup {
  heroCarouselType?: unknown;
  backgroundColor?: string;
  list?: unknown;
}

type TileItem = Record<string, any>;

/** Layout names by `heroCarouselType`; a value that finds none takes the one layout there is. */
const LAYOUTS: Array<string | undefined> = [undefined, 'mainLeft'];

export function layoutOf(heroCarouselType: unknown): string {
  const found = (LAYOUTS as unknown as Record<string, unknown>)[String(heroCarouselType)];
  return typeof found === 'string' ? found : 'mainLeft';
}

/** One content item as the tile record that the layout draws and the click event carries. */
export function toTileRecord(item: TileItem | null | undefined, bgColor: string | undefined): TileRecord {
  const source: TileItem = item ?? {};
  return {
    overlay: {
      bgColor,
      title: source.title,
      subtitle: '',
      description: source.desc,
      titleAsH1: source.h1Checked,
      actionText: source.btn,
    },
    image: {
      url: source.mobileUrl || source.imageUrl,
      alt: source.mobileAlt || source.alt,
    },
    link: { url: source.url, urlType: source.url_type, target: source.linkTarget },
  };
}

export function tileHasText({ title, subtitle, description, actionText }: TileOverlay): boolean {
  return Boolean(title || subtitle || description || actionText);
}

/** A tap on a tile: the click event (with a data layer), then the link; the target is not sent. */
export function useTileTap(tile: TileRecord): () => void {
  const dataLayer = useDataLayer();
  return () => {
    dataLayer?.track('homePageAdsClick', { homePageAdsClickItem: tile });
    openNativeLink({ url: tile.link.url, urlType: tile.link.urlType });
  };
}
