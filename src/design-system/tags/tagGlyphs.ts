// The close cross of a closable tag, from the newer icon set.
export { OffXIcon } from '@/design-system/icons/iconSet';
