// Method and event names of the chat hub, and the records that travel over it.

export const SEND_MESSAGE_METHOD = 'SendMessage';
export const RECEIVE_MESSAGE_METHOD = 'ReceiveMessage';
export const RECEIVE_MESSAGE_STATUS = 'ReceiveMessageStatus';
export const RECEIVE_MESSAGE_ACKNOWLEDGE = 'ReceiveMessageAck';
export const RECEIVE_CHANNEL_STATUS = 'ReceiveChannelStatus';
export const RECEIVE_CHANNEL = 'ReceiveChannel';
export const RECEIVE_CHANNEL_ACKNOWLEDGE = 'ReceiveChannelAck';
export const CREATE_NEW_CHAT = 'ConnectPrivateChannel';
// Not a hub name: the channel name of the support desk, passed to CREATE_NEW_CHAT.
export const SUPPORT_CHANNEL_NAME = 'support';
export const READ_CHAT_ACKNOWLEDGE = 'ReadChannelAck';
export const RECEIVE_UNREAD_COUNT_BADGE = 'ReceiveUnreadCount';
export const INVOKE_CHANNEL_LIST = 'InvokeGetChannels';
export const GET_CHANNELS_LIST = 'GetChannels';
export const GET_CHANNEL_ACK = 'GetChannelsAck';
export const INVOKE_CONVERSATION_HISTORY = 'InvokeGetConversations';
export const GET_CONVERSATION_HISTORY = 'GetConversations';
export const GET_CONVERSATIONS_ACK = 'GetConversationsAck';
export const SEARCH_NEW_USER = 'SearchUsers';

export interface HubChannel {
  channelId: number | string;
  channelName: string;
  // The other party's chat user id.
  channelUserId: number | string;
  channelImage?: string | null;
  channelTypeId?: number;
  lastMessageContent?: string | null;
  lastMessageId?: number | string | null;
  lastMessageStatusId?: number | null;
  lastMessageTime?: string | null;
  lastMessageTypeId?: number | null;
  lastMessageUserId?: number | string | null;
  totalUnreadMessage?: number;
}

// 1 sent, 2 delivered, 3 read.
export type MessageStatusId = 1 | 2 | 3;

export interface HubMessage {
  channelId: number | string;
  messageId: number | string;
  messageContent: string;
  messageTime: string;
  isMyMessage: boolean;
  messageStatusId: MessageStatusId;
}

export interface HubListAnswer<T> {
  data: T[];
}

export interface HubUnreadCount {
  totalUnreadMessage: number;
}

// Argument records: their field names are the hub's own.
export interface SendMessageArgs {
  ToUserId: number | string;
  ChannelId: number | string;
  MessageContent: string;
  MessageTypeId: 0;
  MessageSenderName: '';
}

export interface MessageAckArgs {
  ChannelId: number | string;
  MessageId: number | string;
}

export interface ChannelArgs {
  ChannelId: number | string;
}

export type CreateChatArgs = { ToUserId: number | string } | { channelName: string };
