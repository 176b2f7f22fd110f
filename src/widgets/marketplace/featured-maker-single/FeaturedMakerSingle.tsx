/*
 * Shows one teaching maker: a panel on top and, below it, a card row with the classes the maker
 * teaches. The section data feeds both halves: the panel reads it directly, while the classes come
 * from its preloaded `fetch_data` or from a store request made through `getStaticProps`. Failed
 * loads end as an empty list, so the panel stays on screen whatever happens to the request. The
 * row itself appears once the loaded value is an array.
 */
import { Box } from '@chakra-ui/react';
import { contentText, isRecord } from '@/widget-kit/content/looseFields';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { MakerCardRow } from '@/widget-kit/marketplace-cards/MakerCardRow';
import { fetchStoreClasses } from '@/widget-kit/services/sellerStore';
import type { StoreClassEvent, WidgetProps } from '@/widget-kit/types';
import { MakerClassCard } from '@/widgets/marketplace/featured-maker-single/MakerClassCard';
import { TeachingMakerPanel } from '@/widgets/marketplace/featured-maker-single/TeachingMakerPanel';

const sampleClass = Object.freeze({
  name: 'Knit This Awesome Beanie!',
  photos: ['/bit/default/Mask.svg'],
  category: { category: 'Knitting' },
  skillLevel: { name: 'Beginner' },
  price: 15,
  eventType: 'ONLINE',
  maxSpots: 15,
  numBooked: 13,
  ageRange: 'All ages',
});

/** What a section without data shows; the titles and sample classes are for the content editor only. */
export const defaultData = Object.freeze({
  firstName: 'Name',
  lastName: '',
  userAvatar: '/bit/defaultWeb/FeaturedMakerSingle.svg',
  btn: 'Button',
  ratingLists: { averageRating: '4.5', ratingCount: '126' },
  title1: 'Title',
  title2: 'subTitle',
  buttonName: 'View All Past Classes',
  interfaceName: '',
  noDataList: [sampleClass, sampleClass, sampleClass, sampleClass],
});

/**
 * Shared by the missing-id and the failed-load paths, so both hand back the same array instead of
 * a new one each time.
 */
const NO_CLASSES: StoreClassEvent[] = [];
/**
 * Zero and false count as set; a plain truthiness test would drop an id of 0.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The classes the section's maker teaches in the section's store; an empty list unless both are named. */
export async function getStaticProps({ data }: { data?: Record<string, any> | null }, signal?: AbortSignal): Promise<unknown> {
  if (!isSet(data?.userId) || !isSet(data?.sellerStoreId)) return NO_CLASSES;
  return fetchStoreClasses({ userId: data?.userId, sellerStoreId: data?.sellerStoreId }, signal);
}

/**
 * Preloaded classes win over a request: `fetch_data` is returned unchecked, even when it is an
 * empty list, and the component's array test sorts out other shapes.
 */
async function loadClasses(section: Record<string, any> | undefined, signal: AbortSignal): Promise<unknown> {
  if (section?.fetch_data !== undefined && section.fetch_data !== null) return section.fetch_data;
  try {
    return await getStaticProps({ data: section }, signal);
  } catch (error) {
    // A cancelled load has to stay a rejection; swallowed here, it would be logged as an error and
    // pass for a maker without classes.
    if (signal.aborted) throw error;
    console.error('FeaturedMakerSingle getStaticProps error :', error);
    return NO_CLASSES;
  }
}

/** A maker who teaches: the maker's panel over up to four of the maker's classes. */
export function FeaturedMakerSingle({ data }: WidgetProps) {
  const section = isRecord(data) ? data : undefined;
  // The classes load even while the maker has no name to show.
  const { data: classes } = useSectionData((signal) => loadClasses(section, signal), [section]);
  const maker: Record<string, any> = section ?? defaultData;
  // One of the two names is enough. This exit must stay below `useSectionData`, because React
  // needs the same hooks to run in every render.
  if (!contentText(maker.firstName) && !contentText(maker.lastName)) return null;
  const isDodoRivud = Boolean(maker.isDodoRivud);
  // Shown unless the section says exactly `false`; an absent setting keeps the tag.
  const showSkillLevel = maker.isShowSkillLevel !== false;

  return (
    <Box className="EventClass">
      <TeachingMakerPanel maker={maker} hasSectionData={section !== undefined} />
      {Array.isArray(classes) ? (
        <Box mt={{ base: '24px', lg: '40px' }}>
          <MakerCardRow
            items={classes as StoreClassEvent[]}
            minCardWidth="150px"
            label="Classes of this maker"
            renderCard={(event) => (
              <MakerClassCard event={isRecord(event) ? event : {}} isDodoRivud={isDodoRivud} showSkillLevel={showSkillLevel} />
            )}
          />
        </Box>
      ) : null}
    </Box>
  );
}

FeaturedMakerSingle.displayName = 'FeaturedMakerSingle';
FeaturedMakerSingle.getStaticProps = getStaticProps;
FeaturedMakerSingle.defaultData = defaultData;

export default FeaturedMakerSingle;
