/** @jest-environment node */
import { create } from 'axios';
import { Platform } from 'react-native';
import { callRequest } from '@/app/api/callRequest';
import { ApiClient } from '@/app/api/client';
import { GENERATE_OTP, LOGIN_URL, SEND_BRAND_REQUEST_URL } from '@/app/api/endpoints';
import {
  acrValues,
  FORM_CONTENT_TYPE,
  GENERATE_OTP_CONFIG,
  LOGIN_INENTITY_CONFIG,
} from '@/app/api/forms';
import { startDevServer, type RunningDevServer } from '@/devserver/server';
import { buildBrandingForm, type BrandingFormInput } from './brandingForm';

jest.mock('@/app/config', () => ({
  BASE_URL: 'http://127.0.0.1:9/unused/',
  AUTH_BASE_URL: 'http://127.0.0.1:9/unused/',
  CLIENT_ID: 'zorva-one-dev',
  CLIENT_SECRET: 'dev-client-secret',
}));

const plain = create({ adapter: 'http', validateStatus: () => true });
const FORM = { 'Content-Type': FORM_CONTENT_TYPE };

let dev: RunningDevServer;
let client: ApiClient;

interface ReceivedPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
  text?: string;
}

async function signIn(phoneNumber: string): Promise<string> {
  const auth = `${dev.url}/identity/`;
  const acr = acrValues('device-1', 'fcm-1');
  const first = await callRequest<{ protect_token?: string; verification_token?: string }>(
    GENERATE_OTP,
    GENERATE_OTP_CONFIG({
      phoneNumber,
      appHash: 'h',
      deviceId: 'device-1',
      notificationId: 'fcm-1',
    }),
    undefined,
    FORM,
    client,
    auth,
  );
  const tokens = await callRequest<{ access_token: string }>(
    LOGIN_URL,
    LOGIN_INENTITY_CONFIG(first, acr, phoneNumber),
    undefined,
    FORM,
    client,
    auth,
  );
  return tokens.access_token;
}

const input = (photos: BrandingFormInput['boards'][number]['file'][]): BrandingFormInput => ({
  boards: photos.map((file, i) => ({
    width: i === 0 ? 10 : '9.',
    height: 4,
    remarks: i === 0 ? 'Front' : '',
    file,
    jobTypeId: i + 1,
  })),
  isPhoneNumber: true,
  phoneNumber: '03001234567',
  isOwnerName: false,
  ownerName: '',
  isShopAddress: false,
  shopAddress: '',
  position: { latitude: 31.5204, longitude: 74.3587, accuracy: 1e-7 },
});

beforeAll(async () => {
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await plain.post(`${dev.url}/__control/reset`, {});
  client = new ApiClient({ authBase: `${dev.url}/identity/`, adapter: 'http' });
  jest.replaceProperty(Platform, 'OS', 'web');
});

describe('shop board submission through the API client', () => {
  it('reaches the server as one multipart form with its boundary, its parts in order', async () => {
    const token = await signIn('03001234567');
    const read = jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        async () => ({ blob: async () => new Blob(['JPEG'], { type: 'image/jpeg' }) }) as Response,
      );
    const form = await buildBrandingForm(
      input([
        {
          uri: 'blob:one',
          name: 'front.png',
          type: 'image/png',
          file: new Blob(['PNG1'], { type: 'image/png' }),
        },
        // Without the picked file, the photo is read from its address.
        { uri: 'blob:two', name: 'side.jpg', type: 'image/jpeg' },
      ]),
    );
    const answer = await callRequest<{ isError: boolean; result: { code: string } }>(
      SEND_BRAND_REQUEST_URL,
      form,
      null,
      { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token}` },
      client,
      `${dev.url}/main/`,
    );
    expect(read).toHaveBeenCalledWith('blob:two');
    expect(answer).toMatchObject({ isError: false, result: { code: 'BR-0100' } });

    const [sent] = (
      await plain.get(`${dev.url}/__control/requests`, {
        params: { path: '/main/api/v3/Branding' },
      })
    ).data as { headers: Record<string, string>; parts: ReceivedPart[] }[];
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent.parts.map((p) => [p.name, p.filename ?? p.text])).toEqual([
      ['image1', 'front.png'],
      ['image2', 'side.jpg'],
      ['IsShopName', 'false'],
      ['ShopName', ''],
      ['IsPhoneNumber', 'true'],
      ['PhoneNumber', '03001234567'],
      ['IsOwnerName', 'false'],
      ['OwnerName', ''],
      ['IsAddress', 'false'],
      ['Address', ''],
      ['BrandingType', 'shop board'],
      [
        'details',
        '[{"height":4,"width":10,"remarks":"Front","jobTypeId":1},{"height":4,"width":9,"remarks":"","jobTypeId":2}]',
      ],
      ['Lat', '31.5204'],
      ['Lng', '74.3587'],
      ['Accuracy', '0.0000001'],
    ]);
    expect(sent.parts.slice(0, 2).map((p) => [p.contentType, p.size])).toEqual([
      ['image/png', 4],
      ['image/jpeg', 4],
    ]);

    // The new request heads the list.
    const list = await plain.get(`${dev.url}/main/api/v3/Branding`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(list.data.result.data[0]).toMatchObject({ code: 'BR-0100', statusId: 0 });
  });
});
