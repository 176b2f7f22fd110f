/*
 * Builds the tertiary button by giving its styled element to the shared factory.
 */
import { olderTextKind } from '@/design-system/legacy/button/textKind';
import { ZeluiButtonTertiary } from '@/design-system/legacy/button/styledParts';

export const ButtonTertiary = olderTextKind(ZeluiButtonTertiary, 'ButtonTertiary');

export default ButtonTertiary;
