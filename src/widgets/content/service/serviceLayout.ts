import type { SystemStyleObject } from '@chakra-ui/react';

export interface ServiceSettings {
  hoverRow: boolean;
  iconFirst: boolean;
  /** Where the icon sits; absent means the cards show no icon. */
  vertical?: 'upper' | 'middle' | 'lower';
  iconSize?: string;
  iconColor?: string;
}

const PLACEMENTS = ['upper', 'middle', 'lower'] as const;

/** The cards' shared settings; only the boolean true chooses the hover row. */
export function serviceSettings(settings: Record<string, unknown> | undefined): ServiceSettings {
  const vertical = PLACEMENTS.find((place) => place === settings?.vertical);
  return {
    hoverRow: settings?.showHover === true,
    iconFirst: settings?.across === 'left',
    vertical,
    iconSize: typeof settings?.iconSize === 'string' ? settings.iconSize : undefined,
    iconColor: typeof settings?.iconColor === 'string' ? settings.iconColor : undefined,
  };
}

function lowerOffset(iconSize: string | undefined): string {
  if (iconSize === '12px') return '-100%';
  if (iconSize === '24px') return '-80%';
  return '-70%';
}

/** Where the icon box is moved from its place in the card. */
export function iconPlacement({ vertical, hoverRow, iconFirst, iconSize }: ServiceSettings): SystemStyleObject {
  if (vertical === 'middle') return { position: 'relative', top: hoverRow ? '22%' : '40%', ...(iconFirst ? {} : { right: 0 }) };
  if (vertical === 'lower') return { position: 'relative', bottom: lowerOffset(iconSize), ...(iconFirst ? {} : { right: 0 }) };
  return {};
}

// A path that opens its parent is the icon set's frame, which stays unstroked: only paths after a
// sibling are stroked (a sibling selector, as emotion warns about child-position ones).
const SHAPES = ['rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon', '* ~ path'];

/** The icon and text styling of a card's markup. */
export function cardMarkupStyle({ hoverRow, iconSize, iconColor }: ServiceSettings): SystemStyleObject {
  const filled = hoverRow ? '.iconFill path' : '.changeIconStyle path';
  return {
    svg: { width: iconSize, height: iconSize },
    [SHAPES.map((shape) => `svg.icon-tabler ${shape}`).join(', ')]: { stroke: iconColor },
    [filled]: { stroke: iconColor, fill: iconColor },
    'div svg': { flexShrink: 0, marginRight: '24px', color: 'semantics.error' },
    'font[size="3"]': { fontSize: '14px' },
    p: { fontSize: '12px', lineHeight: 1.429 },
    'h1, h2, h3, h4, h5, h6': { marginBottom: '4px' },
    ...(hoverRow
      ? {}
      : {
          '.rightoutlined': { display: 'none' },
          '@media screen and (max-width: 1024px)': {
            '.rightoutlined': { display: 'block' },
            '.rightoutlined svg': { color: '#1b1b1b', margin: 0 },
          },
        }),
  };
}

/** The card's own box: padding, hover look and minimum height by layout. */
export function cardBoxStyle({ hoverRow, iconSize }: ServiceSettings, last: boolean): SystemStyleObject {
  if (hoverRow) {
    return {
      padding: '10px 18px 10px 28px',
      minHeight: iconSize === '40px' ? '132px' : undefined,
      _hover: { padding: '6px 14px 6px 24px', border: '4px solid white', boxShadow: 'rgb(0 0 0 / 10%) 0px 4px 15px 0px' },
    };
  }
  return {
    padding: '16px 20px',
    minHeight: iconSize === '48px' ? '120px' : undefined,
    '@media screen and (max-width: 1024px)': {
      width: '100%',
      padding: '16px 28px',
      justifyContent: 'space-between',
      marginBottom: last ? undefined : '12px',
    },
  };
}
