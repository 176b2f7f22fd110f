import type { ComponentProps } from 'react';
import { Button } from '@/design-system/button/Button';

type ButtonProps = ComponentProps<typeof Button>;

export interface HeroButtonProps extends Omit<ButtonProps, 'variant'> {
  /** The content tool's button type. */
  variant?: string;
}

const looks: Record<string, Partial<ButtonProps>> = {
  RedBg: { variant: 'primary' },
  BlackBg: { variant: 'black' },
  BlackBorder: { variant: 'black-secondary' },
  RedBorder: { variant: 'secondary', bg: 'transparent' },
  BlueText: { variant: 'primary', color: '#517A9A', bg: 'white', _hover: { bg: 'gray.100', color: 'blue.500' } },
};

/** The design-system button that the content tool's button type names; unknown types draw a primary one. */
export function HeroButton({ variant = '', children, ...rest }: HeroButtonProps) {
  const look = Object.prototype.hasOwnProperty.call(looks, variant) ? looks[variant] : { variant: 'primary' };
  return (
    <Button {...look} {...rest}>
      {children}
    </Button>
  );
}

HeroButton.displayName = 'HeroButton';

export default HeroButton;
