import { Link, forwardRef, type LinkProps } from '@chakra-ui/react';
import { safeUrl } from '@/platform/safety/safeUrl';

export interface JumpLinkProps extends Omit<LinkProps, 'href' | 'type'> {
  to?: string;
  /** "button" keeps the link's colour on hover. */
  type?: string;
  /** "underline" keeps the underline on hover. */
  underline?: string;
}

/** A styled link to `to`; addresses that fail the URL check open nothing. */
export const JumpLink = forwardRef<JumpLinkProps, 'a'>(function JumpLink(
  { to, rel, title, type, underline, onClick, children, ...rest },
  ref,
) {
  return (
    <Link
      ref={ref}
      href={safeUrl(to, { purpose: 'link', allowContact: true }) ?? undefined}
      rel={rel}
      title={title}
      onClick={onClick}
      _hover={{
        textDecoration: underline === 'underline' ? 'underline' : 'none',
        color: type === 'button' ? undefined : 'unset',
      }}
      _focus={{ border: 'none', boxShadow: 'none' }}
      {...rest}
    >
      {children}
    </Link>
  );
});

JumpLink.displayName = 'JumpLink';

export default JumpLink;
