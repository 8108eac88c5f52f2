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
import { requestFormParts, type RequestFormValues } from '@/screens/branding/olderRules';
import { buildBrandingForm, buildOrderedForm, type BrandingFormInput } from './brandingForm';

// Jest hoists this call above the imports, so the modules under test load with these values. Both
// base addresses point away from the dev server, which is why each callRequest below passes its
// own base address as the last argument.
jest.mock('@/app/config', () => ({
  BASE_URL: 'http://127.0.0.1:9/unused/',
  AUTH_BASE_URL: 'http://127.0.0.1:9/unused/',
  CLIENT_ID: 'zorva-one-dev',
  CLIENT_SECRET: 'dev-client-secret',
}));

/**
 * Accepts any status, so an error answer from the dev server shows up as a failed expectation on
 * the data, not as a thrown axios error. It goes round ApiClient, which keeps the checks
 * independent of the client being tested.
 */
const plain = create({ adapter: 'http', validateStatus: () => true });
const FORM = { 'Content-Type': FORM_CONTENT_TYPE };

/**
 * The server is shared by the whole file, while the client is replaced before each test, so no
 * client state passes from one test to the next.
 */
let dev: RunningDevServer;
let client: ApiClient;

/**
 * One part of a multipart body as the server recorded it. A null filename marks a plain field, and
 * the tests then compare its text instead.
 */
interface ReceivedPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
  text?: string;
}

/**
 * Signs in with two calls and returns the access token. The whole answer to the first call goes
 * into the login form, so the order is fixed. It uses the shared client and server, so it works
 * only once the hooks have run.
 */
async function signIn(phoneNumber: string): Promise<string> {
  const auth = `${dev.url}/identity/`;
  // Built from the same device and notification ids as the first request below, so both steps of
  // the sign-in speak for one device.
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

/**
 * Makes one board per photo, with values chosen for their awkward forms. The second board's width
 * is the text '9.', which must arrive as the number 9, and the accuracy 1e-7 must arrive as
 * 0.0000001 although String(1e-7) gives '1e-7'.
 */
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
  // Port 0 lets the system pick a free port, so the address is known only from dev.url after the
  // start.
  dev = await startDevServer({ port: 0, log: false });
});
afterAll(() => dev.close());
// Undoes the fetch spy and also the replaced Platform.OS, which is why the platform is set again
// before each test and not once for the file.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  // The tests take the first recorded Branding request and expect the code BR-0100, so anything
  // left from an earlier test would break them.
  await plain.post(`${dev.url}/__control/reset`, {});
  client = new ApiClient({ authBase: `${dev.url}/identity/`, adapter: 'http' });
  jest.replaceProperty(Platform, 'OS', 'web');
});

describe('shop board submission through the API client', () => {
  it('reaches the server as one multipart form with its boundary, its parts in order', async () => {
    const token = await signIn('03001234567');
    // Stands in for reading a blob address and offers only blob(), the one method the form needs.
    // The requests themselves use the http adapter, so they don't pass through this stub.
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
    // The content type is given without a boundary. The receiver can't split the parts without
    // one, so it has to be added on the way out, which the header check below proves.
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
    // Compares order as well as content: photos by filename, other parts by text. Unset texts
    // still travel as empty parts, and the details show '9.' turned into 9.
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
    // Both bodies are four bytes long, so it is the content type that tells the picked PNG from
    // the JPEG read through fetch.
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

/**
 * Only the third photo slot is filled, which becomes ShopFront. The blank sizes are there to be
 * sent as 0, so a counter with only a height of 2.5 arrives as width 0 and height 2.5.
 */
const values: RequestFormValues = {
  photos: [
    null,
    null,
    {
      uri: 'blob:front',
      name: 'front.jpg',
      type: 'image/jpeg',
      file: new Blob(['JPG1'], { type: 'image/jpeg' }),
    },
  ],
  purchaseFrom: '03214567890',
  shopName: 'Ali Traders',
  phoneNumber: '0300123456',
  isPhoneNumberCheck: false,
  ownerName: '',
  isOwnerNameCheck: false,
  address: '',
  isAddressCheck: false,
  boardSizeWidth: '10',
  boardSizeHeight: '4',
  shutterSizeWidth: '',
  shutterSizeHeight: '',
  counterSizeWidth: '',
  counterSizeHeight: '2.5',
  moreDetail: '',
};
const HERE = {
  isError: false as const,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};

describe('the older one-page request through the API client', () => {
  it('reaches the server with its 24 parts, answers the target, and its detail has the older fields', async () => {
    const token = await signIn('03001234567');
    const headers = { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token}` };
    // Posts to the same address as the shop board form. Here the answer carries the target
    // figures, where 1200 less 400 leaves 800.
    const answer = await callRequest<{ isError: boolean; result: Record<string, unknown> }>(
      SEND_BRAND_REQUEST_URL,
      await buildOrderedForm(requestFormParts(values, HERE)),
      null,
      headers,
      client,
      `${dev.url}/main/`,
    );
    expect(answer).toMatchObject({
      isError: false,
      result: { target: 1200, current: 400, remaining: 800 },
    });

    const [sent] = (
      await plain.get(`${dev.url}/__control/requests`, {
        params: { path: '/main/api/v3/Branding' },
      })
    ).data as { parts: ReceivedPart[] }[];
    // The two empty photo slots arrive as plain parts with the text 'null', not as files and not
    // left out. The three size flags are 'true' even for the shutter, whose sizes are both blank.
    expect(sent.parts.map((p) => [p.name, p.filename ?? p.text])).toEqual([
      ['PurchaseFromMobile', '03214567890'],
      ['ShopName', 'Ali Traders'],
      ['PhoneNumber', '0300123456'],
      ['IsPhoneNumber', 'false'],
      ['OwnerName', ''],
      ['IsOwnerName', 'false'],
      ['Address', ''],
      ['IsAddress', 'false'],
      ['IsBoardSize', 'true'],
      ['BoardSizeWidth', '10'],
      ['BoardSizeHeight', '4'],
      ['IsShutterSize', 'true'],
      ['ShutterSizeWidth', '0'],
      ['ShutterSizeHeight', '0'],
      ['IsCounterSize', 'true'],
      ['CounterSizeWidth', '0'],
      ['CounterSizeHeight', '2.5'],
      ['Remarks', ''],
      ['ShopImage', 'null'],
      ['BoardImage', 'null'],
      ['ShopFront', 'front.jpg'],
      ['Lat', '31.5'],
      ['Lng', '74.3'],
      ['Accuracy', '12'],
    ]);

    // The id comes from the submission's own answer, so the detail read next is surely the record
    // just created.
    const id = answer.result.id;
    const detail = await plain.get(`${dev.url}/main/api/v3/Branding/${String(id)}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Sizes sent as text come back as numbers, and the PurchaseFromMobile value returns as
    // pfProfilemobile. The address pattern leaves the port open because it differs from run to
    // run.
    expect(detail.data.result).toMatchObject({
      boardSizeHeight: 4,
      boardSizeWidth: 10,
      counterSizeHeight: 2.5,
      counterSizeWidth: 0,
      pfProfilemobile: '03214567890',
      statustext: 'pending approval',
      shopFront: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/main\/images\/branding\/front\.svg$/,
      ),
    });
    // A photo sent as 'null' must leave no field at all; a null value here would fail too.
    expect(detail.data.result).not.toHaveProperty('shopImage');
  });

  it('refuses a form without any photo', async () => {
    const token = await signIn('03001234567');
    // The catch turns a rejection into a plain value, so the check below holds whether the client
    // throws the refusal or returns it. An accepted form would carry isError false and fail.
    const answer = await callRequest<{ isError: boolean }>(
      SEND_BRAND_REQUEST_URL,
      await buildOrderedForm(requestFormParts({ ...values, photos: [null, null, null] }, HERE)),
      null,
      { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token}` },
      client,
      `${dev.url}/main/`,
    ).catch((error: unknown) => error);
    expect(answer).toMatchObject({ isError: true });
  });
});
