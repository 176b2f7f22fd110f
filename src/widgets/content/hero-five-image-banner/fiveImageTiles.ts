import { useDataLayer } from '@/platform/data-layer/dataLayerHooks';
import { openNativeLink } from '@/widget-kit/bridge/nativeBridge';
import { contentText } from '@/widget-kit/content/looseFields';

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
export function toTileRecord(item: TileItem | null | undefined, bgColor: unknown): TileRecord {
  const source: TileItem = item ?? {};
  return {
    overlay: {
      bgColor: contentText(bgColor),
      title: contentText(source.title),
      subtitle: '',
      description: contentText(source.desc),
      titleAsH1: source.h1Checked,
      actionText: contentText(source.btn),
    },
    image: {
      url: contentText(source.mobileUrl) || contentText(source.imageUrl),
      alt: contentText(source.mobileAlt) || contentText(source.alt),
    },
    link: { url: contentText(source.url), urlType: contentText(source.url_type), target: contentText(source.linkTarget) },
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
