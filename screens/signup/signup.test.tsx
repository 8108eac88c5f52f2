/*
 * Drives the first half of the sign-up as a user would: number check, role choice, then the form.
 * The real screens run in a native stack on a real store with the register slices, while HTTP is
 * faked and the later steps are replaced by one plain screen that prints its route params. Each
 * test calls open first, which builds a new fake and store, then acts through press and reads
 * dialogs, dispatched action types or the register state. The form tests start directly on the
 * form and put group and category into the store themselves, because the pickers are not mounted
 * here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { Util, type PickedImage } from '@/app/Util';
import { registerSlices, selectCategoryForSignup, selectGroupsForSignup } from '@/state/register';
import { ok, refused } from '@/test/factories';
import { fakeSharedHttp, MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import ChooseCategory from './ChooseCategory';
import IdentityCheck from './IdentityCheck';
import SignupForm from './SignupForm';

/**
 * Eleven digits beginning with 03, the form the number check accepts. The refused samples below
 * each break one part of it.
 */
const NUMBER = '03451234567';
const CHECK = `${MAIN}api/v1/Registration/check/${NUMBER}`;
const accepted = ok({ ok: true });

// Stands in for the steps after this half of the sign-up: shows what it was opened with.
function Next() {
  // One component serves three routes: the route name goes into the test id, so a test can tell
  // which step opened, and the params are printed as JSON, so they can be parsed back and
  // compared.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable testID="next.back" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text testID={`next.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The order matters: texts and the HTTP fake are in place before the store is built, and the store
 * is ready before anything renders. The params reach only the form, as its initial params; the
 * number check starts without any.
 */
async function open(first: 'IDENTITY_CHECK' | 'SIGNUP_FORM', params?: object) {
  setUpTexts('en');
  const http = fakeSharedHttp();
  const store = buildStore({ slices: registerSlices });
  await store.ready();
  // The spy is set before rendering, so the components pick up the watched dispatch. It still
  // calls through, and the state changes as usual.
  const dispatched = jest.spyOn(store.store, 'dispatch');
  renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IDENTITY_CHECK" component={IdentityCheck} />
      <Stack.Screen name="CHOOSE_CATEGORY" component={ChooseCategory} />
      <Stack.Screen name="SIGNUP_FORM" component={SignupForm} initialParams={params} />
      <Stack.Screen name="GROUP_CATEGORY_SIGNUP" component={Next} />
      <Stack.Screen name="CATEGORY_SIGNUP" component={Next} />
      <Stack.Screen name="SIGNUP_LOCATION" component={Next} />
    </Stack.Navigator>,
    { store },
  );
  await screen.findByTestId(first === 'IDENTITY_CHECK' ? 'IdentityCheck' : 'SignupForm');
  // types and register are functions so that each call reads the actions and the state of that
  // moment, not those at opening.
  const types = () => dispatched.mock.calls.map(([action]) => action.type);
  const register = () => store.store.getState().register!;
  return { http, store, types, register, dispatched };
}

/**
 * The empty async act after the tap lets promise callbacks that are already due run and their
 * state updates render. Anything slower, such as a screen change, still needs findBy or waitFor.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
/**
 * Uses getByTestId, so it throws when the dialog is not shown; that is why the refused reply,
 * which arrives later, is read inside waitFor.
 */
const dialog = (testID: string) => ({
  heading: screen.getByTestId(`${testID}.heading`).props.children,
  message: screen.getByTestId(`${testID}.message`).props.children,
});

// Takes the spies on dispatch and on the image picker off again, so pictures queued in one test
// cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('number check', () => {
  // The last three samples are eleven characters long, so a length check alone would let them
  // through; the 03 start and the digits must be checked too.
  it.each([
    ['ten digits', '0345123456'],
    ['a number that begins 04', '04451234567'],
    ['a dash', '0345-123456'],
    ['a blank', '0345 123456'],
  ])('%s: "Invalid phone number" under "Caution", and nothing is sent', async (_n, typed) => {
    const { http } = await open('IDENTITY_CHECK');
    fireEvent.changeText(screen.getByTestId('IdentityCheck.phoneNumber'), typed);
    await press('IdentityCheck.proceed');
    expect(dialog('IdentityCheck.invalid')).toEqual({
      heading: 'Caution',
      message: 'Invalid phone number',
    });
    expect(http.requests).toHaveLength(0);
    await press('IdentityCheck.invalid.close');
    expect(screen.queryByTestId('IdentityCheck.invalid')).toBeNull();
  });

  it('takes at most 11 characters on the number pad, and keeps them as typed', async () => {
    await open('IDENTITY_CHECK');
    const field = screen.getByTestId('IdentityCheck.phoneNumber');
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 11,
      placeholder: '03xx-xxxxxxx',
    });
    // The field does not strip the blank. Refusing such a number is left to the check behind
    // Proceed.
    fireEvent.changeText(field, '0345 123456');
    expect(screen.getByTestId('IdentityCheck.phoneNumber').props.value).toBe('0345 123456');
  });

  it('waits with a spinner, then opens the role choice with the number', async () => {
    const { http } = await open('IDENTITY_CHECK');
    // The reply is held back so that the waiting state can be looked at. Without it the answer
    // could arrive before the spinner is checked.
    const held = deferred<FakeReply>();
    http.on('GET', CHECK, () => held.promise);
    fireEvent.changeText(screen.getByTestId('IdentityCheck.phoneNumber'), NUMBER);
    await press('IdentityCheck.proceed');
    // The spinner takes the place of the button, so there is nothing to press a second time while
    // the request runs.
    expect(screen.queryByTestId('IdentityCheck.proceed')).toBeNull();
    expect(screen.getByTestId('IdentityCheck.proceed.loading')).toBeTruthy();

    await act(async () => held.resolve(accepted));
    await screen.findByTestId('ChooseCategory');
    expect(http.sent('GET', CHECK)).toHaveLength(1);
  });

  it('a refused number shows the server text under "Sorry"; Close clears it and the number stays', async () => {
    const { http, types } = await open('IDENTITY_CHECK');
    // The replies are used in order: the first press is refused and the second accepted, so the
    // same number can be tried twice in one test.
    http.on('GET', CHECK, refused('Number already registered', ''), accepted);
    fireEvent.changeText(screen.getByTestId('IdentityCheck.phoneNumber'), NUMBER);
    await press('IdentityCheck.proceed');
    await waitFor(() =>
      expect(dialog('IdentityCheck.refused')).toEqual({
        heading: 'Sorry',
        message: 'Number already registered',
      }),
    );
    await press('IdentityCheck.refused.close');
    expect(types()).toContain('USER_SIGNUP_ERRORS');
    expect(screen.queryByTestId('IdentityCheck.refused')).toBeNull();
    // Closing the dialog must leave the number alone, since the next press sends it again without
    // any typing.
    expect(screen.getByTestId('IdentityCheck.phoneNumber').props.value).toBe(NUMBER);

    await press('IdentityCheck.proceed');
    await screen.findByTestId('ChooseCategory');
    expect(http.sent('GET', CHECK)).toHaveLength(2);
  });

  // An earlier acceptance is not reused: the same number goes to the server once for each press,
  // which makes two requests.
  it('going back from the role choice and pressing again checks the number again', async () => {
    const { http } = await open('IDENTITY_CHECK');
    http.on('GET', CHECK, accepted);
    fireEvent.changeText(screen.getByTestId('IdentityCheck.phoneNumber'), NUMBER);
    await press('IdentityCheck.proceed');
    await screen.findByTestId('ChooseCategory');
    await press('ApplicationHeader.back');
    await press('IdentityCheck.proceed');
    await waitFor(() => expect(http.sent('GET', CHECK)).toHaveLength(2));
  });
});

describe('role choice', () => {
  it('offers PROCEED once a box is tapped, sends only the last choice and opens the form once', async () => {
    const { http, types, register } = await open('IDENTITY_CHECK');
    http.on('GET', CHECK, accepted);
    fireEvent.changeText(screen.getByTestId('IdentityCheck.phoneNumber'), NUMBER);
    await press('IdentityCheck.proceed');
    await screen.findByTestId('ChooseCategory');
    expect(screen.queryByTestId('ChooseCategory.proceed')).toBeNull();

    await press('ChooseCategory.shopkeeper');
    expect(screen.getByTestId('ChooseCategory.shopkeeper').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Choosing a second box releases the first, so one role at most is selected between these two.
    await press('ChooseCategory.mechanic');
    expect(screen.getByTestId('ChooseCategory.shopkeeper').props.accessibilityState).toMatchObject({
      selected: false,
    });
    const proceed = screen.getByTestId('ChooseCategory.proceed');
    // Both taps sit in one act, so React does not render between them and the second one lands
    // while the role choice is still on screen, as a fast double tap would.
    act(() => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await act(async () => undefined);

    // a double tap opens the form once
    expect(screen.getAllByTestId('SignupForm')).toHaveLength(1);
    // Two boxes and two Proceed taps still give a single action. The choice stays within the
    // screen until Proceed, and 4 is the id stored for the mechanic box, tapped last.
    expect(types().filter((type) => type === 'SELECT_TYPE_SIGNUP')).toHaveLength(1);
    expect(register().selectedTypeId).toBe(4);
    await screen.findByTestId('SignupForm');
    // The number typed on the first screen has travelled through the role choice to the form,
    // where it is shown but cannot be edited.
    expect(screen.getByTestId('SignupForm.phoneNumber').props).toMatchObject({
      value: NUMBER,
      editable: false,
    });
  });
});

describe('sign-up form', () => {
  // The number n goes into the uri and the names, so the pictures differ and a swap between boxes
  // would show up.
  const picture = (n: number): PickedImage => ({
    uri: `blob:shop-${n}`,
    name: `shop-${n}.jpg`,
    filename: `shop-${n}.jpg`,
    type: 'image/jpeg',
  });

  // The keys are the ends of the fields' test ids, so they must match the form's field names
  // exactly; an unknown key throws in getByTestId.
  const fill = (fields: Record<string, string>) => {
    for (const [field, text] of Object.entries(fields)) {
      fireEvent.changeText(screen.getByTestId(`SignupForm.${field}`), text);
    }
  };

  // Queues one picture and then presses one box, waiting each time, so that box 1 gets picture 1
  // and so on.
  async function pickAll() {
    const picker = jest.spyOn(Util, 'OpenImagePicker');
    for (const n of [1, 2, 3]) {
      picker.mockResolvedValueOnce(picture(n));
      await press(`SignupForm.image_${n}`);
    }
    return picker;
  }

  // Several things are missing here, but one message is shown: the empty fields are reported
  // before the missing group or pictures. The number given by the route does not count as filling
  // the form.
  it('with every field empty the first message is "Provide all required fields", under "Sorry"', async () => {
    await open('SIGNUP_FORM', { phoneNumber: NUMBER });
    await press('SignupForm.proceed');
    expect(dialog('SignupForm.dialog')).toEqual({
      heading: 'Sorry',
      message: 'Provide all required fields',
    });
    await press('SignupForm.dialog.close');
    expect(screen.queryByTestId('SignupForm.dialog')).toBeNull();
  });

  it('the group box empties the category and opens the group picker; typed values stay', async () => {
    const { store, register } = await open('SIGNUP_FORM', { phoneNumber: NUMBER });
    // Puts the choices straight into the store, as the picker screens are replaced by Next. The
    // act lets the form render the new names before they are read.
    act(() => {
      store.store.dispatch(selectGroupsForSignup({ id: 7, name: 'Lubricants' }));
      store.store.dispatch(selectCategoryForSignup({ id: 71, name: 'Engine oil' }));
    });
    expect(screen.getByTestId('SignupForm.group.value')).toHaveTextContent('Lubricants');
    expect(screen.getByTestId('SignupForm.category.value')).toHaveTextContent('Engine oil');
    fill({ fullname: 'Ali Raza' });
    await press('SignupForm.group');
    await screen.findByTestId('next.GROUP_CATEGORY_SIGNUP');
    // The category is cleared by the tap itself, before any new group is picked, while the old
    // group stays. A user who comes back without choosing must therefore pick a category again.
    expect(register()).toMatchObject({ selectedGroup: { id: 7 }, selectedCategory: null });

    // the typed values outlive the trip to the picker
    await press('next.back');
    // Waits until the picker is really gone. The form stayed mounted beneath it in the stack,
    // which is how the typed name survives.
    await waitFor(() => expect(screen.queryByTestId('next.GROUP_CATEGORY_SIGNUP')).toBeNull());
    expect(screen.getByTestId('SignupForm.fullname').props.value).toBe('Ali Raza');
  });

  it('the category box asks for a group first, then opens the category picker', async () => {
    const { store } = await open('SIGNUP_FORM', { phoneNumber: NUMBER });
    expect(screen.getByTestId('SignupForm.category.value')).toHaveTextContent(
      'Choose your profile category',
    );
    await press('SignupForm.category');
    expect(dialog('SignupForm.dialog')).toEqual({
      heading: 'Sorry',
      message: 'Select profile group first',
    });
    // The dialog replaces the navigation: without a group the category picker must not open at
    // all.
    expect(screen.queryByTestId('next.CATEGORY_SIGNUP')).toBeNull();
    await press('SignupForm.dialog.close');

    act(() => {
      store.store.dispatch(selectGroupsForSignup({ id: 7, name: 'Lubricants' }));
    });
    await press('SignupForm.category');
    await screen.findByTestId('next.CATEGORY_SIGNUP');
  });

  it('a picture box fills from the picker, keeps its picture when nothing is picked, and empties with the cross', async () => {
    await open('SIGNUP_FORM', { phoneNumber: NUMBER });
    const picker = jest.spyOn(Util, 'OpenImagePicker').mockResolvedValueOnce(picture(1));
    expect(screen.queryByTestId('SignupForm.image_1.clear')).toBeNull();
    await press('SignupForm.image_1');
    expect(screen.getByTestId('SignupForm.image_1.image').props.source).toEqual({
      uri: 'blob:shop-1',
    });

    // The picker gives undefined when nothing was picked. That must not overwrite picture 1,
    // whereas the real pick that follows replaces it with picture 9.
    picker.mockResolvedValueOnce(undefined);
    await press('SignupForm.image_1');
    expect(screen.getByTestId('SignupForm.image_1.image').props.source).toEqual({
      uri: 'blob:shop-1',
    });
    picker.mockResolvedValueOnce(picture(9));
    await press('SignupForm.image_1');
    expect(screen.getByTestId('SignupForm.image_1.image').props.source).toEqual({
      uri: 'blob:shop-9',
    });

    await press('SignupForm.image_1.clear');
    expect(screen.queryByTestId('SignupForm.image_1.image')).toBeNull();
    expect(screen.getByTestId('SignupForm.image_1.camera')).toBeTruthy();
  });

  // The outer blanks in the name are there on purpose: the details must go on untrimmed.
  it('a complete form opens the location step with the details as typed', async () => {
    const { store } = await open('SIGNUP_FORM', { phoneNumber: NUMBER });
    act(() => {
      store.store.dispatch(selectGroupsForSignup({ id: 7, name: 'Lubricants' }));
      store.store.dispatch(selectCategoryForSignup({ id: 71, name: 'Engine oil' }));
    });
    fill({
      fullname: ' Ali Raza ',
      shopName: 'Ali Traders',
      shopAddress: 'Shop 4, Badami Bagh',
      secondaryPhoneNumber: '   ',
    });
    expect(screen.getByTestId('SignupForm.secondaryPhoneNumber').props.value).toBe('   ');
    await pickAll();
    await press('SignupForm.proceed');

    const next = await screen.findByTestId('next.SIGNUP_LOCATION');
    // toEqual compares the whole object, so it also shows that group and category are not passed
    // along in the params; they remain in the store.
    expect(JSON.parse(next.props.children)).toEqual({
      userInfo: {
        fullname: ' Ali Raza ',
        shopName: 'Ali Traders',
        shopAddress: 'Shop 4, Badami Bagh',
        phoneNumber: NUMBER,
        // A second number of blanks only passes, and goes on as typed.
        secondaryPhoneNumber: '   ',
        image_1: picture(1),
        image_2: picture(2),
        image_3: picture(3),
      },
    });
  });

  // The text has eleven characters (4 + 1 + 6), so it is refused for the blank, not its length. No
  // group, category or picture is chosen either, so this message also shows that the second number
  // is checked before those.
  it('a second number that holds a blank among its digits is refused as typed', async () => {
    await open('SIGNUP_FORM', { phoneNumber: NUMBER });
    const second = screen.getByTestId('SignupForm.secondaryPhoneNumber');
    expect(second.props).toMatchObject({ keyboardType: 'number-pad', maxLength: 11 });
    fill({
      fullname: 'Ali',
      shopName: 'Ali Traders',
      shopAddress: 'Badami Bagh',
      secondaryPhoneNumber: '0311 111111',
    });
    expect(screen.getByTestId('SignupForm.secondaryPhoneNumber').props.value).toBe('0311 111111');
    await press('SignupForm.proceed');
    expect(dialog('SignupForm.dialog')).toEqual({
      heading: 'Sorry',
      message: 'Invalid secondary no',
    });
    expect(screen.queryByTestId('next.SIGNUP_LOCATION')).toBeNull();
  });

  it('stops at a missing picture after the other checks pass', async () => {
    const { store } = await open('SIGNUP_FORM', { phoneNumber: NUMBER });
    act(() => {
      store.store.dispatch(selectGroupsForSignup({ id: 7, name: 'Lubricants' }));
      store.store.dispatch(selectCategoryForSignup({ id: 71, name: 'Engine oil' }));
    });
    // The second number is left out, and the form still gets as far as the pictures, so that field
    // is optional.
    fill({ fullname: 'Ali', shopName: 'Ali Traders', shopAddress: 'Badami Bagh' });
    await pickAll();
    // All three boxes are filled and one is emptied again: two pictures are not enough, and a
    // cleared box counts as missing.
    await press('SignupForm.image_2.clear');
    await press('SignupForm.proceed');
    expect(dialog('SignupForm.dialog').message).toBe('Provide all images');
    expect(screen.queryByTestId('next.SIGNUP_LOCATION')).toBeNull();
  });
});
