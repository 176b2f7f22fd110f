/*
 * Builds the tertiary button by passing its styled part to textKind.
 */
import { textKind } from '@/design-system/button/textKind';
import { ZeluiButtonTertiary } from '@/design-system/button/styledParts';

export const ButtonTertiary = textKind(ZeluiButtonTertiary, 'ButtonTertiary');

export default ButtonTertiary;
