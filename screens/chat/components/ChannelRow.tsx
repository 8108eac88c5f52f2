/*
 * Turns one channel into the props of the shared message row through the channel helpers. The
 * caller decides `mine`, which controls both the "You: " prefix and the ticks.
 */
import DepartmentMessage from '@/components/lists/DepartmentMessage';
import {
  channelImageUri,
  channelMessageLine,
  channelTime,
  ticksOf,
  type ChatChannel,
} from '../channels';
import { asText } from '@/app/util/text';

/**
 * With `showPin` false the pin stays hidden even on a pinned channel.
 */
type Props = { channel: ChatChannel; mine: boolean; showPin: boolean; onOpen: () => void };

export default function ChannelRow({ channel, mine, showPin, onOpen }: Props) {
  // A missing count is taken as 0, so the row shows as read.
  const unread = channel.totalUnreadMessage ?? 0;
  return (
    <DepartmentMessage
      title={asText(channel.channelName)}
      image={{ uri: channelImageUri(channel.channelImage) }}
      message={channelMessageLine(channel, mine)}
      date={channelTime(channel.lastMessageTime)}
      clickEvent={onOpen}
      isUnread={unread > 0}
      unreadCount={unread}
      ispinned={showPin && channel.channelPinned === true}
      {...ticksOf(channel.lastMessageStatusId, mine)}
    />
  );
}
