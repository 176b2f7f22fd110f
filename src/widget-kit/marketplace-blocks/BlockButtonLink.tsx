import type { ChakraComponent } from '@chakra-ui/react';
import type { ReactNode } from 'react';
import { Button } from '@/design-system/legacy/button/Button';
import { blockHref, blockTarget } from '@/widget-kit/marketplace-blocks/blockLinks';

export interface BlockButtonLinkProps {
  /** The block's styled link part. */
  part: ChakraComponent<'a'>;
  className: string;
  isApp: boolean;
  address: unknown;
  target: unknown;
  /** App mode: what a tap does in place of following the address. */
  onAppTap: () => void;
  size: 'mini' | 'medium';
  buttonClassName?: string;
  children: ReactNode;
}

/**
 * A block's pill button inside its link element. In web mode the link is the one focus stop; in app
 * mode the link has no address and the button is what the keyboard reaches.
 */
export function BlockButtonLink({ part: Part, className, isApp, address, target, onAppTap, size, buttonClassName, children }: BlockButtonLinkProps) {
  return (
    <Part
      className={className}
      href={blockHref(isApp, address)}
      target={isApp ? undefined : blockTarget(target)}
      onClick={isApp ? onAppTap : undefined}
    >
      <Button size={size} className={buttonClassName} tabIndex={isApp ? 0 : -1}>
        {children}
      </Button>
    </Part>
  );
}

BlockButtonLink.displayName = 'BlockButtonLink';

export default BlockButtonLink;
