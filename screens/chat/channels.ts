/*
 * Pure helpers that order the channel list, merge updates into it and turn channel data into
 * display values. An update passes through `insertChannel` and is then sorted, either with the
 * pinned channels on top or by time alone. Lists are not changed in place, so the results can go
 * straight into React state.
 */
import dayjs from 'dayjs';
import type { HubChannel, HubMessage } from '@/app/hubNames';
import { USER_IMAGE_LINK } from '@/app/api/constants';
import { asText } from '@/app/util/text';

export type ChatChannel = HubChannel & { channelPinned?: boolean; isMyMessage?: boolean };

/**
 * A missing time and one that cannot be parsed both give null, which keeps NaN out of the sort,
 * where it would make the order unreliable.
 */
const timeOf = (channel: ChatChannel): number | null => {
  if (channel.lastMessageTime == null) return null;
  const value = dayjs(channel.lastMessageTime).valueOf();
  return Number.isNaN(value) ? null : value;
};

// Newest first, equal times in their order, channels without a time last.
export function sortByTime(list: readonly ChatChannel[]): ChatChannel[] {
  // The mapping makes a new array, so `sort` leaves the caller's list alone. The index is kept to
  // settle ties.
  return list
    .map((channel, index) => ({ channel, index, time: timeOf(channel) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        // Equal here means both are null, so the old order decides. If only one is null, that one
        // goes behind.
        if (a.time === b.time) return a.index - b.index;
        return a.time === null ? 1 : -1;
      }
      // A later `b` gives a positive difference and moves ahead. A difference of 0 falls through
      // to the index.
      return b.time - a.time || a.index - b.index;
    })
    .map((entry) => entry.channel);
}

// Pinned channels first in the order they had, then the others newest first.
export function sortAndPin(list: readonly ChatChannel[]): ChatChannel[] {
  const pinned = list.filter((channel) => channel.channelPinned === true);
  // The exact opposite of the test above, so a channel whose flag is missing lands here and none
  // is lost or doubled.
  const others = list.filter((channel) => channel.channelPinned !== true);
  return [...pinned, ...sortByTime(others)];
}

// Puts an update into the list: a new channel goes first, a known one takes its place.
export function insertChannel(
  list: readonly ChatChannel[] | null,
  update: ChatChannel,
): ChatChannel[] {
  if (!list) return [update];
  const at = list.findIndex((channel) => channel.channelId === update.channelId);
  // The front place matters to `sortAndPin`: a new pinned channel heads the pinned ones, since
  // those keep their order.
  if (at < 0) return [update, ...list];
  return list.map((channel, index) => (index === at ? update : channel));
}

/**
 * The merge for a list with pins. A known pinned channel keeps its place among the pinned ones
 * even when its time is newer.
 */
export function mergeChannel(list: readonly ChatChannel[] | null, update: ChatChannel) {
  if (!list) return [update];
  return sortAndPin(insertChannel(list, update));
}

const twelveHour = (value: dayjs.Dayjs): string => {
  // Hours 0 and 12 both leave 0 and become 12; hour 16 leaves 4, shown as "04".
  const hours = value.hour() % 12 || 12;
  const mark = value.hour() < 12 ? 'am' : 'pm';
  return `${String(hours).padStart(2, '0')}:${String(value.minute()).padStart(2, '0')} ${mark}`;
};

/**
 * Indexed by dayjs' `month()`, which counts from 0, so 6 gives "Jul".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "hh:mm a" with the lower-case mark, whatever the app's language.
export function messageClock(time: string | null | undefined): string {
  if (!time) return '';
  const value = dayjs(time);
  return value.isValid() ? twelveHour(value) : '';
}

// "D-MMM, hh:mm a": 9-Jul, 04:05 pm.
export function channelTime(time: string | null | undefined): string {
  if (!time) return '';
  const value = dayjs(time);
  if (!value.isValid()) return '';
  return `${value.date()}-${MONTHS[value.month()]}, ${twelveHour(value)}`;
}

export const channelImageUri = (image: string | null | undefined): string =>
  `${USER_IMAGE_LINK}${encodeURIComponent(asText(image))}`;

export type Ticks = { isSend: boolean; isDelivered: boolean; isRead: boolean };

/**
 * At most one of the flags is true. For another person's message, or a status other than 1, 2 or
 * 3, all are false.
 */
export const ticksOf = (status: number | null | undefined, mine: boolean): Ticks => ({
  isSend: mine && status === 1,
  isDelivered: mine && status === 2,
  isRead: mine && status === 3,
});

export function channelMessageLine(channel: ChatChannel, mine: boolean): string {
  const text = asText(channel.lastMessageContent);
  // Without this an own message with no text would show a bare "You: ".
  if (text === '') return '';
  return mine ? `You: ${text}` : text;
}

export function appendMessage(list: readonly HubMessage[] | null, message: HubMessage) {
  return list ? [...list, message] : [message];
}

export function replaceMessage(
  list: HubMessage[] | null,
  message: HubMessage,
): HubMessage[] | null {
  // An unknown id returns the very same list, so a React state setter sees no change; null stays
  // null.
  if (!list || !list.some((m) => m.messageId === message.messageId)) return list;
  return list.map((m) => (m.messageId === message.messageId ? message : m));
}
