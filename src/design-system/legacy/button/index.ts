// The older family's public entry; it has no blue button.
export { Button } from '@/design-system/legacy/button/Button';
export { ButtonDirection } from '@/design-system/legacy/button/ButtonDirection';
export { ButtonFilter } from '@/design-system/legacy/button/ButtonFilter';
export { ButtonTertiary } from '@/design-system/legacy/button/ButtonTertiary';
export { ButtonText } from '@/design-system/legacy/button/ButtonText';
export { ButtonLink } from '@/design-system/legacy/button/ButtonLink';
export { ButtonSecondary } from '@/design-system/legacy/button/ButtonSecondary';
export { ButtonIcon } from '@/design-system/legacy/button/ButtonIcon';
export { ButtonGroup } from '@/design-system/legacy/button/ButtonGroup';
