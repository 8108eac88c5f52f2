/*
 * Checks the device and session helpers against fake platform services, so no phone, store or
 * network is touched. `fakes` builds a new `Utility` over mocks that succeed by default, and a
 * test replaces the services whose failure it wants to see. Alerts are recorded instead of drawn,
 * and the tests then call the recorded button and dismiss callbacks as a user's tap would. The
 * token tests differ: they use the shared `Util` and swap the module-wide token source, which has
 * to be put back after each test.
 */
import type {
  AlertButton,
  AlertOptions,
  DeviceInfo,
  PdfDownload,
  PdfRequest,
  PermissionAnswer,
  PositionRead,
} from '@/app/platform/types';
import { setTokenSource, tokenSource } from '@/app/api/tokens';
import { storeTokenSource } from '@/app/store/tokenSource';
import type { AppStore } from '@/app/store/types';
import { DEVICE_TEXTS, POSITION_TIMEOUT_MS, Util, Utility, type PlatformServices } from './Util';

// Loaded through the push-token adapter; the real module warns about Expo Go at import.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

/**
 * An alert as it was asked for. The buttons and options keep their callbacks, so a test can press
 * or dismiss long after `show` has returned.
 */
type Shown = { title: string; message: string; buttons: AlertButton[]; options?: AlertOptions };

/**
 * Overrides replace whole services, because the spread at the end is shallow: a test that passes
 * `contacts` has to give all three of its methods, not just the one it cares about. Each call
 * makes new mocks, so call counts of one test, or of two fakes within a test, do not mix.
 */
function fakes(os: string, overrides: Partial<PlatformServices> = {}) {
  // Filled by the alert mock below through its closure, in the order in which the alerts were
  // asked for; `shown[0]` is the first one.
  const shown: Shown[] = [];
  // `deviceInfo.read` hands out this very object, so a test that changes a field on the returned
  // `device` changes what the next read gives.
  const device: DeviceInfo = {
    os,
    isDevice: true,
    brand: 'google',
    model: 'Pixel 7',
    osVersion: '34',
    appVersion: '2.4.1',
  };
  // The defaults describe a device where everything is granted and works. The gallery differs from
  // the camera in one point: its picture has no file name, which is what brings the fallback names
  // into play.
  const services: PlatformServices = {
    permissions: { request: jest.fn(async () => ({ status: 'granted' }) as PermissionAnswer) },
    location: {
      readCurrentPosition: jest.fn(async (): Promise<PositionRead> => ({
        ok: true,
        latitude: 31.5,
        longitude: 74.3,
        accuracy: 12,
      })),
    },
    contacts: {
      requestAccess: jest.fn(async () => ({ status: 'authorized' })),
      checkAccess: jest.fn(async () => ({ status: 'authorized' })),
      readAll: jest.fn(async () => ({ ok: true as const, contacts: [] })),
    },
    imagePicker: {
      requestCameraPermission: jest.fn(async () => 'granted'),
      openCamera: jest.fn(async () => ({
        uri: 'file:///cam.jpg',
        fileName: 'cam.jpg',
        mimeType: 'image/jpeg',
      })),
      openGallery: jest.fn(async () => ({
        uri: 'file:///g.png',
        fileName: null,
        mimeType: 'image/png',
      })),
    },
    alert: {
      show: jest.fn((title, message, buttons, options) => {
        // Nothing is pressed here, so a promise that waits for the user's choice stays pending
        // until the test calls one of the recorded callbacks.
        shown.push({ title, message, buttons, options });
      }),
    },
    download: {
      savePdf: jest.fn(async (req: PdfRequest): Promise<PdfDownload> => ({
        ok: true,
        file: { uri: `file:///docs/${req.fileName}`, name: req.fileName },
      })),
    },
    share: { sharePdf: jest.fn(async () => ({ ok: true })) },
    smsRetriever: { getAppHash: jest.fn(async () => 'AbCdEfGhIjK') },
    deviceInfo: { read: jest.fn(() => device) },
    storeVersion: {
      check: jest.fn(async () => ({ needsUpdate: true, url: 'store', version: '2.5.0' })),
    },
    readDeviceId: jest.fn(async () => 'device-1'),
    readPushToken: jest.fn(async () => ({ ok: true as const, token: 'push-1' })),
    ...overrides,
  };
  // These services are not the app's own object, so the new `Utility` gets its own device reads,
  // and a push token remembered in one test cannot show up in another.
  return { services, shown, device, util: new Utility(services) };
}

describe('token readers', () => {
  // Taken while the tests are being collected, before one of them runs, so it is the source in
  // force without a store. Restoring it after each test is what lets the last test of this group
  // find no session.
  const noSession = tokenSource();
  afterEach(() => setTokenSource(noSession));

  // `getState` closes over `user`, so assigning the variable changes the state without setting the
  // source again. Readers that kept a token from an earlier call would still give 'a1' after the
  // change.
  it('read the user slice at each call', () => {
    let user: Record<string, string> | undefined = {
      access_token: 'a1',
      refresh_token: 'r1',
      chat_token: 'c1',
    };
    // Only `getState` is provided, hence the double cast. A token source that came to need more of
    // the store, such as `subscribe`, would fail here at run time and not at compile time.
    setTokenSource(storeTokenSource({ getState: () => ({ user }) } as unknown as AppStore));
    expect([
      Util.getCurrentUserAccessToken(),
      Util.getRefreshToken(),
      Util.chatAccessTokenGet(),
    ]).toEqual(['a1', 'r1', 'c1']);
    user = { access_token: 'a2' };
    expect(Util.getCurrentUserAccessToken()).toBe('a2');
    // Signed out, there is no user record at all; the reader has to give undefined and must not
    // throw on the missing slice.
    user = undefined;
    expect(Util.chatAccessTokenGet()).toBeUndefined();
  });

  // Relies on the `afterEach` above: without it the source set by the previous test would still be
  // in place.
  it('give nothing before a store exists', () => {
    expect(Util.getCurrentUserAccessToken()).toBeUndefined();
  });
});

describe('getCoordinates', () => {
  // The permission is asked under the app's own name for it, 'location', together with the
  // explanation texts, so a change of wording fails here too.
  it('asks on Android with the explanation and reads with a 60 s time-out', async () => {
    const { util, services } = fakes('android');
    await expect(util.getCoordinates()).resolves.toEqual({
      isError: false,
      latitude: 31.5,
      longitude: 74.3,
      accuracy: 12,
      message: 'Success',
    });
    expect(services.permissions.request).toHaveBeenCalledWith('location', {
      title: 'Location Access Required',
      message: 'Zorva One needs to Access your location',
      buttonPositive: 'Allow',
    });
    expect(services.location.readCurrentPosition).toHaveBeenCalledWith(POSITION_TIMEOUT_MS);
    // Pins the number itself. The assertion before it compares with the same constant the code
    // uses, so it would pass with any time-out.
    expect(POSITION_TIMEOUT_MS).toBe(60_000);
  });

  // Each row gives the permission answer, the prepared position, the expected result and whether a
  // read may take place. The two refusals part ways: 'denied' still tries to read, while
  // 'never_ask_again' ends with a hint to the phone settings. A failed ask passes its own error
  // text on as the message.
  it.each<[string, PermissionAnswer, PositionRead, object, boolean]>([
    [
      'denied still reads',
      { status: 'denied' },
      { ok: true, latitude: 1, longitude: 2, accuracy: 3 },
      { isError: false, latitude: 1, longitude: 2, accuracy: 3, message: 'Success' },
      true,
    ],
    [
      'never ask again',
      { status: 'never_ask_again' },
      { ok: true, latitude: 1, longitude: 2, accuracy: 3 },
      { isError: true, message: 'Allow Location from your phone settings' },
      false,
    ],
    [
      'a failed read',
      { status: 'granted' },
      { ok: false, reason: 'timed out' },
      {
        isError: true,
        message: 'Please turn on your location from application settings and try again',
      },
      true,
    ],
    [
      'a failed ask',
      { error: 'Activity is null' },
      { ok: true, latitude: 1, longitude: 2, accuracy: 3 },
      { isError: true, message: 'Activity is null' },
      false,
    ],
  ])('Android, %s', async (_name, answer, read, expected, reads) => {
    const { util, services } = fakes('android', {
      permissions: { request: jest.fn(async () => answer) },
      location: { readCurrentPosition: jest.fn(async () => read) },
    });
    await expect(util.getCoordinates()).resolves.toEqual(expected);
    // The count shows where the flow stopped. For 'never_ask_again' a good position is ready, so
    // only zero calls prove that it was not even tried.
    expect(services.location.readCurrentPosition).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  // The expected text differs from Android's by its final full stop alone, so the two messages
  // cannot be merged without breaking one of the tests.
  it.each(['ios', 'web'])(
    '%s asks nothing itself and ends its failure with a full stop',
    async (os) => {
      const { util, services } = fakes(os, {
        location: {
          readCurrentPosition: jest.fn(async () => ({ ok: false as const, reason: 'x' })),
        },
      });
      await expect(util.getCoordinates()).resolves.toEqual({
        isError: true,
        message: 'Please turn on your location from application settings and try again.',
      });
      expect(services.permissions.request).not.toHaveBeenCalled();
    },
  );
});

describe('getUserContcats', () => {
  // Used as both the answer of the contacts book and the expected data, so the records have to
  // come through with no field changed.
  const contact = {
    recordID: '1',
    displayName: 'Ali Khan',
    givenName: 'Ali',
    familyName: 'Khan',
    phoneNumbers: [{ label: 'mobile', number: '0300 1234567' }],
  };

  it('loads the contacts on Android once allowed', async () => {
    // The two access mocks have no answer on purpose of the path: Android asks through the
    // permissions service. If it called them, the undefined answer would make the `in` check throw
    // and the result would be a failure.
    const { util, services } = fakes('android', {
      contacts: {
        requestAccess: jest.fn(),
        checkAccess: jest.fn(),
        readAll: jest.fn(async () => ({ ok: true as const, contacts: [contact] })),
      },
    });
    await expect(util.getUserContcats()).resolves.toEqual({
      success: true,
      data: [contact],
      msg: 'Sucessully load contacts',
    });
    expect(services.permissions.request).toHaveBeenCalledWith('contacts', {
      title: 'Contacts',
      message: 'Zorva One would like to manage your contacts.',
    });
  });

  // The rows stop the flow at different steps: the ask, the check, the read, or a thrown error. On
  // Android a failed ask and a failed read share one text, while a refusal has its own. Web takes
  // the same path as iOS and ends at the check, since 'unavailable' is not 'authorized'.
  it.each<[string, string, Partial<PlatformServices>, string]>([
    [
      'android',
      'refused',
      { permissions: { request: jest.fn(async () => ({ status: 'denied' as const })) } },
      'Permission denied. kindly allow from settings',
    ],
    [
      'android',
      'a failed ask',
      { permissions: { request: jest.fn(async () => ({ error: 'boom' })) } },
      'Permission denied. Allow contacts permission from phone settings',
    ],
    [
      'android',
      'a failed read',
      {
        contacts: {
          requestAccess: jest.fn(),
          checkAccess: jest.fn(),
          readAll: jest.fn(async () => ({ ok: false as const, error: 'io' })),
        },
      },
      'Permission denied. Allow contacts permission from phone settings',
    ],
    [
      'ios',
      'not authorized',
      {
        contacts: {
          requestAccess: jest.fn(async () => ({ status: 'denied' })),
          checkAccess: jest.fn(async () => ({ status: 'denied' })),
          readAll: jest.fn(),
        },
      },
      'Permission denied, Allow contcats from phone settings',
    ],
    [
      'ios',
      'a failed check',
      {
        contacts: {
          requestAccess: jest.fn(async () => ({ status: 'authorized' })),
          checkAccess: jest.fn(async () => ({ error: 'x' })),
          readAll: jest.fn(),
        },
      },
      'Could not load contacts',
    ],
    [
      'web',
      'no contacts book',
      {
        contacts: {
          requestAccess: jest.fn(async () => ({ status: 'unavailable' })),
          checkAccess: jest.fn(async () => ({ status: 'unavailable' })),
          readAll: jest.fn(async () => ({ ok: false as const, error: 'unavailable' })),
        },
      },
      'Permission denied, Allow contcats from phone settings',
    ],
    [
      'ios',
      'an unexpected failure',
      {
        contacts: {
          requestAccess: jest.fn(async () => {
            // A throw, unlike an `{ error }` answer, leaves the normal path and is turned into the
            // general 'Permission denied' by the method's catch.
            throw new Error('bad');
          }),
          checkAccess: jest.fn(),
          readAll: jest.fn(),
        },
      },
      'Permission denied',
    ],
  ])('%s, %s, completes normally', async (os, _name, overrides, msg) => {
    const { util } = fakes(os, overrides);
    // A rejected promise would fail the test at this await, so each row also shows that the
    // failure comes back as a result.
    const result = await util.getUserContcats();
    expect(result).toEqual({ success: false, msg });
  });
});

describe('OpenImagePicker', () => {
  it('offers camera and photos and gives the picked record', async () => {
    const { util, shown } = fakes('android');
    // Not awaited yet, since it settles only after a choice. The alert is already recorded on the
    // next line because a promise's executor runs at once.
    const picked = util.OpenImagePicker();
    expect(shown[0]).toMatchObject({ title: 'Zorva One', message: 'Choose Image From' });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Camera', 'Photos']);
    expect(shown[0].options?.cancelable).toBe(true);
    shown[0].buttons[0].onPress?.();
    await expect(picked).resolves.toEqual({
      uri: 'file:///cam.jpg',
      name: 'cam.jpg',
      filename: 'cam.jpg',
      type: 'image/jpeg',
    });
  });

  // The default gallery answer has a null `fileName`. `name` and `filename` then get two different
  // fallback texts, and a caller may see either.
  it('names a picture without a file name', async () => {
    const { util, shown } = fakes('android');
    const picked = util.OpenImagePicker();
    shown[0].buttons[1].onPress?.();
    await expect(picked).resolves.toEqual({
      uri: 'file:///g.png',
      name: 'nameHaiYai',
      filename: 'fileNameHaiYai',
      type: 'image/png',
    });
  });

  // Three ways to end without a picture: dismissing the alert, being refused the camera, and
  // leaving the gallery empty-handed. Each has its own fakes, so index 0 is that case's own alert.
  it('gives nothing when dismissed, refused or cancelled', async () => {
    const dismissed = fakes('android');
    const first = dismissed.util.OpenImagePicker();
    dismissed.shown[0].options?.onDismiss?.();
    await expect(first).resolves.toBeUndefined();

    const refused = fakes('android', {
      imagePicker: {
        requestCameraPermission: jest.fn(async () => 'denied'),
        openCamera: jest.fn(),
        openGallery: jest.fn(),
      },
    });
    const second = refused.util.OpenImagePicker();
    refused.shown[0].buttons[0].onPress?.();
    await expect(second).resolves.toBeUndefined();
    // The refusal has to end the flow before the camera is opened; an undefined result alone would
    // not prove it, as the camera mock gives nothing either.
    expect(refused.services.imagePicker.openCamera).not.toHaveBeenCalled();

    const cancelled = fakes('android', {
      imagePicker: {
        requestCameraPermission: jest.fn(),
        openCamera: jest.fn(),
        openGallery: jest.fn(async () => null),
      },
    });
    const third = cancelled.util.OpenImagePicker();
    cancelled.shown[0].buttons[1].onPress?.();
    await expect(third).resolves.toBeUndefined();
  });

  it('keeps the picked file itself where the platform gives one', async () => {
    const file = new Blob(['x'], { type: 'image/png' });
    const { util } = fakes('web', {
      imagePicker: {
        requestCameraPermission: jest.fn(),
        openCamera: jest.fn(),
        openGallery: jest.fn(async () => ({
          uri: 'blob:1',
          fileName: 'a.png',
          mimeType: 'image/png',
          file,
        })),
      },
    });
    const callback = jest.fn();
    // Calls the gallery step directly with its own callback, so no alert is involved and nothing
    // has to be pressed.
    await util._getImageFromGallery(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object: a copy with equal contents would not pass.
    expect(callback.mock.calls[0][0].file).toBe(file);
  });
});

describe('checkFilePermission', () => {
  // The iOS and web rows are valid in spite of a 'denied' answer, which shows that the answer
  // counts on Android only. There, an answer with an error is treated like a refusal.
  it.each<[string, PermissionAnswer, boolean]>([
    ['android', { status: 'granted' }, true],
    ['android', { status: 'never_ask_again' }, false],
    ['android', { error: 'x' }, false],
    ['ios', { status: 'denied' }, true],
    ['web', { status: 'denied' }, true],
  ])('%s with %p is %p', async (os, answer, isValid) => {
    const { util, services } = fakes(os, {
      permissions: { request: jest.fn(async () => answer) },
    });
    await expect(util.checkFilePermission()).resolves.toEqual({ isValid });
    if (os === 'android') {
      expect(services.permissions.request).toHaveBeenCalledWith('storage', {
        title: 'Storage Permission Required',
        message: 'Zorva One app needs access to your storage to download files',
        buttonPositive: 'OK',
      });
    }
  });
});

describe('downloadFile', () => {
  it('saves with the bearer token under a safe name, then shares', async () => {
    // Storage is refused here, yet everything below still expects a saved and shared file.
    const { util, services, shown } = fakes('android', {
      permissions: { request: jest.fn(async () => ({ status: 'denied' as const })) },
    });
    // Both callbacks push into this one list, so it records which came first; separate call counts
    // could not show that.
    const order: string[] = [];
    (services.share.sharePdf as jest.Mock).mockImplementation(async () => {
      order.push('share');
      return { ok: true };
    });
    const onDone = jest.fn(() => order.push('done'));
    // The name is given with a path part and without an extension: '../Ledger' has to come out as
    // '_Ledger.pdf', and the same name is expected in the request, the outcome and the shared
    // file.
    const outcome = await util.downloadFile('http://h/api/x?Filters=a', 'tok', '../Ledger', onDone);
    expect(outcome).toEqual({ ok: true, fileName: '_Ledger.pdf' });
    expect(services.download.savePdf).toHaveBeenCalledWith({
      url: 'http://h/api/x?Filters=a',
      fileName: '_Ledger.pdf',
      headers: {
        Authorization: 'Bearer tok',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(outcome);
    expect(order).toEqual(['done', 'share']);
    expect(services.share.sharePdf).toHaveBeenCalledWith({
      uri: 'file:///docs/_Ledger.pdf',
      name: '_Ledger.pdf',
    });
    expect(shown).toEqual([]);
  });

  // The second row has status 200 and still counts as a failure: what decides is the `ok` flag of
  // the answer, not the HTTP status.
  it.each<PdfDownload>([
    { ok: false, reason: 'status', status: 500 },
    { ok: false, reason: 'not-pdf', status: 200 },
    { ok: false, reason: 'network' },
  ])('shares nothing and tells the user when the answer is %p', async (answer) => {
    const { util, services, shown } = fakes('web', {
      download: { savePdf: jest.fn(async () => answer) },
    });
    const onDone = jest.fn();
    const outcome = await util.downloadFile('http://h/r.pdf', 'tok', 'r.pdf', onDone);
    expect(outcome.ok).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
    // The caller learns only that it failed and under which name; the reason and status of the
    // transfer are not passed on.
    expect(onDone).toHaveBeenCalledWith({ ok: false, fileName: 'r.pdf' });
    expect(services.share.sharePdf).not.toHaveBeenCalled();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: 'Error', message: DEVICE_TEXTS.downloadFailed });
  });

  // The throw must not reach the awaiting caller or turn a saved file into a failed outcome.
  it('still completes when the completion function itself fails', async () => {
    const { util } = fakes('android');
    const outcome = await util.downloadFile('http://h/r.pdf', 'tok', 'r.pdf', () => {
      throw new Error('caller');
    });
    expect(outcome.ok).toBe(true);
  });
});

describe('small device services', () => {
  // The order of the checks matters: an emulated iOS device gives 'emulated device', not 'IOS
  // application'. Only the last row reaches the hash of the SMS service.
  it.each<[string, boolean, string]>([
    ['android', false, 'emulated device'],
    ['ios', false, 'emulated device'],
    ['ios', true, 'IOS application'],
    ['android', true, 'AbCdEfGhIjK'],
  ])('getSmsHash on %s (device %p) gives %p', async (os, isDevice, hash) => {
    const { util, device } = fakes(os);
    // Changed before the first call on this `util`, through the object that the device mock
    // returns.
    device.isDevice = isDevice;
    await expect(util.getSmsHash()).resolves.toBe(hash);
  });

  it('getFcmToken falls back to the last token read in this run', async () => {
    // Four reads in sequence: a failure with nothing remembered gives undefined, a success gives
    // 't1', and then both a failed answer and a rejection give 't1' again. All four calls have to
    // go to the same `util`, as the memory belongs to its device reads.
    const read = jest
      .fn()
      .mockResolvedValueOnce({ ok: false })
      .mockResolvedValueOnce({ ok: true, token: 't1' })
      .mockResolvedValueOnce({ ok: false })
      .mockRejectedValueOnce(new Error('x'));
    const { util } = fakes('android', { readPushToken: read });
    await expect(util.getFcmToken()).resolves.toBeUndefined();
    await expect(util.getFcmToken()).resolves.toBe('t1');
    await expect(util.getFcmToken()).resolves.toBe('t1');
    await expect(util.getFcmToken()).resolves.toBe('t1');
  });

  it('getApplicationDetail asks the store on Android only', async () => {
    const android = fakes('android');
    await expect(android.util.getApplicationDetail()).resolves.toEqual({
      needsUpdate: true,
      url: 'store',
      version: '2.5.0',
    });
    const ios = fakes('ios');
    // Off Android the answer is an empty record, so callers find `needsUpdate` undefined rather
    // than false.
    await expect(ios.util.getApplicationDetail()).resolves.toEqual({});
    expect(ios.services.storeVersion.check).not.toHaveBeenCalled();
  });

  it('reads the version and device details', () => {
    const { util } = fakes('android');
    expect(util.getApplicationLocalVersion()).toBe('2.4.1');
    expect(util.isPlatformAndroid()).toBe(true);
    expect(util.getDeviceDetails()).toMatchObject({
      brand: 'google',
      model: 'Pixel 7',
      osVersion: '34',
    });
  });

  it('getDeviceUniqueId completes with an empty id on failure', async () => {
    const { util } = fakes('android', {
      readDeviceId: jest.fn().mockRejectedValue(new Error('x')),
    });
    await expect(util.getDeviceUniqueId()).resolves.toBe('');
  });

  // `DialogAlert` takes the message first and the title second, the reverse of the alert service;
  // the expected pairs would show a swap.
  it('DialogAlert shows the message with one OK button, titled Error unless told', () => {
    const { util, shown } = fakes('android');
    util.DialogAlert('Wrong password');
    util.DialogAlert('Saved', 'Done');
    expect(shown.map((s) => [s.title, s.message, s.buttons.map((b) => b.text)])).toEqual([
      ['Error', 'Wrong password', ['OK']],
      ['Done', 'Saved', ['OK']],
    ]);
    expect(shown[0].options?.cancelable).toBe(true);
  });

  it('findRightKey gives the first entry with the key', () => {
    const rights = [
      { key: 'cash', value: 'true' },
      { key: 'points', value: 'false' },
      { key: 'cash', value: 'second' },
    ];
    // `toBe` tells the two 'cash' entries apart, so the first must win. 'Cash' finds nothing, as
    // case counts, and a missing list is answered like a missing key.
    expect(Util.findRightKey(rights, 'cash')).toBe(rights[0]);
    expect(Util.findRightKey(rights, 'Cash')).toBeUndefined();
    expect(Util.findRightKey(undefined, 'cash')).toBeUndefined();
  });
});
