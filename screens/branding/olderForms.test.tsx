/*
 * Runs the older branding screens against a fake server and a fake navigation, together with the
 * plain rules behind them. The open helper draws a screen with a signed-in user and a route; the
 * cases then work it by testID and read back the requests sent and the navigation actions
 * dispatched. They go from the one-page form to its success screen, then to the list and detail,
 * and last to the shutter and counter forms, which hand their data to a confirmation step. The
 * photo picker and the position read are mocked where a case needs their answer or timing.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { Util, type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { sendBrandingDataSuccess, type OlderBrandingForm } from '@/state/brand';
import { changeLanguage } from '@/state/language/slice';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import BrandingRequestDetail from './BrandingRequestDetail';
import BrandingRequestForm from './BrandingRequestForm';
import BrandingRequestList from './BrandingRequestList';
import BrandingWarning from './BrandingWarning';
import CounterPastingRequest from './CounterPastingRequest';
import { detailsJson, readBox, requestFormProblem, type RequestFormValues } from './olderRules';
import ShutterPaintRequest from './ShutterPaintRequest';
import SuccessBrandRequest from './SuccessBrandRequest';

const SEND_URL = `${MAIN}api/v3/Branding`;
/**
 * A successful position read; its three numbers come back in the sent form as Lat, Lng and
 * Accuracy.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: 'Success',
};
/**
 * The filename has no extension, though the uri has one. The cases expect front.jpg in what is
 * sent, so the extension must be added on the way.
 */
const picked = (filename: string) => ({
  uri: `file:///photos/${filename}.jpg`,
  name: filename,
  filename,
  type: 'image/jpeg',
});

// This also undoes replaced properties, so a Platform.OS set to "web" by one case does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Draws a screen as if the app had moved to it. The server's answers are registered before the
 * drawing, because the list and the detail ask for their data as soon as they open.
 */
async function open(
  ui: ReactElement,
  {
    name = 'SCREEN',
    params,
    user,
    role,
    answers,
  }: {
    name?: string;
    params?: object;
    /**
     * Changes to the signed-in user; undefined stands for a field the user does not have.
     */
    user?: Record<string, string | undefined>;
    role?: 'retailer' | 'mechanic';
    answers?: (http: Awaited<ReturnType<typeof signedInStore>>['http']) => void;
  } = {},
) {
  const s = await signedInStore({ user, role });
  s.t.store.dispatch(changeLanguage('en'));
  answers?.(s.http);
  // The names are the routes that these screens move on to in the cases below.
  const navigation = {
    ...fakeNavigation([
      'BRAND_REQUEST_SUCCESS',
      'BRANDING_REQUEST_DETAIL',
      'BRANDING_REQUEST_FORM',
      'BRANDING_WARNING',
    ]),
    addListener: () => () => undefined,
  };
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name, params }}>
      {ui}
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation },
  );
  return { ...s, navigation };
}

/**
 * One entry of React Native's own FormData: text stands under string, a file is known by its name.
 */
type Part = { fieldName: string; string?: string; name?: string };
/**
 * Anything that is not text is taken for a file and written like "file:front.jpg".
 */
const shown = (value: unknown) =>
  typeof value === 'string' ? value : `file:${(value as { name?: string }).name}`;
// The parts of a form as the phone's FormData or the standard one holds them: a file by its name.
function partsOf(data: unknown): [string, string][] {
  // React Native's FormData offers getParts, the standard one entries. Either way the result is a
  // list of pairs in sending order, so a case can compare names, values, order and duplicates at
  // once.
  const form = data as { getParts?: () => Part[]; entries?: () => Iterable<[string, unknown]> };
  if (form.getParts) return form.getParts().map((p) => [p.fieldName, p.string ?? `file:${p.name}`]);
  return [...form.entries!()].map(([fieldName, value]) => [fieldName, shown(value)]);
}

/**
 * Holds the payload of each dispatched action in order. Comparing the whole list also proves that
 * nothing else was dispatched.
 */
const pushed = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload);

describe('the rules of the one-page form, first failure wins', () => {
  // Passes every rule, so a case changes just what it is about. The single photo in the last slot
  // shows that one slot is enough, and phone, owner and address may stay empty while their ticks
  // are off.
  const valid: RequestFormValues = {
    photos: [null, null, { uri: 'u', name: 'n' }],
    purchaseFrom: '03214567890',
    shopName: 'Ali Traders',
    phoneNumber: '',
    ownerName: '',
    address: '',
    isPhoneNumberCheck: false,
    isOwnerNameCheck: false,
    isAddressCheck: false,
    boardSizeWidth: '',
    boardSizeHeight: '',
    shutterSizeWidth: '',
    shutterSizeHeight: '',
    counterSizeWidth: '',
    counterSizeHeight: '',
    moreDetail: '',
  };
  // Some cases break two rules to fix the order: the photo is reported before the shop name, the
  // shop name before the buying source, and the owner before the address. The valid source has 11
  // characters, so "0321456789" with 10 is refused. Null means that the form may go on.
  it.each<[string, Partial<RequestFormValues>, string | null]>([
    [
      'no photo, all else wrong too',
      { photos: [null, null, null], shopName: '' },
      'Select atleaset 1 image',
    ],
    ['a shop name of blanks', { shopName: '   ', purchaseFrom: '1' }, 'Invalid shop name'],
    [
      'a 10-character buying source',
      { purchaseFrom: '0321456789' },
      'Invalid buying source number',
    ],
    [
      'a ticked phone of 10 characters',
      { isPhoneNumberCheck: true, phoneNumber: '0300123456' },
      'Invalid phone number',
    ],
    [
      'a ticked empty owner',
      { isOwnerNameCheck: true, isAddressCheck: true },
      'Invalid owner name',
    ],
    ['a ticked empty address', { isAddressCheck: true, address: ' ' }, 'Invalid address'],
    ['an unticked short phone and empty owner', { phoneNumber: '0300' }, null],
    ['only the board photo', { photos: [null, { uri: 'u', name: 'n' }, null] }, null],
  ])('%s', (_case, patch, message) => {
    expect(requestFormProblem({ ...valid, ...patch })).toBe(message);
  });
});

describe('the one-page form', () => {
  // Adds what a signed-in user's form still lacks: one photo, in slot 2, and a buying source of 11
  // characters. Shop name, phone and owner are already there from the user.
  const fill = async () => {
    // A case that has set up its own picker keeps it, for example to have a Blob in the answer.
    if (!jest.isMockFunction(Util.OpenImagePicker)) {
      jest.spyOn(Util, 'OpenImagePicker').mockResolvedValue(picked('front'));
    }
    fireEvent.press(screen.getByTestId('BrandingRequestForm.slot.2'));
    // Picking is asynchronous. Going on before the photo is drawn would press Proceed on a form
    // that still has none.
    await screen.findByTestId('BrandingRequestForm.slot.2.photo');
    fireEvent.changeText(
      screen.getByTestId('BrandingRequestForm.purchaseFrom.input'),
      '03214567890',
    );
  };

  it('starts with the user values and refuses a form without a photo', async () => {
    await open(<BrandingRequestForm />);
    expect(screen.getByTestId('BrandingRequestForm.shopName.input')).toHaveDisplayValue(
      'Ali Traders',
    );
    expect(screen.getByTestId('BrandingRequestForm.phoneNumber.input')).toHaveDisplayValue(
      '03001234567',
    );
    expect(screen.getByTestId('BrandingRequestForm.ownerName.input')).toHaveDisplayValue(
      'Ali Raza',
    );
    // The buying source is still empty as well, but the photo rule comes first.
    fireEvent.press(screen.getByTestId('BrandingRequestForm.proceed'));
    expect(await screen.findByText('Select atleaset 1 image')).toBeTruthy();
  });

  it('draws Cancel in peach and Proceed in sea green, bold at 25, on the form and in its notice', async () => {
    await open(<BrandingRequestForm />);
    // Styles may be nested arrays, so they are flattened before single properties are compared.
    // The label and the line under it are read from the same button.
    const face = (id: string, text: string) => {
      const button = within(screen.getByTestId(id));
      return {
        text: StyleSheet.flatten(button.getByText(text).props.style),
        line: StyleSheet.flatten(button.getByTestId('HalfUnderline.line').props.style),
      };
    };
    // The form and its notice name their buttons alike, so the testID prefix is all that differs
    // between the two checks.
    const looks = (prefix: string) => {
      for (const [id, text, color] of [
        ['cancel', 'Cancel', Colors.PEACH_COLOR],
        ['proceed', 'Proceed', Colors.SEA_GREEN],
      ]) {
        const { text: style, line } = face(`${prefix}.${id}`, text);
        expect(style).toMatchObject({ fontWeight: 'bold', fontSize: 25, color });
        expect(line.backgroundColor).toBe(color);
      }
    };
    looks('BrandingRequestForm');
    // The notice opens only for a form that passes the rules, so the form has to be completed
    // first.
    await fill();
    fireEvent.press(screen.getByTestId('BrandingRequestForm.proceed'));
    await screen.findByTestId('BrandingRequestForm.disclaimer.proceed');
    looks('BrandingRequestForm.disclaimer');
  });

  it.each([
    ['images', 'Add at least one shop image in order to request branding'],
    ['sizes', 'Prvoide relevant sizes of your desired branding request.'],
  ])(
    "the %s heading's icon opens a pop-over with its hint; a tap anywhere closes it",
    async (id, hint) => {
      await open(<BrandingRequestForm />);
      // A closed modal does not draw its content, so the hint must be absent now for its later
      // appearance to prove anything.
      expect(screen.queryByText(hint)).toBeNull();
      fireEvent.press(screen.getByTestId(`BrandingRequestForm.${id}.info`));
      expect(
        within(screen.getByTestId(`BrandingRequestForm.${id}.hint`)).getByText(hint),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId(`BrandingRequestForm.${id}.outside`));
      expect(screen.queryByText(hint)).toBeNull();
    },
  );

  it('a user without a shop name starts empty and is told so', async () => {
    jest.spyOn(Util, 'OpenImagePicker').mockResolvedValue(picked('front'));
    // The missing name has to become an empty input. With the photo and the buying source filled
    // in, the shop name is what remains to be refused.
    await open(<BrandingRequestForm />, { user: { ShopName: undefined } });
    expect(screen.getByTestId('BrandingRequestForm.shopName.input')).toHaveDisplayValue('');
    await fill();
    fireEvent.press(screen.getByTestId('BrandingRequestForm.proceed'));
    expect(await screen.findByText('Invalid shop name')).toBeTruthy();
  });

  it('sends the 24 parts once however often Proceed is tapped during the position read', async () => {
    // As in a browser: the picked file goes into the form itself.
    jest.replaceProperty(Platform, 'OS', 'web');
    const file = new Blob(['JPG'], { type: 'image/jpeg' });
    jest.spyOn(Util, 'OpenImagePicker').mockResolvedValue({ ...picked('front'), file });
    // Held open on purpose, so that the second tap surely falls while the position is still being
    // read.
    const read = deferred<PositionResult>();
    const position = jest.spyOn(device, 'getCoordinates').mockImplementation(() => read.promise);
    const s = await open(<BrandingRequestForm />);
    s.http.on('POST', SEND_URL, ok({ target: 1200, current: 300, remaining: 900 }));
    await fill();
    // Two of the six size boxes are filled, one width and one height. The parts below show that an
    // empty box is sent as 0 and that the three size flags are true even for the shutter, which
    // has neither side.
    fireEvent.changeText(screen.getByTestId('BrandingRequestForm.board.first'), '10');
    fireEvent.changeText(screen.getByTestId('BrandingRequestForm.counter.second'), '2.5');
    fireEvent.press(screen.getByTestId('BrandingRequestForm.proceed'));
    const proceed = await screen.findByTestId('BrandingRequestForm.disclaimer.proceed');
    fireEvent.press(proceed);
    // The repeated tap must start nothing: the checks below allow one position read and one
    // request.
    fireEvent.press(proceed);
    expect(screen.getByTestId('BrandingRequestForm.disclaimer.spinner')).toBeTruthy();
    // The send waits for this answer, so no request can have gone out before this point.
    await act(async () => read.resolve(HERE));
    // The push follows the server's answer, so the case waits for it before it counts anything.
    await act(() => until(() => s.navigation.dispatch.mock.calls.length > 0));
    expect(position).toHaveBeenCalledTimes(1);
    const sent = s.http.sent('POST', SEND_URL);
    expect(sent).toHaveLength(1);
    // Compares the complete list in order. Ticks and numbers travel as text, an empty slot as the
    // word null, and the photo from slot 2 arrives under ShopFront.
    expect(partsOf(sent[0].data)).toEqual([
      ['PurchaseFromMobile', '03214567890'],
      ['ShopName', 'Ali Traders'],
      ['PhoneNumber', '03001234567'],
      ['IsPhoneNumber', 'false'],
      ['OwnerName', 'Ali Raza'],
      ['IsOwnerName', 'false'],
      ['Address', ''],
      ['IsAddress', 'false'],
      ['IsBoardSize', 'true'],
      ['BoardSizeWidth', '10'],
      ['BoardSizeHeight', '0'],
      ['IsShutterSize', 'true'],
      ['ShutterSizeWidth', '0'],
      ['ShutterSizeHeight', '0'],
      ['IsCounterSize', 'true'],
      ['CounterSizeWidth', '0'],
      ['CounterSizeHeight', '2.5'],
      ['Remarks', ''],
      ['ShopImage', 'null'],
      ['BoardImage', 'null'],
      ['ShopFront', 'file:front.jpg'],
      ['Lat', '31.5'],
      ['Lng', '74.3'],
      ['Accuracy', '12'],
    ]);
    // The server's target figures are not among the params; the success screen reads them from the
    // store.
    expect(pushed(s.navigation)).toEqual([
      {
        name: 'BRAND_REQUEST_SUCCESS',
        params: { shopName: 'Ali Traders', purchaseFrom: '03214567890' },
      },
    ]);
  });

  it('each slot keeps its own photo: its cross empties only that slot, and the parts name the slots', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const file = new Blob(['JPG'], { type: 'image/jpeg' });
    const picker = jest.spyOn(Util, 'OpenImagePicker');
    // Four answers for four picks: slots 0, 1 and 2, then slot 1 again once its photo is removed.
    // Their order here must match the order of the presses below.
    for (const name of ['shop', 'board', 'front', 'board2']) {
      picker.mockResolvedValueOnce({ ...picked(name), file });
    }
    const s = await open(<BrandingRequestForm />);
    s.http.on('POST', SEND_URL, ok({ target: 0 }));
    const slot = (n: number) => screen.getByTestId(`BrandingRequestForm.slot.${n}`);
    ['Shop Image', 'Board Image', 'Shop front Image'].forEach((caption, n) =>
      expect(within(slot(n)).getByText(caption)).toBeTruthy(),
    );
    // Waiting for each photo before the next press keeps the queued answers in step with the
    // slots.
    for (const n of [0, 1, 2]) {
      fireEvent.press(slot(n));
      await screen.findByTestId(`BrandingRequestForm.slot.${n}.photo`);
    }
    // Emptying the middle slot is the telling case: if the photos were closed up into a shorter
    // list, the front photo would move into slot 1.
    fireEvent.press(screen.getByTestId('BrandingRequestForm.slot.1.photo.remove'));
    expect(
      within(await screen.findByTestId('BrandingRequestForm.slot.1')).getByText('Board Image'),
    ).toBeTruthy();
    expect(screen.getByTestId('BrandingRequestForm.slot.0.photo')).toBeTruthy();
    expect(screen.getByTestId('BrandingRequestForm.slot.2.photo')).toBeTruthy();
    fireEvent.press(slot(1));
    await screen.findByTestId('BrandingRequestForm.slot.1.photo');
    // Three first picks and one replacement; the press on the cross must not open the picker.
    expect(picker).toHaveBeenCalledTimes(4);
    fireEvent.changeText(
      screen.getByTestId('BrandingRequestForm.purchaseFrom.input'),
      '03214567890',
    );
    fireEvent.press(screen.getByTestId('BrandingRequestForm.proceed'));
    fireEvent.press(await screen.findByTestId('BrandingRequestForm.disclaimer.proceed'));
    await act(() => until(() => s.http.sent('POST', SEND_URL).length > 0));
    // Keeps the three image parts and leaves the other fields to the case above.
    const images = partsOf(s.http.sent('POST', SEND_URL)[0].data).filter(([part]) =>
      ['ShopImage', 'BoardImage', 'ShopFront'].includes(part),
    );
    // Finding board2 under BoardImage shows that the new photo took the emptied slot and that the
    // removed one was not sent.
    expect(images).toEqual([
      ['ShopImage', 'file:shop.jpg'],
      ['BoardImage', 'file:board2.jpg'],
      ['ShopFront', 'file:front.jpg'],
    ]);
  });

  it('a failed position read says why under "Required" and sends nothing', async () => {
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValue({ isError: true, message: 'Location is off' });
    const s = await open(<BrandingRequestForm />);
    await fill();
    fireEvent.press(screen.getByTestId('BrandingRequestForm.proceed'));
    fireEvent.press(await screen.findByTestId('BrandingRequestForm.disclaimer.proceed'));
    // The title is fixed, while the sentence under it is the message of the position read itself.
    const dialog = await screen.findByTestId('BrandingRequestForm.caution');
    expect(within(dialog).getByText('Required')).toBeTruthy();
    expect(within(dialog).getByText('Location is off')).toBeTruthy();
    // The form carries the position, so a failed read has to stop it before any request is made.
    expect(s.http.sent('POST', SEND_URL)).toHaveLength(0);
  });

  it('a refused send keeps the disclaimer with "Sorry"; Close gives the buttons back', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const s = await open(<BrandingRequestForm />);
    // The position succeeds here, so the refusal can come from the server alone.
    s.http.on('POST', SEND_URL, refused('Target closed'));
    await fill();
    fireEvent.press(screen.getByTestId('BrandingRequestForm.proceed'));
    fireEvent.press(await screen.findByTestId('BrandingRequestForm.disclaimer.proceed'));
    expect(await screen.findByText('Target closed')).toBeTruthy();
    // Closing the message leads back to the disclaimer, where Proceed can be tapped again without
    // filling in the form anew.
    fireEvent.press(screen.getByTestId('BrandingRequestForm.disclaimer.dialog.close'));
    expect(await screen.findByTestId('BrandingRequestForm.disclaimer.proceed')).toBeTruthy();
    // A refused request must not lead to the success screen.
    expect(s.navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the success figures', () => {
  // Null expects none of the three lines. A target of 0 or an empty text hides them even though
  // current has a value, while a target that is missing altogether shows them with 0 in its place.
  // Numbers and numeric texts are both grouped, so "1500" reads 1,500.
  it.each<[string, Record<string, unknown>, string[] | null]>([
    ['a target of 0', { target: 0, current: 5, remaining: 5 }, null],
    ['an empty target text', { target: '', current: 5 }, null],
    [
      '1200, 300 and 900',
      { target: 1200, current: 300, remaining: 900 },
      ['Traget : 1,200', 'Current : 300', 'Remaining : 900'],
    ],
    ['no target at all', { current: '1500' }, ['Traget : 0', 'Current : 1,500', 'Remaining : 0']],
  ])('%s', async (_case, answer, lines) => {
    const s = await open(<SuccessBrandRequest />, {
      params: { shopName: 'Ali Traders', purchaseFrom: '03214567890' },
    });
    // The answer enters the store after the screen is drawn and without a request, which shows
    // that the figures come from the store and that the screen follows it. Inside act the new
    // state is drawn before the next line.
    act(() => {
      s.t.store.dispatch(sendBrandingDataSuccess(answer));
    });
    // The number is shown with a dash after its first four digits, though the route param has
    // none.
    expect(screen.getByTestId('SuccessBrandRequest.purchaseFrom')).toHaveTextContent(
      'Purchase From : 0321-4567890',
    );
    expect(screen.getByTestId('SuccessBrandRequest.shopName')).toHaveTextContent(
      'Shop name : Ali Traders',
    );
    // An absent line gives null in its place, so hidden and shown lines can be compared as one
    // list.
    const shown = ['target', 'current', 'remaining'].map(
      (key) => screen.queryByTestId(`SuccessBrandRequest.${key}`)?.props.children ?? null,
    );
    expect(shown).toEqual(lines ?? [null, null, null]);
  });
});

describe('the success screen', () => {
  it('draws Go To Home in sea green, bold at 20, at the right', async () => {
    await open(<SuccessBrandRequest />, {
      params: { shopName: 'Ali Traders', purchaseFrom: '03214567890' },
    });
    const home = within(screen.getByTestId('SuccessBrandRequest.home'));
    expect(StyleSheet.flatten(home.getByText('Go To Home').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 20,
      color: Colors.SEA_GREEN,
    });
    expect(
      StyleSheet.flatten(home.getByTestId('HalfUnderline.line').props.style).backgroundColor,
    ).toBe(Colors.SEA_GREEN);
    // The button is placed at the right by its own alignSelf, so the check reads the button's
    // style and not that of a parent.
    expect(
      StyleSheet.flatten(screen.getByTestId('SuccessBrandRequest.home').props.style).alignSelf,
    ).toBe('flex-end');
  });
});

describe('the older list and detail', () => {
  const LIST_URL = `${MAIN}api/v3/Branding`;

  it('draws rows with missing values, and only a retailer has the pending button, which does nothing', async () => {
    // The three rows hold less and less: all fields, then a name with a short number, then nothing
    // but an id. Each of them still has to be drawn.
    const s = await open(<BrandingRequestList />, {
      answers: (http) =>
        http.on(
          'GET',
          LIST_URL,
          ok({
            data: [
              {
                id: 7,
                prProfilename: 'Ali Raza',
                prProfilemobile: '03001234567',
                prProfileshopname: 'Ali Traders',
                creationTime: '2023-03-07T10:00:00',
              },
              { id: 8, prProfilename: 'Bare', prProfilemobile: '030' },
              { id: 9 },
            ],
          }),
        ),
    });
    // The list must ask once when it opens; a second request would break this count.
    await act(() => until(() => s.http.sent('GET', LIST_URL).length === 1));
    expect(await screen.findByTestId('BrandingRequestList.row.2')).toBeTruthy();
    // Reads the raw children, so that the blank at the end of "030- " counts in the comparison.
    const line = (index: number) =>
      screen.getByTestId(`BrandingRequestList.row.${index}.line`).props.children;
    // The dash goes in after four digits, so 03001234567 becomes 0300-1234567. The three
    // characters of "030" stay as they are, and a missing number or shop leaves its place empty.
    expect(line(0)).toBe('0300-1234567- Ali Traders');
    expect(screen.getByTestId('BrandingRequestList.row.0.date')).toHaveTextContent('Mar 7, 2023');
    expect(line(1)).toBe('030- ');
    expect(line(2)).toBe('- ');
    expect(screen.getByTestId('BrandingRequestList.row.2.date')).toHaveTextContent('');
    // The button is there and can be pressed, but the press leads nowhere: the list of pushes
    // further down has no entry for it either.
    fireEvent.press(screen.getByTestId('BrandingRequestList.pending'));
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('BrandingRequestList.row.0'));
    fireEvent.press(screen.getByTestId('BrandingRequestList.new'));
    // A row hands on its id alone, as brandId, and the detail loads the rest by it. New Request
    // has nothing to hand on.
    expect(pushed(s.navigation)).toEqual([
      { name: 'BRANDING_REQUEST_DETAIL', params: { brandId: 7 } },
      { name: 'BRANDING_REQUEST_FORM', params: undefined },
    ]);
  });

  it('an empty list shows no record, keeps New Request, and a mechanic has no pending button', async () => {
    const s = await open(<BrandingRequestList />, {
      role: 'mechanic',
      answers: (http) => http.on('GET', LIST_URL, ok({ data: [] })),
    });
    await act(() => until(() => s.http.sent('GET', LIST_URL).length === 1));
    expect(await screen.findByText('No record found')).toBeTruthy();
    expect(screen.getByTestId('BrandingRequestList.new')).toBeTruthy();
    // Checked after the empty answer is on screen, so the missing button cannot be explained by a
    // list that is still loading.
    expect(screen.queryByTestId('BrandingRequestList.pending')).toBeNull();
  });

  // The rows are named by their label with its colon, so a changed label changes the testID too.
  const row = (label: string) => screen.getByTestId(`BrandingRequestDetail.row.${label}`);

  it('shows sizes height first, the buying source and one card per photo', async () => {
    await open(<BrandingRequestDetail />, {
      params: { brandId: 58 },
      answers: (http) =>
        http.on(
          'GET',
          `${LIST_URL}/58`,
          ok({
            shopName: 'Ali Traders',
            boardSizeHeight: 4,
            boardSizeWidth: 10,
            counterSizeWidth: 6,
            pfProfilemobile: '03214567890',
            boardImage: 'http://x/board.jpg',
            shopImage: '',
            creationtime: '2023-03-07T10:00:00',
          }),
        ),
    });
    expect(await screen.findByText('Ali Traders')).toBeTruthy();
    // The height stands first: 4 high and 10 wide reads 4X10. A missing side leaves its place
    // empty, so a width of 6 alone reads X6, and a size with neither side is a bare X.
    expect(row('Board Size:')).toHaveTextContent('Board Size:4X10');
    expect(row('Counter Size:')).toHaveTextContent('Counter Size:X6');
    expect(row('Shutter Paint:')).toHaveTextContent('Shutter Paint:X');
    expect(row('Buying Source:')).toHaveTextContent('Buying Source: - 03214567890');
    expect(row('Date:')).toHaveTextContent('Date:Mar 7, 2023');
    // The board photo has an address and gets a card; the shop photo is an empty text and gets
    // none.
    expect(screen.getAllByTestId('BrandingRequestDetail.photo')).toHaveLength(1);
    expect(screen.getByTestId('BrandingRequestDetail.line').props.children).toBe('- ');
  });

  it('after a failed load and "Close" every label stays with an empty value', async () => {
    await open(<BrandingRequestDetail />, {
      params: { brandId: 99 },
      answers: (http) => http.on('GET', `${LIST_URL}/99`, refused('Not found')),
    });
    expect(await screen.findByText('Not found')).toBeTruthy();
    // The failure is shown first, and the empty record is looked for after it has been closed.
    fireEvent.press(screen.getByTestId('BrandingRequestDetail.failure.close'));
    expect(await screen.findByText('No record found')).toBeTruthy();
    // The rows do not depend on a loaded record: the labels stay, and a size without its sides is
    // again a bare X.
    expect(row('Status:')).toHaveTextContent('Status:');
    expect(row('Board Size:')).toHaveTextContent('Board Size:X');
    expect(screen.queryByTestId('BrandingRequestDetail.photo')).toBeNull();
  });
});

describe('the shutter and counter forms', () => {
  it('reads a box by its leading number and writes height before width, null for no number', () => {
    // Covers a whole number, a decimal, a number that ends in its point, an empty box and a lone
    // point. "3." is read as 3, and the last two hold no number.
    const rows = [
      { width: readBox('10'), height: readBox('4') },
      { width: readBox('8.5'), height: readBox('3.') },
      { width: readBox(''), height: readBox('.') },
    ];
    // The result is compared as text, so the order of the keys, height before width, is part of
    // what must hold.
    expect(detailsJson(rows)).toBe(
      '[{"height":4,"width":10},{"height":3,"width":8.5},{"height":null,"width":null}]',
    );
  });

  // One walk serves both forms, which differ in their testIDs, in the words of the size message
  // and in the branding type they hand on.
  it.each<[string, ReactElement, string]>([
    ['shutter', <ShutterPaintRequest key="s" />, 'ShutterPaintRequest'],
    ['counter', <CounterPastingRequest key="c" />, 'CounterPastingRequest'],
  ])('the %s form checks in order and hands on plain values', async (_case, ui, id) => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // The second photo is picked for slot 2 and removed again; the third then takes its place.
    const picker = jest
      .spyOn(Util, 'OpenImagePicker')
      .mockResolvedValueOnce(picked('shutter'))
      .mockResolvedValueOnce(picked('dropped'))
      .mockResolvedValueOnce(picked('front'));
    const s = await open(ui);
    const proceed = () => fireEvent.press(screen.getByTestId(`${id}.bar.proceed`));
    // Waits for the notice with the given words and closes it, so that the next step meets the
    // form and not the notice.
    const required = async (text: string) => {
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${id}.required.close`));
    };
    // Nothing is filled in yet, so the images have to be the first thing asked for.
    proceed();
    await required('Provide all images');
    fireEvent.press(screen.getByTestId(`${id}.slot.1`));
    // A press on the photo of a filled slot must not open the picker again, so the count stays at
    // one.
    fireEvent.press(await screen.findByTestId(`${id}.slot.1.photo`));
    expect(picker).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${id}.slot.2`));
    fireEvent.press(await screen.findByTestId(`${id}.slot.2.photo.remove`));
    fireEvent.press(screen.getByTestId(`${id}.slot.2`));
    await screen.findByTestId(`${id}.slot.2.photo`);
    // Blanks alone count as a missing number.
    fireEvent.changeText(screen.getByTestId(`${id}.buyingSource`), '   ');
    proceed();
    await required('Provide buying source number');
    // Four digits are enough here, as the walk goes on to the size; the one-page form asks for
    // eleven.
    fireEvent.changeText(screen.getByTestId(`${id}.buyingSource`), '0321');
    // A width of 0 counts as missing even with a height beside it, so the size is refused.
    fireEvent.changeText(screen.getByTestId(`${id}.row.0.width`), '0');
    fireEvent.changeText(screen.getByTestId(`${id}.row.0.height`), '4');
    proceed();
    await required(id === 'ShutterPaintRequest' ? 'Provide Shutter size' : 'Provide Counter size');
    fireEvent.changeText(screen.getByTestId(`${id}.row.0.width`), '10');
    // Adds two rows, of which the second stays empty. It does not hold the form back and is handed
    // on with null for both sides.
    fireEvent.press(screen.getByTestId(`${id}.addMore`));
    fireEvent.press(screen.getByTestId(`${id}.addMore`));
    fireEvent.changeText(screen.getByTestId(`${id}.row.1.width`), '8.5');
    fireEvent.changeText(screen.getByTestId(`${id}.row.1.height`), '3');
    fireEvent.changeText(screen.getByTestId(`${id}.moreDetail`), 'Blue');
    proceed();
    // The form needs the position before it can hand its data on, so the push comes some time
    // after the press.
    await act(() => until(() => s.navigation.dispatch.mock.calls.length > 0));
    const [handOff] = pushed(s.navigation);
    expect(handOff.name).toBe('BRANDING_WARNING');
    // The data must be the one param, since the confirmation step takes everything from it.
    expect(Object.keys(handOff.params)).toEqual(['dataToSend']);
    const form: OlderBrandingForm = handOff.params.dataToSend;
    // The slots numbered 1 and 2 arrive as BoardImage and ShopFront, and ShopImage stays null. The
    // position keeps its numbers, while the sizes are already one JSON text. BrandingType is the
    // field that tells the two forms apart.
    expect(form).toEqual({
      ShopImage: null,
      BoardImage: {
        uri: 'file:///photos/shutter.jpg',
        name: 'shutter.jpg',
        filename: 'shutter.jpg',
        type: 'image/jpeg',
      },
      ShopFront: {
        uri: 'file:///photos/front.jpg',
        name: 'front.jpg',
        filename: 'front.jpg',
        type: 'image/jpeg',
      },
      PurchaseFromMobile: '0321',
      Remarks: 'Blue',
      Details: '[{"height":4,"width":10},{"height":3,"width":8.5},{"height":null,"width":null}]',
      Lat: 31.5,
      Lng: 74.3,
      Accuracy: 12,
      BrandingType: id === 'ShutterPaintRequest' ? 'SHUTTER PAINT' : 'COUNTER PASTING',
    });
    // A plain record: it survives the navigation state.
    expect(JSON.parse(JSON.stringify(form))).toEqual(form);
  });

  it('the confirmation step opened with their hand-off says it cannot send it, and sends nothing', async () => {
    // Has the shape that the shutter and counter forms hand on, written out so that this step can
    // be tested without them.
    const dataToSend: OlderBrandingForm = {
      ShopImage: null,
      BoardImage: null,
      ShopFront: null,
      PurchaseFromMobile: '0321',
      Remarks: '',
      Details: '[]',
      Lat: 1,
      Lng: 2,
      Accuracy: 3,
      BrandingType: 'SHUTTER PAINT',
    };
    const s = await open(<BrandingWarning />, { name: 'BRANDING_WARNING', params: { dataToSend } });
    expect(await screen.findByText(/cannot be sent from the app yet/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('BrandingWarning.back'));
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    // No answer was set up for these addresses: the screen has to stop at its message before it
    // sends the data or asks for the job types.
    expect(s.http.sent('POST', SEND_URL)).toHaveLength(0);
    expect(s.http.sent('GET', `${MAIN}api/v3/Branding/getjobtype`)).toHaveLength(0);
  });
});
