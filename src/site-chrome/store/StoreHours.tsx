/*
 * Splits the store's hours text at each "|" and shows one line per segment, matched to weekdays by
 * position alone.
 */
import { Box } from '@chakra-ui/react';
import { StoreTimeSection } from '@/site-chrome/store/storeParts';
import type { PreferredStore } from '@/site-chrome/store/storeRecords';

export interface StoreHoursProps {
  store: PreferredStore;
}

/**
 * Shares its order with DAYS, and both must match the segment order. An eighth segment would get
 * an empty label and normal weight.
 */
const LABELS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
/**
 * The spelling has to equal the long en-US weekday name that today returns, or no line turns bold.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Today's weekday as the device tells it, in its own time zone. */
const today = () => new Date().toLocaleDateString('en-US', { weekday: 'long' });

/** The store's weekly hours, Monday first, today's line in bold. */
export function StoreHours({ store }: StoreHoursProps) {
  const hours = store.store_business_hours;
  // Missing or empty hours hide the whole section, heading included.
  if (!hours) return null;
  // On a Tuesday this equals DAYS[1], so the second segment is the bold one.
  const weekday = today();
  return (
    <Box data-part="StoreHours">
      <Box fontWeight="bold" fontSize="12px">
        Store Hours
      </Box>
      {String(hours)
        .split('|')
        .map((segment, position) => (
          <StoreTimeSection key={position} fontWeight={DAYS[position] === weekday ? 'bold' : 'normal'}>
            <Box as="span" width="32px" flexShrink={0}>
              {LABELS[position] ?? ''}
            </Box>
            <Box as="span">{segment}</Box>
          </StoreTimeSection>
        ))}
    </Box>
  );
}
StoreHours.displayName = 'StoreHours';

export default StoreHours;
