/*
 * Builds the text button from its styled element through the shared factory.
 */
import { olderTextKind } from '@/design-system/legacy/button/textKind';
import { ZeluiButtonText } from '@/design-system/legacy/button/styledParts';

export const ButtonText = olderTextKind(ZeluiButtonText, 'ButtonText');

export default ButtonText;
