/*
 * Checks the sign-up form's values in memory and answers at the first failure, so a form with
 * several faults yields one key. The texts come first, then the phone numbers, the choices and the
 * pictures.
 */
import type { PickedImage } from '@/app/Util';
import { checkMobileNumber } from '@/app/util/format';
import type { TextKey } from '@/texts';

export interface SignupFormValues {
  fullname: string;
  shopName: string;
  shopAddress: string;
  phoneNumber: string;
  secondaryPhoneNumber: string;
  image_1: PickedImage | null;
  image_2: PickedImage | null;
  image_3: PickedImage | null;
}

// The text key of the first check the form fails, in the fixed order; null when all pass.
export function signupFormProblem(
  values: SignupFormValues,
  selectedGroup: unknown,
  selectedCategory: unknown,
): TextKey | null {
  // Trimming serves this test alone: '  Ali  ' passes and stays untrimmed in the values.
  const blank = (text: string) => text.trim() === '';
  if (blank(values.fullname) || blank(values.shopName) || blank(values.shopAddress)) {
    return 'REQUIRED_ALL_FIELDS';
  }
  if (!checkMobileNumber(values.phoneNumber)) return 'INVALID_PHONE_NUMBER';
  // The second number is optional, so blanks count as none given, while '0311' must pass the same
  // check as the first.
  if (!blank(values.secondaryPhoneNumber) && !checkMobileNumber(values.secondaryPhoneNumber)) {
    return 'INVALID_SECONDARY_NO';
  }
  if (!selectedGroup) return 'KINDLY_SELECT_PROFILE_GROUP';
  if (!selectedCategory) return 'KINDLY_SELECT_PROFILE_CATEGORY';
  if (!values.image_1 || !values.image_2 || !values.image_3) return 'PROVIDE_ALL_IMAGES';
  return null;
}
