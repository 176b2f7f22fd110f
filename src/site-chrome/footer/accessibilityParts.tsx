import { chakra } from '@chakra-ui/react';
import { staticWebAsset } from '@/widget-kit/images/staticAsset';

// The toggle's narrow look starts at this fixed width, not at a theme breakpoint.
const NARROW = '@media (max-width: 800px)';

/** The toggle's clickable root. */
export const AccessibilityBox = chakra('button', {
  baseStyle: {
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
    marginRight: '24px',
    [NARROW]: { marginRight: '12px' },
  },
});

const IconImage = chakra('img', {
  baseStyle: {
    display: 'block',
    width: '24px',
    height: '24px',
    marginRight: '4px',
    [NARROW]: { marginRight: '12px' },
  },
});

/** The toggle's 24px icon; with `useA11y` narrow screens show the switched-on picture. */
export function IconBox({ useA11y }: { useA11y: boolean }) {
  const normal = staticWebAsset('/Access/Accessibilit.svg');
  return (
    <picture>
      <source media="(max-width: 800px)" srcSet={useA11y ? staticWebAsset('/Access/UnAccessibilit.svg') : normal} />
      <IconImage src={normal} alt="" />
    </picture>
  );
}
IconBox.displayName = 'IconBox';

/** The thin divider between icon and label, shown on narrow screens only. */
export const Font = chakra('span', {
  baseStyle: {
    display: 'none',
    width: '2px',
    height: '16px',
    background: '#d9d9d9',
    [NARROW]: { display: 'block' },
  },
});

/** The toggle's label, hidden on narrow screens. */
export const TitleBox = chakra('span', {
  baseStyle: {
    width: '117px',
    fontSize: '12px',
    lineHeight: '24px',
    textDecoration: 'underline',
    textAlign: 'left',
    [NARROW]: { display: 'none' },
  },
});
