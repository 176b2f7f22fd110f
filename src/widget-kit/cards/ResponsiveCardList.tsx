import { Box, useMediaQuery } from '@chakra-ui/react';
import type { ComponentType } from 'react';
import { appTheme } from '@/design-system/theme/appTheme';
import { ScrollRow } from '@/widget-kit/carousel/ScrollRow';
import { WidgetCarousel } from '@/widget-kit/carousel/WidgetCarousel';

type CardRecord = Record<string, any>;

export interface ResponsiveCardListProps<T extends CardRecord> {
  /** Class card records (class variant). */
  classData?: T[] | null;
  /** Project card records (project variant). */
  projectData?: T[] | null;
  /** The card drawn for each record, given the record's fields; the widget that owns the cards passes it. */
  card: ComponentType<T>;
  /** The name of the scrolling row, for the keyboard and screen readers. */
  label: string;
}

const md = (appTheme.breakpoints as Record<string, string>).md;

function keyOf(record: CardRecord, index: number): string {
  return String(record.eventId ?? record.projectId ?? index);
}

/** Class or project cards: a scrolling row on narrow screens, a four-card carousel on wider ones. */
export function ResponsiveCardList<T extends CardRecord>({ classData, projectData, card: Card, label }: ResponsiveCardListProps<T>) {
  const [narrow] = useMediaQuery(`(max-width: ${md})`, { ssr: false });
  const records = (classData ?? projectData ?? []).filter(Boolean);
  if (narrow) {
    return (
      <ScrollRow label={label} display="flex" gap="20px" overflowX="auto">
        {records.map((record, index) => (
          <Box key={keyOf(record, index)} flex="0 0 129px" w="129px">
            <Card {...record} />
          </Box>
        ))}
      </ScrollRow>
    );
  }
  return (
    <WidgetCarousel config={{ slidesToShow: 4, slidesToScroll: 4 }}>
      {records.map((record, index) => (
        <Box key={keyOf(record, index)} px="10px">
          <Card {...record} />
        </Box>
      ))}
    </WidgetCarousel>
  );
}

ResponsiveCardList.displayName = 'ResponsiveCardList';

export default ResponsiveCardList;
