import { HubConnectionState, type HubConnection } from '@/app/hub';
import {
  GET_CHANNELS_LIST,
  GET_CHANNEL_ACK,
  INVOKE_CHANNEL_LIST,
  type HubListAnswer,
} from '@/app/hubNames';
import { logger } from '@/app/logger';
import { Util } from '@/app/Util';
import type { ChatChannel } from './channels';

export const CONNECTING_RETRY_MS = 2000;

export type ChannelListAnswer = (list: ChatChannel[] | null, connection: HubConnection) => void;

export interface ChannelListRequest {
  cancel(): void;
}

// One channel-list exchange over the shared connection: subscribe, ask, take the answer, acknowledge.
// A connection that is connecting is asked again every 2000 ms; one in any other state, or an
// answer without a list, ends with `null`.
export function getChatUsersRequest(
  _payload: Record<string, never>,
  callback: ChannelListAnswer,
  onNoConnection: () => void = () => undefined,
): ChannelListRequest {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = async () => {
    try {
      const connection = await Util.getSocketConnection();
      if (cancelled) return;
      if (connection.state === HubConnectionState.Connecting) {
        timer = setTimeout(() => void attempt(), CONNECTING_RETRY_MS);
        return;
      }
      if (connection.state !== HubConnectionState.Connected) {
        onNoConnection();
        return;
      }
      // One list handler at a time, subscribed before the request goes out.
      connection.off(GET_CHANNELS_LIST);
      connection.on(GET_CHANNELS_LIST, (answer?: HubListAnswer<ChatChannel> | null) => {
        connection.off(GET_CHANNELS_LIST);
        if (cancelled) return;
        const list = answer && Array.isArray(answer.data) ? answer.data : null;
        if (list) {
          connection
            .invoke(GET_CHANNEL_ACK, {})
            .catch((error: unknown) => logger.error('chat: list acknowledgement', error));
        }
        callback(list, connection);
      });
      await connection.invoke(INVOKE_CHANNEL_LIST);
    } catch (error) {
      logger.error('chat: channel list request', error);
    }
  };
  void attempt();
  return {
    cancel() {
      cancelled = true;
      clearTimeout(timer);
    },
  };
}
