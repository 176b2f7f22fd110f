import { Grid } from '@chakra-ui/react';
import { contentRecords, contentText, isRecord } from '@/widget-kit/content/looseFields';
import type { WidgetProps } from '@/widget-kit/types';
import { ClassEntranceCard, type EntranceEntry } from '@/widgets/content/class-entrance/ClassEntranceCard';

const PLACEHOLDER_TEXT = 'Benefits of classes, easy scheduling, working.';

/** The editor's stand-ins; their picture sits under a field the cards do not read. */
export const defaultData = {
  list: [
    { subHead: 'ONLINE CLASSES', leadIn: PLACEHOLDER_TEXT, url: '/classes', imageUrl: '/bit/defaultWeb/default_banner.svg' },
    { subHead: 'IN-STORE CLASSES', leadIn: PLACEHOLDER_TEXT, url: '/classes', imageUrl: '/bit/defaultWeb/default_banner.svg' },
  ],
};

/**
 * The entries in their current form. Older documents wrote each entry as {title, description,
 * linkTarget, url_type}; a first entry with a title marks such a list.
 */
export function entranceEntries(list: unknown): EntranceEntry[] {
  const records = contentRecords(list);
  const legacy = Boolean(contentText(records[0]?.title));
  return records.map((entry) => ({
    subHead: contentText(legacy ? entry.title : entry.subHead),
    leadIn: contentText(legacy ? entry.description : entry.leadIn),
    mobileImageUrl: contentText(entry.mobileImageUrl),
    mobileImageAlt: contentText(entry.mobileImageAlt),
    targetType: legacy ? entry.linkTarget : entry.targetType,
    operationType: legacy ? entry.url_type : entry.operationType,
    url: entry.url,
  }));
}

/** A grid of entrance cards to classes, events and offers. */
export function ClassEntrance({ data }: WidgetProps) {
  const source = isRecord(data) ? data : defaultData;
  return (
    <Grid
      className="EventClass"
      templateColumns={{ base: '1fr', lg: 'repeat(auto-fit, minmax(200px, 1fr))' }}
      columnGap="23px"
      rowGap="20px"
    >
      {entranceEntries(source.list).map((entry, index) => (
        <ClassEntranceCard key={index} {...entry} />
      ))}
    </Grid>
  );
}

ClassEntrance.displayName = 'ClassEntrance';

export default ClassEntrance;
