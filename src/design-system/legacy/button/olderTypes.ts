import type { HTMLChakraProps } from '@chakra-ui/react';
import type { MouseEventHandler, ReactNode } from 'react';
import { TagNameEnum } from '@/design-system/button/sizeTables';

export type OlderElementProps = Omit<HTMLChakraProps<'button'>, 'size' | 'variant' | 'children' | 'onClick' | 'type'>;

export interface OlderKindProps extends OlderElementProps {
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  disabled?: boolean;
  /** Names only; anything else takes each part's rule for other sizes. */
  size?: string | Record<string, string>;
  type?: 'button' | 'submit' | 'reset';
}

/** The label's text style; a size outside the three names, or an object, gets the text default. */
export const olderTagName = (size: unknown) =>
  typeof size === 'string' && Object.prototype.hasOwnProperty.call(TagNameEnum, size) ? TagNameEnum[size] : undefined;
