// The family's public entry; the styled parts, tables and spinner are imported from their modules.
export { Button } from '@/design-system/button/Button';
export { ButtonDirection } from '@/design-system/button/ButtonDirection';
export { ButtonFilter } from '@/design-system/button/ButtonFilter';
export { ButtonTertiary } from '@/design-system/button/ButtonTertiary';
export { ButtonText } from '@/design-system/button/ButtonText';
export { ButtonLink } from '@/design-system/button/ButtonLink';
export { ButtonSecondary } from '@/design-system/button/ButtonSecondary';
export { ButtonIcon } from '@/design-system/button/ButtonIcon';
export { ButtonGroup } from '@/design-system/button/ButtonGroup';
export { BlueButton } from '@/design-system/button/BlueButton';
