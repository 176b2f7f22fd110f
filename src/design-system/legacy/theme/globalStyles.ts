/*
 * Combines shared body and focus styles with a full-height column layout.
 */
import { bodyTextStyles, focusStyles } from '@/design-system/theme/globalStyles';

/**
 * In body, overflowX follows the spread and so wins over it.
 */
const globalStyles = {
  global: {
    html: { overflowX: 'hidden' },
    body: { height: '100vh', ...bodyTextStyles, overflowX: 'hidden' },
    '#root': { display: 'flex', flexDirection: 'column', height: '100%' },
    main: { flex: 1 },
    ...focusStyles,
  },
} as const;

export default globalStyles;
