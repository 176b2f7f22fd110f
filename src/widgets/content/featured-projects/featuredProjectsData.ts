/*
 * Turns loose section data into typed tiles: sectionData picks the given record or the placeholder
 * defaults, and readTiles then reads its list field by field.
 */
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';

export interface FeaturedTile {
  name?: string;
  url?: string;
  url_type?: string;
  imageUrl?: string;
  fileType?: string;
}

export interface FeaturedProjectsData {
  title1?: string;
  title2?: string;
  list?: FeaturedTile[];
  isShowScrollBar?: boolean;
  layout?: unknown;
  [field: string]: unknown;
}

const placeholderTile: FeaturedTile = { fileType: 'image', imageUrl: '/bit/defaultWeb/FeaturedProjects.svg' };

export const featuredProjectsDefaults: FeaturedProjectsData = {
  title1: '',
  title2: '',
  list: [placeholderTile, placeholderTile, placeholderTile, placeholderTile].map((tile) => ({ ...tile })),
};

/** The tiles of the section data, each field read as text; null when the data holds no list. */
export function readTiles(data: FeaturedProjectsData): FeaturedTile[] | null {
  // null is kept apart from an empty array: on null the widget draws nothing, on [] it still draws
  // its heading.
  if (!Array.isArray(data.list)) return null;
  return contentRecords(data.list).map((tile) => ({
    name: contentText(tile.name),
    url: contentText(tile.url),
    url_type: contentText(tile.url_type),
    imageUrl: contentText(tile.imageUrl),
    fileType: contentText(tile.fileType),
  }));
}

/**
 * The defaults replace the data whole or not at all, so a record without a list gets no
 * placeholder tiles.
 */
export const sectionData = (data: unknown): FeaturedProjectsData => (isRecord(data) ? data : featuredProjectsDefaults);
