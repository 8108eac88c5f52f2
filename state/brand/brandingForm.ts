import { Platform } from 'react-native';
import { plainNumber } from '@/state/register/signupForm';

// A photo as the image picker gives it; browsers also hand over the picked file.
export interface BrandingPhoto {
  uri: string;
  name: string;
  filename?: string;
  type?: string | null;
  file?: Blob;
}

export interface BrandingBoardEntry {
  width: number | string;
  height: number | string;
  remarks?: string;
  file: BrandingPhoto;
  jobTypeId: number | string;
}

export interface BrandingFormInput {
  boards: readonly BrandingBoardEntry[];
  isPhoneNumber: boolean;
  phoneNumber: string;
  isOwnerName: boolean;
  ownerName: string;
  isShopAddress: boolean;
  shopAddress: string;
  position: { latitude: number; longitude: number; accuracy: number };
}

const sizeNumber = (value: number | string) => (typeof value === 'number' ? value : Number(value));

// A file part: in a browser the file itself, else a Blob read from its address; on a phone the address.
export async function photoPart(photo: BrandingPhoto): Promise<Blob> {
  if (Platform.OS === 'web') {
    return photo.file ?? (await (await fetch(photo.uri)).blob());
  }
  return { uri: photo.uri, name: photo.name, type: photo.type ?? 'image/jpeg' } as unknown as Blob;
}

// The multipart body of a shop board request: the photos, then the texts, in the order the server reads them.
export async function buildBrandingForm(input: BrandingFormInput): Promise<FormData> {
  const photos = await Promise.all(input.boards.map((board) => photoPart(board.file)));
  const form = new FormData();
  photos.forEach((photo, i) => {
    const name = input.boards[i].file.name;
    if (Platform.OS === 'web') form.append(`image${i + 1}`, photo, name);
    else form.append(`image${i + 1}`, photo);
  });
  const text = (part: string, value: string | number | boolean) =>
    form.append(part, typeof value === 'boolean' ? String(value) : plainNumber(value));
  text('IsShopName', false);
  text('ShopName', '');
  text('IsPhoneNumber', input.isPhoneNumber);
  text('PhoneNumber', input.phoneNumber);
  text('IsOwnerName', input.isOwnerName);
  text('OwnerName', input.ownerName);
  text('IsAddress', input.isShopAddress);
  text('Address', input.shopAddress);
  text('BrandingType', 'shop board');
  text(
    'details',
    JSON.stringify(
      input.boards.map((board) => ({
        height: sizeNumber(board.height),
        width: sizeNumber(board.width),
        remarks: board.remarks ?? '',
        jobTypeId: board.jobTypeId,
      })),
    ),
  );
  text('Lat', input.position.latitude);
  text('Lng', input.position.longitude);
  text('Accuracy', input.position.accuracy);
  return form;
}

// One part of a form sent in the order given: a photo as a file part, anything else as text (null as
// the word null, truth values as "true" and "false", numbers in plain decimal form).
export type FormPart = [string, BrandingPhoto | string | number | boolean | null];

const isPhoto = (value: FormPart[1]): value is BrandingPhoto =>
  typeof value === 'object' && value !== null;

export async function buildOrderedForm(parts: readonly FormPart[]): Promise<FormData> {
  const files = await Promise.all(
    parts.map(([, value]) => (isPhoto(value) ? photoPart(value) : null)),
  );
  const form = new FormData();
  parts.forEach(([part, value], i) => {
    const file = files[i];
    if (isPhoto(value) && file) {
      if (Platform.OS === 'web') form.append(part, file, value.name);
      else form.append(part, file);
    } else if (value === null) form.append(part, 'null');
    else if (typeof value === 'boolean') form.append(part, String(value));
    else if (!isPhoto(value)) form.append(part, plainNumber(value));
  });
  return form;
}
