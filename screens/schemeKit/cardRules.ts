/*
 * Turns raw order values into what a card shows: a status into chip colours and a time into text.
 */
import dayjs from 'dayjs';
import { Colors } from '@/app/theme/colors';

export interface ChipLook {
  backgroundColor: string;
  borderColor: string;
  color: string;
}

// The status chip's look by an order's status number.
export function statusChipLook(status: unknown): ChipLook {
  // The comparison is strict, so a status sent as the text "1" gets the default look.
  switch (status) {
    case 0:
      return {
        backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
        borderColor: 'transparent',
        color: 'black',
      };
    case 1:
      return {
        backgroundColor: Colors.DIVIDADE_GREEN_COLOR,
        borderColor: 'transparent',
        color: 'white',
      };
    case 2:
      return {
        backgroundColor: Colors.SCHEME_RED_COLOR,
        borderColor: 'transparent',
        color: 'white',
      };
    // The outlined counterpart of status 1, with the same green.
    case 3:
      return {
        backgroundColor: 'transparent',
        borderColor: Colors.DIVIDADE_GREEN_COLOR,
        color: Colors.DIVIDADE_GREEN_COLOR,
      };
    default:
      return { backgroundColor: 'transparent', borderColor: 'transparent', color: 'white' };
  }
}

export { capitalisedWords } from '@/app/util/format';

// The local time of day, "3:07 PM"; empty for what is not a time.
export function timeOfDay(time: unknown): string {
  // Without this check a missing time would show the present moment, because dayjs(undefined)
  // means now.
  if (typeof time !== 'string' && typeof time !== 'number' && !(time instanceof Date)) return '';
  const when = dayjs(time);
  // Five past midnight gives "12:05 AM"; text that cannot be parsed gives an empty string.
  return when.isValid() ? when.format('h:mm A') : '';
}
