/* The phone adapters answer every failure of their Expo module with a value; none throws. */
import * as Application from 'expo-application';
import * as Contacts from 'expo-contacts';
import * as FileSystem from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import { contacts } from './contacts';
import { download } from './download';
import { imagePicker } from './imagePicker';
import { location } from './location';
import { permissions } from './permissions';
import { share } from './share';
import { storeVersion } from './storeVersion';

// High stands for 4 here, the same number the position test later expects in the call.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(),
}));

// readAll takes its field names from ContactField inside its try block, so without this object
// each read would come back as a failure instead of a list.
jest.mock('expo-contacts', () => ({
  ContactField: {
    FULL_NAME: 'fullName',
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
  },
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  Contact: { getAllDetails: jest.fn() },
}));

// These have no answer of their own; each test sets the one it needs before it calls the adapter.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Sharing works by default, so a failure test overrides a single call and the next one falls back
// to success.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// The version is what the store's version is compared with, and the id ends up in the expected
// store link.
jest.mock('expo-application', () => ({
  applicationId: 'com.zorvatalvex.one',
  nativeApplicationVersion: '1.4.0',
}));

// An in-memory file system keyed by uri. Jest lifts this call above the imports, so everything the
// factory uses is created inside it, and the map is handed out as __files for the tests to fill
// and inspect.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const uriOf = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    /**
     * Nothing to do: this fake stores files by uri alone and does not check that their folder
     * exists.
     */
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    /**
     * Looked up at each read, so the answer follows later downloads, moves and deletes of the same
     * uri.
     */
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    /**
     * A missing file opens as an empty one. readBytes counts from the start on each call, as no
     * read position is kept.
     */
    open() {
      const bytes = files.get(this.uri) ?? new Uint8Array();
      return { readBytes: (n: number) => bytes.slice(0, n), close() {} };
    }
    /**
     * Overwrites whatever the target uri held, then drops the source. The bytes must be copied
     * before the delete, and the object follows its file to the new uri.
     */
    moveSync(target: File) {
      files.set(target.uri, files.get(this.uri) as Uint8Array);
      files.delete(this.uri);
      this.uri = target.uri;
    }
    /**
     * Does nothing until a test gives it an implementation, either a written file or a rejection.
     */
    static downloadFileAsync = jest.fn();
  }
  return {
    Directory,
    File,
    Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///docs' } },
    __files: files,
  };
});

/**
 * The very map the fake File class works on, so a change here is seen by the adapter and the other
 * way round.
 */
const files = (FileSystem as unknown as { __files: Map<string, Uint8Array> }).__files;
const fileSystem = FileSystem.File as unknown as { downloadFileAsync: jest.Mock };
/**
 * Changes the type only; the function returned is the mock that the adapter calls.
 */
const mocked = <T>(fn: T) => fn as unknown as jest.Mock;

/**
 * The property stays configurable so that it can be redefined again, here and in afterEach.
 */
function setOS(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Puts iOS and the real clock back after each test, so that an Android case or a fake timer does
// not leak into the next one.
afterEach(() => {
  setOS('ios');
  jest.useRealTimers();
});

describe('permissions', () => {
  it('gives the Android answer, with an OK button on an explanation that has none', async () => {
    setOS('android');
    // Spied rather than mocked as a module, so the rest of React Native stays real. The answer
    // must be set before the request is made.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(permissions.request('contacts', { title: 'T', message: 'M' })).resolves.toEqual({
      status: 'never_ask_again',
    });
    // The adapter has to turn 'contacts' into Android's permission name and add the missing button
    // text, while title and message pass through unchanged.
    expect(ask).toHaveBeenCalledWith('android.permission.READ_CONTACTS', {
      title: 'T',
      message: 'M',
      buttonPositive: 'OK',
    });
  });

  it('answers a failed ask with its text', async () => {
    setOS('android');
    // Replaces the answer the previous test left on the same spy.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(permissions.request('location')).resolves.toEqual({ error: 'no activity' });
  });

  it('has nothing to ask elsewhere', async () => {
    // Runs on iOS, because afterEach has undone the Android setting of the tests before it.
    await expect(permissions.request('storage')).resolves.toEqual({ status: 'unavailable' });
  });
});

describe('location', () => {
  it('reads the position with high accuracy', async () => {
    mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 31.52, longitude: 74.35, accuracy: 8 },
    });
    await expect(location.readCurrentPosition(60_000)).resolves.toEqual({
      ok: true,
      latitude: 31.52,
      longitude: 74.35,
      accuracy: 8,
    });
    // Checks the whole options object: the time-out belongs to the adapter and is not passed on to
    // the module.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('answers a failed read', async () => {
    mocked(Location.getCurrentPositionAsync).mockRejectedValue(new Error('Location is off'));
    await expect(location.readCurrentPosition(60_000)).resolves.toEqual({
      ok: false,
      reason: 'Location is off',
    });
  });

  it('gives up after the time-out', async () => {
    // The fake clock must be in place before the read starts, or its time-out would run on the
    // real one.
    jest.useFakeTimers();
    // A promise that never settles leaves the time-out as the sole way for the read to end.
    mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    // Kept without awaiting: the clock has to move first, and awaiting here would hang the test.
    const read = location.readCurrentPosition(60_000);
    // The async form also lets pending promise callbacks run while the clock moves the full 60
    // seconds.
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(read).resolves.toEqual({ ok: false, reason: 'timed out' });
  });
});

describe('contacts', () => {
  it('maps the address book to display names and numbers', async () => {
    // One full record and one with gaps. The gaps become '' and an empty list, the phone entry
    // loses its own id, and a null fullName stays '' instead of being built as 'Sara B'.
    mocked(Contacts.Contact.getAllDetails).mockResolvedValue([
      {
        id: '7',
        fullName: 'Ali Khan',
        givenName: 'Ali',
        familyName: null,
        phones: [{ id: 'p', label: 'mobile', number: '03001234567' }],
      },
      { id: '8', fullName: null, givenName: 'Sara', familyName: 'B', phones: undefined },
    ]);
    await expect(contacts.readAll()).resolves.toEqual({
      ok: true,
      contacts: [
        {
          recordID: '7',
          displayName: 'Ali Khan',
          givenName: 'Ali',
          familyName: '',
          phoneNumbers: [{ label: 'mobile', number: '03001234567' }],
        },
        { recordID: '8', displayName: '', givenName: 'Sara', familyName: 'B', phoneNumbers: [] },
      ],
    });
  });

  it('answers in the words the app checks and never throws', async () => {
    // The module's word 'granted' must come out as 'authorized', while the two rejections below
    // must come out as plain error text.
    mocked(Contacts.requestPermissionsAsync).mockResolvedValue({ status: 'granted' });
    mocked(Contacts.getPermissionsAsync).mockRejectedValue(new Error('gone'));
    mocked(Contacts.Contact.getAllDetails).mockRejectedValue(new Error('io'));
    await expect(contacts.requestAccess()).resolves.toEqual({ status: 'authorized' });
    await expect(contacts.checkAccess()).resolves.toEqual({ error: 'gone' });
    await expect(contacts.readAll()).resolves.toEqual({ ok: false, error: 'io' });
  });
});

describe('imagePicker', () => {
  it('gives the first picture, or nothing when cancelled or failed', async () => {
    // Two pictures come back although one was asked for, which shows that the adapter takes the
    // first.
    mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }, { uri: 'b' }],
    });
    await expect(imagePicker.openGallery()).resolves.toEqual({
      uri: 'file:///a.jpg',
      fileName: 'a.jpg',
      mimeType: 'image/jpeg',
    });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ selectionLimit: 1 });

    // One-time answers, used up in order by the two openCamera calls: first a cancel, then a
    // failure. Both give null.
    mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.openCamera()).resolves.toBeNull();
    mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(new Error('no camera'));
    await expect(imagePicker.openCamera()).resolves.toBeNull();
  });

  it('answers a failed permission ask', async () => {
    mocked(ImagePicker.requestCameraPermissionsAsync).mockRejectedValue(new Error('x'));
    await expect(imagePicker.requestCameraPermission()).resolves.toBe('error');
  });
});

describe('download', () => {
  const request = {
    url: 'https://api/x.pdf',
    headers: { Authorization: 'Bearer t' },
    fileName: 'Ledger.pdf',
  };
  // Plays the server: writes the given text to whatever target the adapter chose and returns that
  // target, as a finished transfer would.
  const answerWith = (bytes: string) =>
    fileSystem.downloadFileAsync.mockImplementation(async (_url, target: { uri: string }) => {
      files.set(target.uri, new TextEncoder().encode(bytes));
      return target;
    });

  // The map outlives a single test, so leftovers would spoil the checks on its full list of keys.
  beforeEach(() => files.clear());

  it('keeps a PDF under its name in the documents folder', async () => {
    answerWith('%PDF-1.4 ...');
    await expect(download.savePdf(request)).resolves.toEqual({
      ok: true,
      file: { uri: 'file:///docs/Ledger.pdf', name: 'Ledger.pdf' },
    });
    // The target is left open here, since what counts is where the file ends up; the headers must
    // arrive unchanged.
    expect(fileSystem.downloadFileAsync).toHaveBeenCalledWith(
      'https://api/x.pdf',
      expect.anything(),
      { headers: { Authorization: 'Bearer t' }, idempotent: true },
    );
    // Exactly one key proves that no working copy is left beside the saved file.
    expect([...files.keys()]).toEqual(['file:///docs/Ledger.pdf']);
  });

  it('drops an answer that is not a PDF and keeps the file saved before', async () => {
    // An earlier download under the same name, which the rejected answer must not remove.
    files.set('file:///docs/Ledger.pdf', new TextEncoder().encode('%PDF-old'));
    // A server error sent as a normal answer: the transfer succeeds, but the content does not
    // start like a PDF.
    answerWith('{"isError":true}');
    await expect(download.savePdf(request)).resolves.toEqual({ ok: false, reason: 'not-pdf' });
    expect([...files.keys()]).toEqual(['file:///docs/Ledger.pdf']);
  });

  it('answers a refused or failed transfer', async () => {
    // The rejection's text is dropped; the caller gets the fixed reason 'network'.
    fileSystem.downloadFileAsync.mockRejectedValue(new Error('UnableToDownload: 404'));
    await expect(download.savePdf(request)).resolves.toEqual({ ok: false, reason: 'network' });
  });
});

describe('share', () => {
  it('opens the share sheet for the PDF', async () => {
    await expect(share.sharePdf({ uri: 'file:///docs/a.pdf', name: 'a.pdf' })).resolves.toEqual({
      ok: true,
    });
    // Both type hints go along: mimeType serves Android and UTI serves iOS.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/a.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('answers when sharing is not possible or fails', async () => {
    // Used up by the first share, so the second one finds sharing possible and gets as far as the
    // failing shareAsync.
    mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(share.sharePdf({ uri: 'u', name: 'a.pdf' })).resolves.toEqual({ ok: false });
    mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('closed'));
    await expect(share.sharePdf({ uri: 'u', name: 'a.pdf' })).resolves.toEqual({ ok: false });
  });
});

describe('storeVersion', () => {
  // A cut-down store page with the version in the nested arrays of a script call, the shape the
  // check has to find it in.
  const page = (version: string) =>
    `<script>AF_initDataCallback({data:[null,[[["${version}"]],[[[34]]]]]})</script>`;

  // Runs before each test body, so the iOS case can still override it.
  beforeEach(() => setOS('android'));
  // fetch is assigned by hand rather than spied on, so Jest would not take it away by itself.
  afterEach(() => {
    delete (globalThis as { fetch?: unknown }).fetch;
  });

  // Compared with the installed 1.4.0: a higher version asks for an update, while the same one and
  // 1.3.9 do not, although 9 is more than 0 in the last place.
  it.each([
    ['1.5.0', true],
    ['1.4.0', false],
    ['1.3.9', false],
  ])('store version %s: needsUpdate %p', async (version, needsUpdate) => {
    globalThis.fetch = jest.fn(async () => ({
      ok: true,
      text: async () => page(version),
    })) as never;
    await expect(storeVersion.check()).resolves.toEqual({
      needsUpdate,
      version,
      currentVersion: '1.4.0',
      url: 'https://play.google.com/store/apps/details?id=com.zorvatalvex.one',
    });
  });

  it('gives an empty record when the check fails', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new Error('offline');
    }) as never;
    await expect(storeVersion.check()).resolves.toEqual({});
    // The page loads but holds no version, which must end in the same empty record as being
    // offline.
    globalThis.fetch = jest.fn(async () => ({ ok: true, text: async () => '<html/>' })) as never;
    await expect(storeVersion.check()).resolves.toEqual({});
    expect(Application.applicationId).toBe('com.zorvatalvex.one');
  });

  it('knows nothing on iOS', async () => {
    setOS('ios');
    await expect(storeVersion.check()).resolves.toEqual({});
  });
});
