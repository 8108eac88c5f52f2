import type { PickedImage } from '@/app/Util';
import type { SignupListRecord, SignupUserInfo } from './types';

export interface SignupFormInput {
  userInfo: SignupUserInfo;
  selectedMarket: Pick<SignupListRecord, 'id'>;
  selectedCategory: Pick<SignupListRecord, 'id'>;
  // The four buying-source fields as they stand; empty ones are sent as empty texts.
  buyingSources: readonly [string, string?, string?, string?];
  position: { latitude: number; longitude: number; accuracy: number };
  notificationId: string | null | undefined;
}

// A number as plain decimal digits, never in exponent form.
export function plainNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'number') return value;
  const text = String(value);
  if (!/e/i.test(text) || !Number.isFinite(value)) return text;
  const fixed = value.toFixed(20);
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
}

function appendImage(form: FormData, part: string, image: PickedImage) {
  if (image.file) {
    // Browsers send the picked file itself.
    form.append(part, image.file, image.name);
  } else {
    // React Native reads the file from its address.
    form.append(part, {
      uri: image.uri,
      name: image.name,
      type: image.type ?? 'image/jpeg',
    } as unknown as Blob);
  }
}

// The multipart body of the registration, its parts in the order the server reads them.
export function buildSignupForm({
  userInfo,
  selectedMarket,
  selectedCategory,
  buyingSources,
  position,
  notificationId,
}: SignupFormInput): FormData {
  const form = new FormData();
  const text = (part: string, value: string | number | null | undefined) =>
    form.append(part, plainNumber(value));
  text('Name', userInfo.fullname);
  text('Mobile', userInfo.phoneNumber);
  text('MobileAlt', userInfo.secondaryPhoneNumber ?? '');
  text('ShopName', userInfo.shopName);
  text('ShopAddress', userInfo.shopAddress);
  text('MarketId', selectedMarket.id);
  text('CategoryId', selectedCategory.id);
  text('BuyingSource1', buyingSources[0]);
  text('BuyingSource2', buyingSources[1] ?? '');
  text('BuyingSource3', buyingSources[2] ?? '');
  text('BuyingSource4', buyingSources[3] ?? '');
  appendImage(form, 'ShopImage1', userInfo.image_1);
  // The server's second picture is the shop front, its third the inside.
  appendImage(form, 'ShopImage3', userInfo.image_2);
  appendImage(form, 'ShopImage2', userInfo.image_3);
  text('Latitude', position.latitude);
  text('Longitude', position.longitude);
  text('Accuracy', position.accuracy);
  text('NotificationId', notificationId ?? '');
  return form;
}
