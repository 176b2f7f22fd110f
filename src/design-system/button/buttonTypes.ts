import type { HTMLChakraProps } from '@chakra-ui/react';
import type { MouseEvent, MouseEventHandler, ReactNode } from 'react';
import type { ButtonSize } from '@/design-system/button/sizeTables';

export type ButtonVariant =
  | 'primary'
  | 'black'
  | 'secondary'
  | 'black-secondary'
  | 'tertiary'
  | 'text'
  | 'link'
  | 'filter'
  | 'vertical'
  | 'horizontal_left'
  | 'horizontal_right'
  | 'blue'
  | 'blue-secondary'
  | (string & {});

/** The kit's button element properties, less the ones the family gives its own meaning. */
export type ElementProps = Omit<HTMLChakraProps<'button'>, 'size' | 'variant' | 'children' | 'onClick' | 'type'>;

export interface KindProps extends ElementProps {
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  disabled?: boolean;
  size?: ButtonSize;
  type?: 'button' | 'submit' | 'reset';
}

/** While blocked the default action is cancelled (a submit button submits nothing) and onClick skipped. */
export const guardClick =
  (blocked: boolean, onClick?: MouseEventHandler<HTMLButtonElement>) => (event: MouseEvent<HTMLButtonElement>) => {
    if (blocked) {
      event.preventDefault();
      return;
    }
    onClick?.(event);
  };

export const flag = (on: boolean) => (on ? 'true' : 'false');
