import { Box } from '@chakra-ui/react';
import { useMemo } from 'react';
import { getStorage } from '@/platform/storage/storageManager';
import { isRecord } from '@/widget-kit/content/looseFields';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { MakerCardRow } from '@/widget-kit/marketplace-cards/MakerCardRow';
import { attachProjectFavorites, fetchStoreInfo, fetchStoreProjects, placeholderProjects } from '@/widget-kit/services/sellerStore';
import type { MakerStoreRecord, StoreProjectRecord, WidgetProps } from '@/widget-kit/types';
import { FeaturedMakerPanel } from '@/widgets/marketplace/project-featured-maker-single/FeaturedMakerPanel';
import { StoreProjectCard } from '@/widgets/marketplace/project-featured-maker-single/StoreProjectCard';

const DESCRIPTION = `${'This is a descriptive message'.repeat(8)}.`;

/** What a section without data shows, and the base of every loaded maker record. */
export const defaultData: Readonly<MakerStoreRecord> = Object.freeze({
  btn: 'Button',
  url_type: '',
  url: '',
  linkTarget: '',
  isShowHeart: true,
  firstName: 'NAME',
  lastName: '',
  registerSuccessTime: null,
  rating: 2,
  ratingCount: 12,
  reviewCount: 178,
  description: DESCRIPTION,
  userAvatarUrl: '',
});

// Shown while a section without data loads its defaults.
const BLANK_MAKER: Readonly<MakerStoreRecord> = Object.freeze({
  firstName: '',
  lastName: '',
  description: '',
  storeName: '',
  userAvatarUrl: '',
  registerSuccessTime: 0,
  rating: 0,
  reviewCount: 0,
});

const NO_PROJECTS: StoreProjectRecord[] = [];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The maker of the section's store over the default maker, with the store's projects; a section
 * without a store gets the default maker and placeholder projects. Store info comes first, then the
 * projects, never both at once.
 */
export async function getStaticProps({ data }: { data?: Record<string, any> | null }, signal?: AbortSignal): Promise<MakerStoreRecord> {
  const record: MakerStoreRecord = { ...defaultData, product: null };
  const storeId = data?.sellerStoreId;
  if (!isSet(storeId)) return { ...record, product: placeholderProjects() };
  const info = await fetchStoreInfo(storeId, signal);
  // An answer that is no record leaves the default maker.
  if (isRecord(info)) Object.assign(record, info);
  record.product = await fetchStoreProjects(storeId, signal);
  return record;
}

/** The record's projects with their favourite flags, checked with the stored sign-in token. */
async function applyMakerData(record: MakerStoreRecord, signal: AbortSignal): Promise<StoreProjectRecord[]> {
  const flagged = await attachProjectFavorites(record.product, getStorage().getItem('AUTH_TOKEN'), signal);
  return Array.isArray(flagged) ? flagged : NO_PROJECTS;
}

function readyRecord(section: Record<string, any> | undefined): MakerStoreRecord | undefined {
  const ready = section?.fetch_data;
  if (ready === undefined || ready === null) return undefined;
  return isRecord(ready) ? (ready as MakerStoreRecord) : {};
}

/** One featured maker of the marketplace over a row of the store's projects with hearts. */
export function ProjectFeaturedMakerSingle({ data }: WidgetProps) {
  const section = isRecord(data) ? data : undefined;
  const ready = useMemo(() => readyRecord(section), [section]);
  const { data: loaded } = useSectionData((signal) => getStaticProps({ data: section ?? defaultData }, signal), [section], {
    enabled: ready === undefined,
  });
  const applied = ready ?? loaded;
  // The cards wait for the favourite check; until a record has its answer the former cards stay.
  const { data: projects = NO_PROJECTS } = useSectionData((signal) => (applied ? applyMakerData(applied, signal) : Promise.resolve(undefined)), [applied], {
    enabled: applied !== undefined,
    keepPrevious: true,
  });

  const maker = applied ?? section ?? BLANK_MAKER;
  // The button and the heart switch belong to the section, never to the loaded record.
  const own = section ?? defaultData;
  const showHeart = own.isShowHeart !== false;

  return (
    <Box className="EventClass" bg="gray.1000" color="white" mx="-24px" px="24px" py={{ base: '32px', lg: '48px' }}>
      <FeaturedMakerPanel maker={maker} hasSectionData={section !== undefined} btn={own.btn} urlType={own.url_type} url={own.url} />
      <Box mt={{ base: '24px', lg: '40px' }}>
        <MakerCardRow
          items={projects}
          minCardWidth="129px"
          label="Projects of this maker"
          renderCard={(project) => <StoreProjectCard project={project} storeName={maker.storeName} showHeart={showHeart} />}
        />
      </Box>
    </Box>
  );
}

ProjectFeaturedMakerSingle.displayName = 'ProjectFeaturedMakerSingle';
ProjectFeaturedMakerSingle.getStaticProps = getStaticProps;
ProjectFeaturedMakerSingle.defaultData = defaultData;

export default ProjectFeaturedMakerSingle;
