import { Box } from '@chakra-ui/react';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { fetchClassEvents } from '@/widget-kit/services/classEvents';
import type { ClassEventRecord } from '@/widget-kit/types';
import type { WidgetProps } from '@/widget-kit/types';
import { customErrorReporter } from '@/platform/monitoring/report/errorReporter';
import { CardCarousel } from '@/widgets/marketplace/classes-and-events/CardCarousel';
import { CardSkeleton } from '@/widgets/marketplace/classes-and-events/CardSkeleton';
import { ClassEventCard } from '@/widgets/marketplace/classes-and-events/ClassEventCard';
import { SectionHeader } from '@/widgets/marketplace/classes-and-events/SectionHeader';

const MAX_CARDS = 18;
const NO_CLASSES: ClassEventRecord[] = [];

/** The classes of the section: the listed events, or those of a recommendation key. */
export async function getStaticProps({ data }: { data?: Record<string, any> | null }, signal?: AbortSignal): Promise<ClassEventRecord[]> {
  const entries = Array.isArray(data?.getClassesData) ? data.getClassesData : [];
  const ids = entries.map((entry: { eventId?: unknown } | null) => entry?.eventId);
  try {
    return (await fetchClassEvents(ids, data?.isShowApi, data?.classRecommendations, signal)) ?? [];
  } catch (error) {
    // A load given up for a newer one has nothing to report.
    if (signal?.aborted) throw error;
    void customErrorReporter(error, { name: 'ClassAndEvents component fetchClassApi error', message: 'component error', sendEmail: true });
    return [];
  }
}

function readyList(data: Record<string, any>): ClassEventRecord[] | null {
  if (data.fetch_data === undefined || data.fetch_data === null) return null;
  return Array.isArray(data.fetch_data) ? data.fetch_data : [];
}

/** The retailer's classes and events under a highlighted title; a tap on a card opens the class. */
export function ClassesAndEvents({ data }: WidgetProps) {
  // New section data loads under the cards shown so far, which wait behind placeholders.
  const { data: loaded, loading } = useSectionData(async (signal) => readyList(data ?? {}) ?? getStaticProps({ data }, signal), [data], {
    enabled: Boolean(data),
    keepPrevious: true,
  });
  const classes = loaded ?? NO_CLASSES;

  if (!data || classes.length === 0) return null;
  return (
    <Box className="EventClass">
      <SectionHeader
        subHead={data.subHead}
        leadIn={data.leadIn}
        linkName={data.linkName}
        url={data.url}
        operationType={data.operationType}
        componentName="Class"
      />
      {loading ? (
        <CardSkeleton />
      ) : (
        <CardCarousel
          products={classes}
          productCards={classes.slice(0, MAX_CARDS).map((record, index) => (
            <ClassEventCard key={`${String(record.eventId)}-${index}`} {...record} />
          ))}
        />
      )}
    </Box>
  );
}

ClassesAndEvents.displayName = 'ClassesAndEvents';

export default ClassesAndEvents;
