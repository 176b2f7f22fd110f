import { Box, forwardRef, type BoxProps, type ImageProps, type SystemStyleObject } from '@chakra-ui/react';
import { Image } from '@/design-system/lazy-image/Image';

// The header's widths: the theme's breakpoints (sm 375px, md 640px, lg 1024px, xl 1440px), plus the
// phone range that ends at 640px itself, where the search moves into its overlay and the store button
// into its own strip.
const PHONE = '@media (max-width: 640px)';
const WIDER_THAN_PHONE = '@media (min-width: 641px)';
const BELOW_MD = '@media (max-width: 639.98px)';
const MD_TO_XL = '@media (min-width: 640px) and (max-width: 1439.98px)';
const AT_MOST_SM = '@media (max-width: 375px)';
const BELOW_LG = '@media (max-width: 1023.98px)';
const MD_TO_LG = '@media (min-width: 640px) and (max-width: 1023.98px)';

/** A named box of the header: its layout rules, and its name on the element for the page's own tests. */
export function part<T extends 'div' | 'span' | 'a' | 'button' | 'ul' | 'li' | 'p' | 'input' = 'div'>(name: string, sx: SystemStyleObject, element?: T) {
  const Part = forwardRef<BoxProps, T>(function Part(props, ref) {
    return <Box ref={ref} as={element ?? 'div'} data-part={name} sx={sx} {...props} />;
  });
  Part.displayName = name;
  return Part;
}

export interface SubHeaderProps extends BoxProps {
  /** The open states of the row's popovers; while one is open the row lies over the main row. */
  isSubsiteMenuOpen: readonly boolean[];
}

const SubHeaderBox = part('SubHeader', { height: '44px', flexShrink: 0, position: 'relative', bg: 'gray.100' });

export const SubHeader = forwardRef<SubHeaderProps, 'div'>(function SubHeader({ isSubsiteMenuOpen, ...props }, ref) {
  return <SubHeaderBox ref={ref} zIndex={isSubsiteMenuOpen.some(Boolean) ? 1001 : 1000} {...props} />;
});
SubHeader.displayName = 'SubHeader';

const linkList: SystemStyleObject = { display: 'flex', alignItems: 'stretch', height: '100%', listStyleType: 'none', margin: 0, padding: 0 };

export const LeftLinks = part('LeftLinks', { ...linkList, minWidth: 0 }, 'ul');

export const RightLinks = part('RightLinks', { ...linkList, display: 'none', '@media (min-width: 1440px)': { display: 'flex' } }, 'ul');

/** The list item around one tab; white while its tab is selected. */
export const SubSiteRouterLink = part(
  'SubSiteRouterLink',
  { display: 'flex', alignItems: 'stretch', '&:has([aria-current=page])': { bg: 'white' } },
  'li',
);

/** One sub-site link; the selected tab (marked as the current page) is white with a red rule under its text. */
export const SubSiteA = part(
  'SubSiteA',
  {
    display: 'flex',
    alignItems: 'center',
    height: '100%',
    paddingX: { base: '8px', md: '12px' },
    color: 'gray.800',
    whiteSpace: 'nowrap',
    textDecoration: 'none',
    _hover: { textDecoration: 'none', color: 'semantics.default' },
    _focusVisible: { outline: '2px solid', outlineOffset: '-2px' },
    '&[aria-current=page]': {
      bg: 'white',
      color: 'semantics.default',
      '& > *': { borderBottom: '2px solid', borderColor: 'primary.default' },
    },
  },
  'a',
);

export const FlexTextStyle = part('FlexTextStyle', { display: 'flex', alignItems: 'center', gap: '4px', whiteSpace: 'nowrap' });

export const MainRowBox = part('MainRowBox', {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
  alignItems: 'center',
  position: 'relative',
  zIndex: 1000,
  paddingX: { base: '12px', lg: '24px' },
  paddingY: { base: '12px', lg: '8px' },
});

/** The header's icon buttons: no frame of their own, a 32px target around a 24px icon. */
export const iconButton: SystemStyleObject = {
  alignItems: 'center',
  justifyContent: 'center',
  padding: '4px',
  borderRadius: '4px',
  color: 'semantics.default',
  cursor: 'pointer',
  _focusVisible: { outline: '2px solid', outlineOffset: '-2px' },
};

export const LeftNav = part('LeftNav', { display: 'flex', alignItems: 'center', gap: '8px', flexShrink: 0, [AT_MOST_SM]: { width: '50%' } });

export const MdPopverBoxIcon = part('MdPopverBoxIcon', { display: 'none', [MD_TO_XL]: { display: 'flex' } });

export const MobileDrawerIcon = part('MobileDrawerIcon', { ...iconButton, display: 'none', [BELOW_MD]: { display: 'flex' } }, 'button');

export const LogoLink = part('LogoLink', { display: 'flex', alignItems: 'center', _focusVisible: { outline: '2px solid', outlineOffset: '2px' } }, 'a');

export const QuilloryLogo = forwardRef<ImageProps, 'img'>(function QuilloryLogo(props, ref) {
  return (
    <Image
      ref={ref}
      data-part="QuilloryLogo"
      zIndex={-2}
      maxWidth="none"
      width={{ base: '121.99px', sm: '99.99px', md: '119.99px', xl: '121.99px' }}
      height={{ base: '53.72px', sm: '43.86px', md: '52.84px', xl: '53.72px' }}
      {...props}
    />
  );
});
QuilloryLogo.displayName = 'QuilloryLogo';

export const SearchBarBox = part('SearchBarBox', {
  flex: '1 1 0',
  minWidth: 0,
  marginX: { md: '16px', lg: '24px' },
  [PHONE]: { '& .search-bar-hid': { display: 'none' } },
});

export const MobileheaderBox = part('MobileheaderBox', {
  position: 'fixed',
  inset: 0,
  bg: 'white',
  zIndex: 1001,
  [WIDER_THAN_PHONE]: { display: 'none' },
});

export const CloseBoxIcon = part('CloseBoxIcon', { ...iconButton, position: 'absolute', top: '12px', right: '12px', zIndex: 10000, display: 'flex' }, 'button');

export const Store640Box = part('Store640Box', {
  display: 'none',
  [PHONE]: { display: 'flex', alignItems: 'center', order: 3, flexBasis: '100%', width: '100%', height: '32px' },
});

export const StoreMore640Box = part('StoreMore640Box', { display: 'none', [WIDER_THAN_PHONE]: { display: 'flex', alignItems: 'center' } });

export const IconSearchMobileBox = part('IconSearchMobileBox', { ...iconButton, display: 'none', [PHONE]: { display: 'flex' } }, 'button');

export const RightNav = part('RightNav', {
  display: 'flex',
  alignItems: 'center',
  gap: { base: '12px', lg: '16px' },
  [BELOW_LG]: { position: 'absolute', top: '28px', right: 0, '& [data-part=NavSeparator]': { display: 'none' } },
  [MD_TO_LG]: { right: '12px' },
});

export const NavSeparator = part('NavSeparator', { display: 'flex', color: 'gray.300' }, 'span');

export const LoginWaitButton = part('LoginWaitButton', { display: 'flex', alignItems: 'center', gap: '8px' });

export const WaitBar = part('WaitBar', {
  display: 'none',
  width: '55px',
  height: '12px',
  borderRadius: '6px',
  bg: 'gray.200',
  '@media (min-width: 1024px)': { display: 'block' },
});
