/**
 * Defines the page-wide rules of the app theme. Values such as 'md' and 'semantics.default' are
 * token names that the kit resolves against the theme in use. The focus rules drop the outline and
 * draw a ring for focus-visible alone.
 */
export const focusStyles = {
  '*:focus': { outline: 0 },
  '*:focus-visible': { boxShadow: '0 0 0 2px rgba(66, 153, 225, 0.5)' },
} as const;

export const bodyTextStyles = {
  fontSize: 'md',
  color: 'semantics.default',
  lineHeight: 'base',
  fontFamily: 'body',
  fontWeight: 'normal',
} as const;

const globalStyles = {
  global: {
    body: bodyTextStyles,
    '#__next, #root': {
      display: 'flex',
      flexDirection: 'column',
      minHeight: '100vh',
      overflowX: 'hidden',
    },
    'main, .next-root-main': { flex: 'auto' },
    ...focusStyles,
  },
} as const;

export default globalStyles;
