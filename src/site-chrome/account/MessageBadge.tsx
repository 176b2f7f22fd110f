import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { Text } from '@/design-system/text/Text';
import type { AppDispatch } from '@/state/store/makeStore';
import { getUnreadMessageCount } from '@/state/user/unreadMessages';
import { selectUnreadMessageCount } from '@/state/user/accountSelectors';
import { MessageCount, MessagePoint, MessageWrapper } from '@/site-chrome/account/accountParts';
import { badgeCount } from '@/site-chrome/chrome-kit/badgeCount';

export interface MessageBadgeProps {
  /** Draw a dot instead of a bubble with the count. */
  ifShowPoint?: boolean;
  /** The user sells through the platform: the seller's unread messages decide. */
  isEASeller?: boolean;
  styleTop?: string;
  styleRight?: string;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Shows that unread messages wait; the first badge starts listening for the counts. */
export function MessageBadge({ ifShowPoint = false, isEASeller = false, styleTop, styleRight }: MessageBadgeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigate = useNavigate();
  const counts = useSelector(selectUnreadMessageCount);
  const hasCounts = counts !== null;

  useEffect(() => {
    if (!hasCounts) void dispatch(getUnreadMessageCount());
    // Only the first render decides: the counts then arrive by the message socket.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buyer = count(counts?.totalCount);
  const shownCount = isEASeller ? count(counts?.eaTotalCount) : buyer;
  if (shownCount <= 0) return null;
  return (
    <MessageWrapper aria-hidden="true" onClick={() => navigate(buyer > 0 ? '/buyertools/messages' : '/mp/sellertools/messages')}>
      {ifShowPoint ? (
        <MessagePoint />
      ) : (
        <MessageCount styleTop={styleTop} styleRight={styleRight}>
          <Text as="span" fontSize="10px" fontWeight="bold" color="white">
            {badgeCount(shownCount)}
          </Text>
        </MessageCount>
      )}
    </MessageWrapper>
  );
}
MessageBadge.displayName = 'MessageBadge';

export default MessageBadge;
