/*
 * Checks the registration body part by part for both ways of sending pictures: as address objects
 * on a phone and as picked files in a browser. Both tests build their input with the same helpers,
 * differing only in whether a picture carries a file. A last table covers how numbers are written
 * as text.
 */
import type { PickedImage } from '@/app/Util';
import { buildSignupForm, plainNumber, type SignupFormInput } from './signupForm';

const picture = (n: number, file?: Blob): PickedImage => ({
  uri: `file:///pictures/${n}.jpg`,
  name: `shop-${n}.jpg`,
  filename: `shop-${n}.jpg`,
  type: 'image/jpeg',
  ...(file ? { file } : {}),
});

/**
 * The padded name shows that texts are sent untrimmed, the numeric and text ids that both kinds
 * are accepted, and the two buying sources that the remaining two become empty texts.
 */
const input = (pictures: PickedImage[]): SignupFormInput => ({
  userInfo: {
    fullname: ' Ali Raza ',
    shopName: 'Ali Traders',
    shopAddress: 'Shop 4, Badami Bagh',
    phoneNumber: '03001234567',
    secondaryPhoneNumber: '',
    image_1: pictures[0],
    image_2: pictures[1],
    image_3: pictures[2],
  },
  selectedMarket: { id: 31 },
  selectedCategory: { id: 'c-7' },
  buyingSources: ['03111111111', '03222222222'],
  position: { latitude: 31.5204, longitude: 74.3587, accuracy: 12.5 },
  notificationId: 'fcm-1',
});

describe('registration form', () => {
  it('holds every part in order, the pictures of a phone as file addresses', () => {
    const appended: [string, unknown, string?][] = [];
    const realFormData = global.FormData;
    // Records the raw arguments. A standard FormData would turn the address object into a string,
    // and its uri, name and type could not be compared.
    global.FormData = class {
      append(...part: [string, unknown, string?]) {
        appended.push(part);
      }
    } as unknown as typeof FormData;
    try {
      buildSignupForm(input([picture(1), picture(2), picture(3)]));
    } finally {
      // Restored even if the build throws, because the next test needs the real class.
      global.FormData = realFormData;
    }
    // The order of the parts is compared too. The second picture goes out as ShopImage3 and the
    // third as ShopImage2.
    expect(appended).toEqual([
      ['Name', ' Ali Raza '],
      ['Mobile', '03001234567'],
      ['MobileAlt', ''],
      ['ShopName', 'Ali Traders'],
      ['ShopAddress', 'Shop 4, Badami Bagh'],
      ['MarketId', '31'],
      ['CategoryId', 'c-7'],
      ['BuyingSource1', '03111111111'],
      ['BuyingSource2', '03222222222'],
      ['BuyingSource3', ''],
      ['BuyingSource4', ''],
      ['ShopImage1', { uri: 'file:///pictures/1.jpg', name: 'shop-1.jpg', type: 'image/jpeg' }],
      ['ShopImage3', { uri: 'file:///pictures/2.jpg', name: 'shop-2.jpg', type: 'image/jpeg' }],
      ['ShopImage2', { uri: 'file:///pictures/3.jpg', name: 'shop-3.jpg', type: 'image/jpeg' }],
      ['Latitude', '31.5204'],
      ['Longitude', '74.3587'],
      ['Accuracy', '12.5'],
      ['NotificationId', 'fcm-1'],
    ]);
  });

  it('sends the files a browser picked, under their names', async () => {
    const files = [1, 2, 3].map((n) => new Blob([`picture ${n}`], { type: 'image/png' }));
    const form = buildSignupForm(input(files.map((file, i) => picture(i + 1, file))));
    const pictures = ['ShopImage1', 'ShopImage2', 'ShopImage3'].map((part) => form.get(part));
    expect(pictures.map((file) => (file as File).name)).toEqual([
      'shop-1.jpg',
      'shop-3.jpg',
      'shop-2.jpg',
    ]);
    // Reading the content shows that the third file itself, not just its name, landed in
    // ShopImage2.
    expect(await (pictures[1] as File).text()).toBe('picture 3');
  });

  // The second row is the exponent case: String gives 1e-7, which is rewritten with 20 decimals
  // and loses its trailing zeros to become 0.0000001.
  it.each([
    [31.5204, '31.5204'],
    [0.0000001, '0.0000001'],
    [-74, '-74'],
    ['12', '12'],
    [null, ''],
  ])('writes %p as %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});
