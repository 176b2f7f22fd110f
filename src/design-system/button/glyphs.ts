// The icons the button family draws, taken from the newer icon set in one place.
export { ChevronRightIcon, FilterIcon, LeftIcon, RightIcon } from '@/design-system/icons/iconSet';
