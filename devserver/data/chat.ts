/*
 * Holds the channel list and, apart from it, the messages of each channel, tied together by
 * channelId. A channel's last-message fields are written out by hand as a copy of its newest
 * message: channel 2 repeats id 21, "Hi", its 16:05 time and status 3. Change a message and its
 * channel entry together, or the list and the opened chat will disagree.
 */
import { ago } from '../clock';

// Sample channels and messages of the chat hub, dated back from the sample day. Times carry no zone:
// the app reads them as local.

export const SAMPLE_CHANNELS = [
  {
    channelId: 1,
    channelName: 'Support Desk',
    channelImage: 'support desk.png',
    channelUserId: 'u-support',
    channelTypeId: 1,
    channelPinned: true,
    lastMessageId: 11,
    lastMessageTypeId: 0,
    lastMessageContent: 'How can we help?',
    lastMessageTime: ago(9, '09:05:00.000'),
    lastMessageStatusId: 2,
    lastMessageUserId: 'u-support',
    isMyMessage: false,
    totalUnreadMessage: 1,
  },
  {
    channelId: 2,
    channelName: 'Karachi Motors',
    channelImage: 'karachi.png',
    channelUserId: 'u-karachi',
    channelTypeId: 2,
    channelPinned: false,
    lastMessageId: 21,
    lastMessageTypeId: 0,
    lastMessageContent: 'Hi',
    lastMessageTime: ago(1, '16:05:00.000'),
    lastMessageStatusId: 3,
    lastMessageUserId: 'u-me',
    isMyMessage: true,
    totalUnreadMessage: 0,
  },
];

/**
 * Keyed by channelId as text, oldest message first, so the last entry is the one the channel
 * repeats. The object[] type checks no field names, so a misspelt one still compiles.
 */
export const SAMPLE_MESSAGES: Record<string, object[]> = {
  '1': [
    {
      messageId: 11,
      channelId: 1,
      messageContent: 'How can we help?',
      messageTime: ago(9, '09:05:00.000'),
      isMyMessage: false,
      messageStatusId: 2,
    },
  ],
  '2': [
    {
      messageId: 20,
      channelId: 2,
      messageContent: 'Hello, see https://example.com/parts, please',
      messageTime: ago(1, '16:00:00.000'),
      isMyMessage: false,
      messageStatusId: 3,
    },
    {
      messageId: 21,
      channelId: 2,
      messageContent: 'Hi',
      messageTime: ago(1, '16:05:00.000'),
      isMyMessage: true,
      messageStatusId: 3,
    },
  ],
};
