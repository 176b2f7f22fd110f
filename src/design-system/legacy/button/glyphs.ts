// The icons the older button family draws, from the older icon set.
export { ChevronRightIcon, FilterIcon, LeftIcon, RightIcon } from '@/design-system/legacy/icons/iconSet';
