import palette from '@/design-system/theme/colors';

// The older package draws with the same palette; sharing the frozen table keeps the two from drifting.
const colors = palette;

export default colors;
