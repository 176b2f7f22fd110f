import type { MouseEvent, ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { isSafeUrl } from '@/platform/safety/safeUrl';
import { BoxLinkUrl, type BoxLinkUrlProps } from '@/site-chrome/links/BoxLinkUrl';

export interface HeaderJumpLinkProps extends Omit<BoxLinkUrlProps, 'href' | 'onClick'> {
  to: string;
  rel: string;
  title: string;
  /** Runs before the route changes; given the navigate function, it may return a promise to wait for. */
  boreforJump?: (navigate: () => void) => unknown;
  onClick?: () => void;
  children?: ReactNode;
}

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/** The anchor of the header's blocks and menus: an ordinary link, or a route change after the caller's hook. */
export function HeaderJumpLink({ to, rel, title, boreforJump, type, underline, onClick, children, ...rest }: HeaderJumpLinkProps) {
  const routerNavigate = useNavigate();
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.();
    if (!boreforJump) return;
    event.preventDefault();
    const navigate = () => routerNavigate(to);
    const outcome = boreforJump(navigate);
    // A refused promise leaves the page where it is: the anchor's own navigation is already cancelled.
    if (isPromise(outcome)) outcome.then(navigate, () => {});
  };
  return (
    <BoxLinkUrl href={isSafeUrl(to) ? to : undefined} rel={rel} title={title} type={type} underline={underline} onClick={handleClick} {...rest}>
      {children}
    </BoxLinkUrl>
  );
}
HeaderJumpLink.displayName = 'HeaderJumpLink';

export default HeaderJumpLink;
