/*
 * Checks the functions that order channels, merge updates and format times and picture addresses.
 * The order cases compare only channel ids, so a failure shows the wrong order directly.
 */
import {
  channelImageUri,
  channelTime,
  mergeChannel,
  messageClock,
  sortAndPin,
  type ChatChannel,
} from './channels';

const ch = (channelId: number, time: string | null, pinned = false): ChatChannel => ({
  channelId,
  channelName: `C${channelId}`,
  channelUserId: `u${channelId}`,
  lastMessageTime: time,
  lastMessageContent: 'x',
  channelPinned: pinned,
});
const ids = (list: ChatChannel[]) => list.map((c) => c.channelId);

describe('channel order', () => {
  // In the first case channel 4 is newer than channel 2 but stays behind it, because pinned
  // channels are not sorted by time.
  it.each<[string, ChatChannel[], number[]]>([
    [
      'pinned first in their order, then newest first',
      [
        ch(1, '2026-07-01T10:00:00.000'),
        ch(2, '2026-07-01T09:00:00.000', true),
        ch(3, '2026-07-02T10:00:00.000'),
        ch(4, '2026-07-03T10:00:00.000', true),
      ],
      [2, 4, 3, 1],
    ],
    [
      'equal times keep their order, null times go last',
      [
        ch(1, null),
        ch(2, '2026-07-01T10:00:00.000'),
        ch(3, null),
        ch(4, '2026-07-01T10:00:00.000'),
      ],
      [2, 4, 1, 3],
    ],
  ])('%s', (_name, list, order) => {
    expect(ids(sortAndPin(list))).toEqual(order);
  });

  // Already in display order, pinned first and then newest first. Several cases share it, so
  // merging must not change the list it is given.
  const shown = [
    ch(1, '2026-07-01T09:00:00.000', true),
    ch(2, '2026-07-05T10:00:00.000'),
    ch(3, '2026-07-02T10:00:00.000'),
  ];
  // When channel 3 moves from 2 July to 9 July it passes channel 2 of 5 July, yet stays below the
  // pinned channel 1.
  it.each<[string, ChatChannel[] | null, ChatChannel, number[]]>([
    ['the first update becomes the list', null, ch(9, null), [9]],
    [
      'a new unpinned channel takes its place by time',
      shown,
      ch(4, '2026-07-03T10:00:00.000'),
      [1, 2, 4, 3],
    ],
    [
      'a new pinned channel goes to the top',
      shown,
      ch(5, '2020-01-01T00:00:00.000', true),
      [5, 1, 2, 3],
    ],
    [
      'a known channel is replaced and sorted again',
      shown,
      ch(3, '2026-07-09T10:00:00.000'),
      [1, 3, 2],
    ],
    [
      'a pinned channel stays at its place',
      [ch(1, null, true), ch(6, null, true)],
      ch(1, '2026-07-09T10:00:00.000', true),
      [1, 6],
    ],
  ])('%s', (_name, list, update, order) => {
    expect(ids(mergeChannel(list, update))).toEqual(order);
  });
});

describe('chat times and pictures', () => {
  // The times carry no zone and are read as local time, so the expected texts hold in whatever
  // zone the tests run.
  it.each<[string, string]>([
    ['2026-07-09T16:05:00.000', '9-Jul, 04:05 pm'],
    ['2026-12-25T09:05:00.000', '25-Dec, 09:05 am'],
    ['2026-01-01T00:30:00.000', '1-Jan, 12:30 am'],
  ])('%s shows as %s', (time, shown) => {
    expect(channelTime(time)).toBe(shown);
    // The clock is the part after the comma in the channel's time: "04:05 pm" out of "9-Jul, 04:05
    // pm".
    expect(messageClock(time)).toBe(shown.split(', ')[1]);
  });

  it('percent-encodes the picture name into the address', () => {
    expect(channelImageUri('a b/../c.png')).toMatch(/ProfileImage_a%20b%2F..%2Fc\.png$/);
  });
});
