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

// A type, not an interface: it is sent as the request's record as it is.
export type SignupSmsPayload = {
  Code: number;
  Mobile: string;
  Message: string;
};

export interface CheckNumberPayload {
  phoneNumber: string;
}
export interface CityPayload {
  regionId: string | number;
}
export interface AreaPayload {
  cityId: string | number;
}
export interface MarketPayload {
  // A whole path suffix, "?Filters=..."; empty for the bare list.
  filter?: string;
}
export interface GroupsPayload {
  typeId: number;
}
export interface CategoryPayload {
  // The whole group record: its `id` selects the categories.
  groupId: SignupListRecord;
}
export interface SignupUserPayload {
  userInfo: FormData;
}
// The `result` of the number check and of the code SMS; no screen reads it.
export type SignupAnswer = Record<string, unknown>;

export interface SignupUserResult {
  result: unknown;
  message: unknown;
}
