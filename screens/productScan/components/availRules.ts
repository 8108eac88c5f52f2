/*
 * Decides the title, background and description of a cash points card from who is looking, whose
 * card it is and whether the points are taken. These are plain functions without state, returning
 * text keys for the caller to translate. A separate helper formats scan times.
 */
import dayjs from 'dayjs';
import { Colors } from '@/app/theme/colors';
import type { TextKey } from '@/texts';

export type AvailCardInput = {
  itmIsCashPointAvailed?: boolean;
  itmIsCashPointAvailedUsr?: boolean;
  userType?: string;
  cardType?: string;
};

export function availTitle({ itmIsCashPointAvailed }: AvailCardInput): TextKey {
  return itmIsCashPointAvailed ? 'CASH_POINTS_AVAILED' : 'CASH_POINTS_AVAILABLE';
}

export function availBackground(input: AvailCardInput): string {
  const taken = input.itmIsCashPointAvailed === true;
  // For a retailer viewing a mechanic's card, green means the points are still free; in the other
  // cases below, green means this user has taken them.
  if (input.userType === 'retailer' && input.cardType === 'mechanic') {
    return taken ? Colors.LEMON_BG_COLOR : Colors.GREEN_LIGHT_BG;
  }
  return input.itmIsCashPointAvailedUsr ? Colors.GREEN_LIGHT_BG : Colors.LEMON_BG_COLOR;
}

export function availDescription(input: AvailCardInput): TextKey | null {
  const taken = input.itmIsCashPointAvailed === true;
  const mine = input.itmIsCashPointAvailedUsr === true;
  // Covers points still free for the two known user types. Any other user type falls past every
  // branch and gets null, taken or not.
  if (!taken && (input.userType === 'mechanic' || input.userType === 'retailer')) {
    if (input.userType === 'mechanic') return 'THERE_ARE_CERTAIN_CASH_POINTS';
    if (input.cardType === 'mechanic' || input.cardType === 'retailer') {
      return 'THERE_ARE_CERTAIN_CASH_POINTS';
    }
    // A retailer with any other card type gets no description.
    return null;
  }
  if (input.userType === 'mechanic') {
    return mine ? 'POINTS_ALREADY_AVAILED_BY_YOU' : 'POINTS_ALREADY_AVAILED_BY_ANOTHER_MECHANIC';
  }
  if (input.userType === 'retailer' && input.cardType === 'mechanic') {
    return 'POINTS_ALREADY_AVAILED_BY_MECHANIC';
  }
  if (input.userType === 'retailer' && input.cardType === 'retailer') {
    return mine ? 'POINTS_ALREADY_AVAILED_BY_YOU' : 'POINTS_ALREADY_AVAILED_BY_ANOTHER_RETAILER';
  }
  return null;
}

// "Sep 4, 2024 3:05 PM" in every language; a text that is no date is shown as it is.
export function scanTimeText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const moment = dayjs(value);
  // Setting the locale on this instance leaves the global dayjs locale alone.
  return moment.isValid() ? moment.locale('en').format('MMM D, YYYY h:mm A') : value;
}
