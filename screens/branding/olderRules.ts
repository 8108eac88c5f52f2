import type { Fix } from '@/app/submit/useGuardedSubmit';
import type { PickedImage } from '@/app/Util';
import { getFileExtention } from '@/app/util/format';
import type { BrandingPhoto, FormPart } from '@/state/brand/brandingForm';
import type { OlderBrandingForm } from '@/state/brand/types';

// A photo of the older forms: the picker's file name followed by the extension of its address.
export function olderPhoto(image: PickedImage): BrandingPhoto {
  const name = `${image.filename}${getFileExtention(image.uri)}`;
  const photo: BrandingPhoto = { uri: image.uri, name, filename: name, type: image.type };
  if (image.file) photo.file = image.file;
  return photo;
}

export type Slots = readonly [BrandingPhoto | null, BrandingPhoto | null, BrandingPhoto | null];

// What the single-page form holds.
export interface RequestFormValues {
  photos: Slots;
  purchaseFrom: string;
  shopName: string;
  phoneNumber: string;
  ownerName: string;
  address: string;
  isPhoneNumberCheck: boolean;
  isOwnerNameCheck: boolean;
  isAddressCheck: boolean;
  boardSizeWidth: string;
  boardSizeHeight: string;
  shutterSizeWidth: string;
  shutterSizeHeight: string;
  counterSizeWidth: string;
  counterSizeHeight: string;
  moreDetail: string;
}

const blank = (text: string | undefined | null) => (text ?? '').trim() === '';
const shorterThan = (text: string | undefined | null, length: number) =>
  (text ?? '').trim().length < length;

// The first rule the single-page form breaks, as its message; null when it may be sent.
export function requestFormProblem(values: RequestFormValues): string | null {
  if (values.photos.every((photo) => !photo)) return 'Select atleaset 1 image';
  if (blank(values.shopName)) return 'Invalid shop name';
  if (shorterThan(values.purchaseFrom, 11)) return 'Invalid buying source number';
  if (values.isPhoneNumberCheck && shorterThan(values.phoneNumber, 11)) {
    return 'Invalid phone number';
  }
  if (values.isOwnerNameCheck && blank(values.ownerName)) return 'Invalid owner name';
  if (values.isAddressCheck && blank(values.address)) return 'Invalid address';
  return null;
}

const sizeOrZero = (text: string) => (text === '' ? 0 : text);

// The 24 parts of the single-page request, in the order the server reads them.
export function requestFormParts(values: RequestFormValues, fix: Fix): FormPart[] {
  return [
    ['PurchaseFromMobile', values.purchaseFrom],
    ['ShopName', values.shopName],
    ['PhoneNumber', values.phoneNumber],
    ['IsPhoneNumber', values.isPhoneNumberCheck],
    ['OwnerName', values.ownerName],
    ['IsOwnerName', values.isOwnerNameCheck],
    ['Address', values.address],
    ['IsAddress', values.isAddressCheck],
    ['IsBoardSize', true],
    ['BoardSizeWidth', sizeOrZero(values.boardSizeWidth)],
    ['BoardSizeHeight', sizeOrZero(values.boardSizeHeight)],
    ['IsShutterSize', true],
    ['ShutterSizeWidth', sizeOrZero(values.shutterSizeWidth)],
    ['ShutterSizeHeight', sizeOrZero(values.shutterSizeHeight)],
    ['IsCounterSize', true],
    ['CounterSizeWidth', sizeOrZero(values.counterSizeWidth)],
    ['CounterSizeHeight', sizeOrZero(values.counterSizeHeight)],
    ['Remarks', values.moreDetail],
    ['ShopImage', values.photos[0]],
    ['BoardImage', values.photos[1]],
    ['ShopFront', values.photos[2]],
    ['Lat', fix.latitude],
    ['Lng', fix.longitude],
    ['Accuracy', fix.accuracy],
  ];
}

// A figure of the send answer: a number or a numeric text, 0 when missing.
export const figure = (value: unknown): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;

// The figures are hidden for a target that reads as the number 0 (the empty text included).
export const hidesFigures = (target: unknown) =>
  (typeof target === 'number' || typeof target === 'string') && Number(target) === 0;

// One size row of the shutter and counter forms: NaN stands for a box without a number.
export interface SizeRow {
  width: number | null;
  height: number | null;
}

export const emptyRow = (): SizeRow => ({ width: null, height: null });

// A box's number: the decimal number its text begins with, NaN without one.
export const readBox = (text: string): number => parseFloat(text);

const isNumber = (value: number | null): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

// `Details` of the shutter and counter forms: height before width, null where no number was typed.
export const detailsJson = (rows: readonly SizeRow[]) =>
  JSON.stringify(
    rows.map((row) => ({
      height: isNumber(row.height) ? row.height : null,
      width: isNumber(row.width) ? row.width : null,
    })),
  );

export type TwinKind = 'SHUTTER PAINT' | 'COUNTER PASTING';

export interface TwinValues {
  photos: Slots;
  buyingSourceNumber: string;
  rows: readonly SizeRow[];
  moreDetail: string;
}

// The first check the shutter or counter form fails, as its message; null when it may go on.
export function twinProblem(values: TwinValues, sizeMessage: string): string | null {
  if (values.photos.every((photo) => !photo)) return 'Provide all images';
  if (blank(values.buyingSourceNumber)) return 'Provide buying source number';
  const first = values.rows[0];
  const missing = (value: number | null) => !isNumber(value) || value === 0;
  if (!first || missing(first.width) || missing(first.height)) return sizeMessage;
  return null;
}

// The shutter or counter request as it is handed on: plain values, the form is built when sent.
export function twinForm(values: TwinValues, kind: TwinKind, fix: Fix): OlderBrandingForm {
  return {
    ShopImage: values.photos[0],
    BoardImage: values.photos[1],
    ShopFront: values.photos[2],
    PurchaseFromMobile: values.buyingSourceNumber,
    Remarks: values.moreDetail,
    Details: detailsJson(values.rows),
    Lat: fix.latitude,
    Lng: fix.longitude,
    Accuracy: fix.accuracy,
    BrandingType: kind,
  };
}
