/*
 * Renders a styled box that acts as a button, joining two lookups keyed by variant and size with
 * the props the caller passes. The colours come from variantLook and the measurements from
 * sizeValues, and the caller's remaining props are spread after both, so they can replace what was
 * looked up. Loading keeps the label in place but hidden and centres a spinner over it, so the box
 * does not change size.
 */
import { Box, Flex, Spinner, type BoxProps, type SystemStyleObject } from '@chakra-ui/react';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { onActivationKey } from '@/widget-kit/links/activationKeys';
import { isTertiary, sizeValues, variantLook, type CmsButtonSize, type CmsButtonVariant } from '@/widget-kit/buttons/cmsButtonStyles';

export interface CmsButtonProps extends Omit<BoxProps, 'type' | 'display' | 'style'> {
  /**
   * The string half lets content data through the compiler unchecked; a name missing from the
   * tables simply adds no look or size at run time.
   */
  variant?: CmsButtonVariant | string;
  size?: CmsButtonSize | string;
  isLoading?: boolean;
  type?: string;
  to?: string;
  rel?: string;
  title?: string;
  backgroundColor?: string;
  /**
   * An empty string counts as unset, so the label falls back to the line height of its size.
   */
  boxLineHeight?: string;
  boxHeight?: string;
  _hoverStyles?: SystemStyleObject;
  /**
   * Declared again as a plain string because it goes into the inline style, where responsive
   * objects do not work; empty or absent gives inline-block.
   */
  display?: string;
  /** Not applied: the button's inline style carries only its display. */
  style?: unknown;
  children?: ReactNode;
}

/** The content sections' button, in the editor's button styles; a box, not a native button. */
export function CmsButton({
  variant = 'tertiary-1',
  size = 'medium',
  isLoading = false,
  type = 'button',
  to,
  rel,
  title,
  backgroundColor,
  boxLineHeight = '',
  boxHeight = '',
  _hoverStyles,
  display,
  style: _style,
  children,
  ...rest
}: CmsButtonProps) {
  // A button that does something is a button to the keyboard and to screen readers too.
  const { onClick } = rest;
  // Without a click handler, or while loading, the box gets no role and no tab stop from here. The
  // handler receives the key event cast to a mouse event, so it must not read pointer fields such
  // as clientX.
  const operable =
    onClick && !isLoading
      ? {
          role: 'button',
          tabIndex: 0,
          onKeyDown: onActivationKey((event: KeyboardEvent<HTMLDivElement>) => onClick(event as unknown as MouseEvent<HTMLDivElement>)),
        }
      : {};
  const look = variantLook(variant, backgroundColor, _hoverStyles);
  // With the defaults, tertiary-1 and medium, this gives font size sm, line height 48px, height
  // auto and padding 0.
  const sizing = sizeValues(variant, size);
  const tertiary = isTertiary(variant);
  return (
    <Box
      type={type}
      to={to}
      rel={rel}
      title={title}
      px={sizing.paddingX}
      fontSize={sizing.fontSize}
      h={sizing.height}
      borderRadius={tertiary ? '0' : 'full'}
      border={look.border}
      background={look.background}
      color={look.color}
      fontWeight="bold"
      _hover={look.hover}
      _active={look.active}
      _focus={{ textDecoration: tertiary ? 'underline' : 'none' }}
      _disabled={{ background: 'gray.300', color: 'gray.0', cursor: 'not-allowed' }}
      disabled={isLoading || undefined}
      aria-disabled={isLoading || undefined}
      aria-busy={isLoading || undefined}
      position="relative"
      {...operable}
      {...rest}
      style={{ display: display || 'inline-block' }}
    >
      {isLoading ? (
        <Spinner size="sm" emptyColor="gray.400" position="absolute" top="58%" left="50%" transform="translate(-50%, -50%)" />
      ) : null}
      <Flex
        align="center"
        justify="center"
        visibility={isLoading ? 'hidden' : 'visible'}
        lineHeight={boxLineHeight || sizing.lineHeight}
        h={boxHeight || undefined}
      >
        {children}
      </Flex>
    </Box>
  );
}

CmsButton.displayName = 'CmsButton';

export default CmsButton;
