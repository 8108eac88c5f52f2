import type { PickedImage } from '@/app/Util';

// A record of the sign-up lists (regions to categories): the screens use `id` and `name`.
export interface SignupListRecord {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

// The sign-up details that the form hands on, step by step, as a route parameter.
export interface SignupUserInfo {
  fullname: string;
  shopName: string;
  shopAddress: string;
  phoneNumber: string;
  secondaryPhoneNumber: string;
  imageList?: PickedImage[];
  // Shop front with its board.
  image_1: PickedImage;
  // Inside of the shop.
  image_2: PickedImage;
  // Shop front.
  image_3: PickedImage;
}

export interface SignupSmsPayload {
  Code: number;
  Mobile: string;
  Message: string;
}
