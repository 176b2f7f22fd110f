/*
 * Holds the styled elements behind the tags and the functions that choose their colours. A plain
 * pill gets its colours from the variant and the disabled flag; a status pill from its type,
 * checked state and disabled flag. Both lay those colours over the same base shape, and the
 * elements call the rule functions with their own properties on render.
 */
import { chakra, shouldForwardProp, type SystemStyleObject } from '@chakra-ui/react';
import styled from '@emotion/styled';
import { appTheme } from '@/design-system/theme/appTheme';

const { colors } = appTheme;

interface TagPartProps {
  variant?: string;
  disabled?: boolean;
  statusType?: string;
  checked?: boolean;
}

/**
 * These four properties exist for the rule functions and must not end up as attributes on the div;
 * other names go through the kit's own filter.
 */
const forward = (prop: string) => !['variant', 'disabled', 'statusType', 'checked'].includes(prop) && shouldForwardProp(prop);

type Look = { background?: string; border: string; color: string };

const solid = (colour: string) => `1px solid ${colour}`;
const look = (background: string | undefined, border: string, color: string): Look => ({ background, border: solid(border), color });

// The level colours darkened to the nearest shade that reads at 4.5:1 on their own light grounds;
// the borders keep the level colours.
const COMPLETE_TEXT = '#007D6D';
const WARNING_TEXT = '#A75D00';

const variantLooks: Record<string, Look> = {
  complete: look(colors.green[100], colors.green[500], COMPLETE_TEXT),
  info: look(colors.gray[50], colors.semantics.info, colors.semantics.info),
  error: look(colors.semantics['error-light'], colors.semantics.error, colors.semantics.error),
  warning: look(colors.semantics['warning-light'], colors.semantics.warning, WARNING_TEXT),
  inProgress: look('#f7f7fd', colors.purple[400], colors.purple[600]),
  actionTaken: look(colors.semantics['link-light'], colors.blue[500], colors.blue[500]),
  accessibilityInfo: look(colors.gray[0], colors.gray[1000], colors.gray[1000]),
};
/**
 * One look for all disabled plain pills, whatever their variant.
 */
const disabledLook = look(colors.gray[25], colors.gray[300], colors.gray[300]);
const unknownLook: Look = { background: 'none', border: solid('currentColor'), color: 'inherit' };

/**
 * Disabled is tested first, so tagLook('error', true) gives the disabled look. A missing or
 * unlisted variant, '' included, gets the look that inherits its text colour.
 */
export function tagLook(variant: string | undefined, disabled: boolean | undefined): Look {
  if (disabled) return disabledLook;
  // The own-property test matters because a variant can be any text: 'constructor' would otherwise
  // find a function on the object's prototype and be spread as a look.
  return (variant !== undefined && Object.prototype.hasOwnProperty.call(variantLooks, variant) && variantLooks[variant]) || unknownLook;
}

const pillBase: SystemStyleObject = {
  padding: '5px 8px',
  height: '24px',
  borderRadius: '48px',
  boxSizing: 'border-box',
  fontSize: '12px',
  lineHeight: '24px',
  fontWeight: 400,
  width: 'fit-content',
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  userSelect: 'none',
};

/**
 * The rules set no cursor; Tag passes that as a style property.
 */
const plainRules = (p: TagPartProps): SystemStyleObject => ({ ...pillBase, ...tagLook(p.variant, p.disabled) });

interface StatusRow {
  border: string;
  background: string;
  color: string;
  hoverBorder: string;
}

/**
 * The order of the tests carries the rules. The two checked looks come first, so a checked 'blue'
 * or 'default' pill keeps its colours even when disabled. The unchecked rows ignore the type, and
 * the last two are reached only by checked pills of another type: statusLook('other', true, false)
 * falls through to the final row.
 */
export function statusLook(statusType: string | undefined, checked: boolean, disabled: boolean): StatusRow {
  const row = (border: string, background: string, color: string, hoverBorder: string) => ({ border, background, color, hoverBorder });
  if (statusType === 'blue' && checked) return row(colors.blue[500], colors.semantics['link-light'], colors.blue[500], colors.blue[500]);
  if (statusType === 'default' && checked) return row(colors.gray[1100], colors.gray[1100], colors.gray[0], 'transparent');
  // Has to precede the general unchecked row, which would otherwise take disabled pills too and
  // give them a visible hover border.
  if (!checked && disabled) return row(colors.gray[200], colors.gray[200], colors.semantics.info, 'transparent');
  if (!checked) return row('transparent', colors.gray[200], colors.gray[1000], colors.semantics.info);
  if (disabled) return row('transparent', colors.gray[200], colors.gray[0], colors.semantics.info);
  return row('transparent', colors.gray[200], colors.gray[1000], colors.semantics.info);
}

/**
 * A transparent border still occupies its 1px, so showing a colour on hover does not shift the
 * layout. The relative position makes the pill the box that the absolutely placed input fills.
 */
const statusRules = (p: TagPartProps): SystemStyleObject => {
  const row = statusLook(p.statusType, !!p.checked, !!p.disabled);
  return {
    ...pillBase,
    position: 'relative',
    userSelect: 'none',
    border: solid(row.border),
    background: row.background,
    color: row.color,
    cursor: p.disabled ? 'not-allowed' : 'pointer',
    _hover: { borderColor: row.hoverBorder },
  };
};

// On the kit's element through its base style: a caller's style properties (the cursor) win.
export const ZeluiTag = chakra<'div', TagPartProps>('div', { baseStyle: plainRules as (p: object) => SystemStyleObject, shouldForwardProp: forward });
ZeluiTag.displayName = 'ZeluiTag';

export const ZeluiStatusTag = chakra<'div', TagPartProps>('div', { baseStyle: statusRules as (p: object) => SystemStyleObject, shouldForwardProp: forward });
ZeluiStatusTag.displayName = 'ZeluiStatusTag';

/**
 * The preserved white space also stops wrapping, which suits a pill of fixed height.
 */
export const ZeluiTagLabel = chakra('span', {
  baseStyle: { display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'pre' },
});
ZeluiTagLabel.displayName = 'ZeluiTagLabel';

/**
 * Invisible but still clickable, since opacity keeps an element in hit testing. It needs a
 * positioned ancestor; outside ZeluiStatusTag it would spread over some larger box.
 */
export const ZeluiTagInput = styled.input({
  opacity: 0,
  width: '100%',
  height: '100%',
  position: 'absolute',
  left: 0,
  top: 0,
  cursor: 'pointer',
  margin: 'unset',
});
ZeluiTagInput.displayName = 'ZeluiTagInput';

export const ZeluiTagInputLabel = styled.span({ whiteSpace: 'pre' });
ZeluiTagInputLabel.displayName = 'ZeluiTagInputLabel';
