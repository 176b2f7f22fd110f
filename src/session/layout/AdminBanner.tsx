import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { Box, Link } from '@chakra-ui/react';
import { useDispatch, useSelector } from 'react-redux';
import { isServer } from '@/platform/env/environment';
import { getStorage } from '@/platform/storage/storageManager';
import type { CustomerRootState } from '@/state/types';
// The user state is part of the store the page starts with, so it is already loaded when this runs.
import { logOut } from '@/state/user/userSlice';

export interface AdminBannerProps {
  shouldShow?: () => boolean;
  children?: ReactNode;
}

const defaultShouldShow = () => !isServer() && Boolean(getStorage().getZelItem('adminFlag'));

function AdminMessage() {
  const dispatch = useDispatch();
  const email = useSelector((state: CustomerRootState) => state.user?.info?.email);
  const guestEmail = useSelector((state: CustomerRootState) => state.user?.guestEmail);
  const onEnd = (event: MouseEvent) => {
    event.preventDefault();
    dispatch(logOut());
  };
  return (
    <Box data-testid="admin-banner">
      {'You are viewing this site as '}
      {email || guestEmail || 'customer'}
      {'.'}
      {' '}
      <Link href="/" textDecoration="underline" onClick={onEnd}>
        {'Click here'}{' '}
      </Link>
      {' '}
      {'to end this session.'}
    </Box>
  );
}

/** Tells an administrator acting for a customer whom they act as, and lets them end it. */
function AdminBanner({ shouldShow = defaultShouldShow, children }: AdminBannerProps) {
  const [shown, setShown] = useState(false);
  // The poll keeps its 1000 ms rhythm even when the caller hands a new function at every render.
  const latest = useRef(shouldShow);
  latest.current = shouldShow;
  // Touched only when the answer changes, so the poll renders nothing again while it stays the same.
  const seen = useRef(shown);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = Boolean(latest.current());
      if (next === seen.current) return;
      seen.current = next;
      setShown(next);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  if (!shown || isServer()) return null;
  return <>{children ?? <AdminMessage />}</>;
}
AdminBanner.displayName = 'AdminBanner';

export default AdminBanner;
