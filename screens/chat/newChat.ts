import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { CREATE_NEW_CHAT, type HubChannel } from '@/app/hubNames';
import { logger } from '@/app/logger';
import { replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { multiSearchingData } from '@/app/util/grouping';
import { asText } from '@/app/util/text';
import { Util } from '@/app/Util';
import type { ChatParty, ChatUserIdAnswer } from '@/state/chat';

// The received rows whose shop name, name or number holds the text, lower-cased but not trimmed;
// a blank text (or no list yet) gives the whole list.
export function searchParties(list: ChatParty[] | null, text: string): ChatParty[] | null {
  if (list === null || text.trim() === '') return list;
  return multiSearchingData(list, text.toLowerCase(), 'shopName', 'name', 'mobileNo');
}

export const chatUserIdOf = (answer: ChatUserIdAnswer | null | undefined) => {
  const id = answer?.userId as unknown;
  return typeof id === 'string' || typeof id === 'number' ? (id === '' ? null : id) : null;
};

const hubFailure = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

export interface CreateChatHandlers {
  // The hub call is on its way (true) or over (false).
  onPending?: (pending: boolean) => void;
  onFailure: (message: string) => void;
}

/*
 * Opens the private channel of a chat id answer over the stored hub connection. The room then stands
 * where the new-chat screen stood; a channel without an id only closes the new-chat screen. Nothing
 * happens for an answer without a user id or when no connection is stored.
 */
export function useCreateChat({ onPending, onFailure }: CreateChatHandlers) {
  const navigation = useAppNavigation();
  const mounted = useRef(true);
  // One hub call at a time, whichever way the pick was made.
  const calling = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ onPending, onFailure });
  useLayoutEffect(() => {
    latest.current = { onPending, onFailure };
  });

  const createChat = useCallback(
    (answer: ChatUserIdAnswer | null) => {
      const toUserId = chatUserIdOf(answer);
      if (toUserId === null) return;
      const connection = Util.socketConnection;
      if (!connection || calling.current) return;
      calling.current = true;
      latest.current.onPending?.(true);
      connection
        .invoke(CREATE_NEW_CHAT, { ToUserId: toUserId })
        .then(
          (value: unknown) => {
            if (!mounted.current) return;
            latest.current.onPending?.(false);
            const channel = (value ?? null) as Partial<HubChannel> | null;
            if (channel?.channelId === undefined || channel.channelId === null) {
              navigation.goBack();
              return;
            }
            replaceRoute(navigation, RouteKey.CHAT_ROOM, {
              title: asText(channel.channelName),
              channelId: channel.channelId,
              chatUser: channel.channelUserId,
            });
          },
          (error: unknown) => {
            logger.error('new chat: private channel failed', error);
            if (!mounted.current) return;
            latest.current.onPending?.(false);
            latest.current.onFailure(hubFailure(error));
          },
        )
        .finally(() => {
          calling.current = false;
        });
    },
    [navigation],
  );

  // True while a channel is being opened: a pick then is passed over.
  const busy = useCallback(() => calling.current, []);
  return { createChat, busy };
}
