/*
 * Builds the text button through textKind, as ButtonTertiary does.
 */
import { textKind } from '@/design-system/button/textKind';
import { ZeluiButtonText } from '@/design-system/button/styledParts';

export const ButtonText = textKind(ZeluiButtonText, 'ButtonText');

export default ButtonText;
