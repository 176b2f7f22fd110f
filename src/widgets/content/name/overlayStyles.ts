// The page theme carries the design system's own colours only, so the UI kit's popover and modal
// styles (which name the kit's white and alpha colours) would draw unresolved values. These replace them.

export const zipPopoverStyles = {
  baseStyle: {
    popper: { zIndex: 'popover' },
    content: {
      '--popper-bg': '#FFFFFF',
      '--popper-arrow-bg': '#FFFFFF',
      '--popper-arrow-shadow-color': 'rgba(0, 0, 0, 0.08)',
      position: 'relative',
      display: 'flex',
      flexDirection: 'column',
      bg: '#FFFFFF',
      borderRadius: '8px',
      boxShadow: '0 8px 36px rgba(0, 0, 0, 0.16)',
      p: '20px',
      zIndex: 'inherit',
      _focusVisible: { outline: '2px solid #0475BC' },
    },
    header: { fontWeight: 'bold' },
    body: {},
    arrow: {},
  },
};

export const verifyEmailModalStyles = {
  baseStyle: {
    overlay: { bg: 'rgba(27, 27, 27, 0.75)', zIndex: 'modal' },
    dialogContainer: { display: 'flex', zIndex: 'modal', justifyContent: 'center', alignItems: 'center', overflow: 'auto' },
    dialog: { position: 'relative', bg: '#FFFFFF', color: 'inherit', borderRadius: '8px', my: 'auto', mx: 'auto', zIndex: 'modal' },
    header: {},
    body: { flex: '1' },
  },
};
