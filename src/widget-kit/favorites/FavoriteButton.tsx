import { Box, chakra, useToast } from '@chakra-ui/react';
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { useInRouterContext, useLocation, useNavigate } from 'react-router-dom';
import { IconHeart } from '@/design-system/icons/outline-set/IconHeart';
import { safeUrl } from '@/platform/safety/safeUrl';
import type { CustomerRootState } from '@/state/types';
import { useSectionData } from '@/widget-kit/data/useSectionData';
import { FavoriteToast } from '@/widget-kit/favorites/FavoriteToast';
import { fetchLikeState, isLikeObjectType, likeSwitchBody, switchLike } from '@/widget-kit/services/favorites';

export const FAVORITE_TOAST_ID = 'favorite-toast';
const TOAST_REPLACE_DELAY_MS = 100;

export interface FavoriteButtonProps {
  /** False renders nothing. */
  show?: boolean;
  /** The known like state; null or absent means it is read from the service. */
  liked?: boolean | null;
  /** A key of `likeObjectTypes`; any other value leaves the heart inert. */
  type?: string;
  /** The object id; without it nothing renders. */
  id?: string | number | null;
  top?: string;
  right?: string;
  /** Store id sent with the like switch; the object id goes instead when it is empty. */
  mobileStoreId?: string | number | null;
  /** Called after a like was removed. */
  onRemove?: () => void;
}

interface PageHistory {
  push: (to: string) => void;
  path: string;
}

const noop = () => {};

// The heart may stand outside the router (a widget drawn on its own); the window's history serves then.
const windowHistory: PageHistory = {
  push: (to) => window.history.pushState(null, '', to),
  get path() {
    return window.location.pathname;
  },
};

function RoutedFavoriteButton(props: FavoriteButtonProps) {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const history = useMemo<PageHistory>(() => ({ push: (to) => navigate(to), path: pathname }), [navigate, pathname]);
  return <Heart {...props} history={history} />;
}

// The sign-in address carries the page's own path: it passes the one address check like any location.
function pushChecked(history: PageHistory, to: string): void {
  const target = safeUrl(to, { purpose: 'location' });
  if (target) history.push(target);
}

function Heart({
  show = true,
  liked = null,
  type,
  id,
  top = '16px',
  right = '16px',
  mobileStoreId,
  onRemove = noop,
  history,
}: FavoriteButtonProps & { history: PageHistory }) {
  const isAuthenticated = useSelector((state: CustomerRootState) => Boolean(state.user?.isAuthenticated));
  const userId = useSelector((state: CustomerRootState) => state.user?.info?.id);
  const [isLiked, setIsLiked] = useState<boolean | null>(liked);
  const toast = useToast();
  const toastTimer = useRef<ReturnType<typeof setTimeout>>();
  const hasId = id !== undefined && id !== null && id !== '';

  const mayRead =
    hasId && isLikeObjectType(type) && isAuthenticated && userId !== undefined && userId !== null && (liked === null || liked === undefined);
  const { data: read } = useSectionData<{ liked: boolean }>(
    async (signal, former) => {
      if (!isLikeObjectType(type)) return former;
      const state = await fetchLikeState(userId, type, id, signal);
      // A read without an answer leaves the heart as it is.
      return state === undefined ? former : { liked: state };
    },
    [type, id, userId],
    { enabled: mayRead, keepPrevious: true },
  );
  // Each answer of the service sets the heart; a tap sets it again.
  useEffect(() => {
    if (read) setIsLiked(read.liked);
  }, [read]);

  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const showToast = () => {
    const open = () =>
      toast({
        id: FAVORITE_TOAST_ID,
        position: 'bottom',
        render: ({ onClose }) => (
          <FavoriteToast
            onClose={onClose}
            onGoToFavorites={() => {
              pushChecked(history, '/hvn/favorites');
              onClose();
            }}
          />
        ),
      });
    clearTimeout(toastTimer.current);
    if (toast.isActive(FAVORITE_TOAST_ID)) {
      toast.close(FAVORITE_TOAST_ID);
      toastTimer.current = setTimeout(open, TOAST_REPLACE_DELAY_MS);
    } else {
      open();
    }
  };

  const toggle = async () => {
    if (!isLikeObjectType(type)) return;
    const next = !isLiked;
    if (!isAuthenticated) {
      pushChecked(history, `/signin?returnUrl=${history.path}`);
      return;
    }
    const switched = await switchLike(likeSwitchBody(userId, type, id, next, mobileStoreId));
    if (!switched) return;
    setIsLiked(next);
    if (next) showToast();
    else onRemove();
  };

  // The heart's tap is its own: the card under it neither opens nor is tracked.
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    event.preventDefault();
    void toggle();
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'Enter') return;
    // Preventing the key's default also keeps the browser from turning it into a second click.
    event.stopPropagation();
    event.preventDefault();
    void toggle();
  };

  if (!show || !hasId) return null;
  return (
    <Box position="absolute" top={top} right={right} zIndex={1}>
      <chakra.button
        type="button"
        aria-label={isLiked ? 'Remove from favorites' : 'Add to favorites'}
        aria-pressed={Boolean(isLiked)}
        data-liked={Boolean(isLiked)}
        display="flex"
        borderRadius="50%"
        p="4px"
        bg="rgba( 255, 255, 255, 0.75)"
        color={isLiked ? 'primary.default' : 'semantics.info'}
        onClick={handleClick}
        onKeyDown={handleKeyDown}
      >
        <IconHeart size="24px" fill={isLiked ? 'primary.default' : 'rgba(0, 0, 0, 0)'} />
      </chakra.button>
    </Box>
  );
}

/** A heart over a card that reads and switches the signed-in user's like of one object. */
export function FavoriteButton(props: FavoriteButtonProps) {
  // Whether a router surrounds the heart never changes during its life.
  return useInRouterContext() ? <RoutedFavoriteButton {...props} /> : <Heart {...props} history={windowHistory} />;
}

FavoriteButton.displayName = 'FavoriteButton';

export default FavoriteButton;
