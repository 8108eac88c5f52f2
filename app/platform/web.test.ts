/**
 * @jest-environment jsdom
 */
/* The browser adapters: each answers with a value, also where a browser has no such service. */
import { TextDecoder, TextEncoder } from 'util';
import { alert } from './alert.web';
import { contacts } from './contacts.web';
import { download } from './download.web';
import { imagePicker } from './imagePicker.web';
import { location } from './location.web';
import { permissions } from './permissions.web';
import { share } from './share.web';
import { smsRetriever } from './smsRetriever.web';
import { storeVersion } from './storeVersion.web';

// Expo's URL stand-in needs these, which jsdom lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Looked up afresh on each call, so a check made after a press sees the page as it is then: null
 * once the dialog has gone.
 */
const dialog = () => document.querySelector('[data-testid="platform-alert"]') as HTMLElement | null;
/**
 * An empty list when no dialog is open.
 */
const buttons = () => Array.from(dialog()?.querySelectorAll('button') ?? []);

// A dialog left open by one test would otherwise be found by the next one's lookup.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('alert', () => {
  it('shows title, message and buttons in the page and runs the pressed one', () => {
    const camera = jest.fn();
    const photos = jest.fn();
    alert.show('Zorva One', 'Choose Image From', [
      { text: 'Camera', onPress: camera },
      { text: 'Photos', onPress: photos },
    ]);
    expect(dialog()?.textContent).toContain('Zorva One');
    expect(dialog()?.textContent).toContain('Choose Image From');
    expect(buttons().map((b) => b.textContent)).toEqual(['Camera', 'Photos']);
    // Index 1 is Photos: only the pressed button's callback may run, and the press also closes the
    // dialog.
    buttons()[1].click();
    expect(photos).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('is dismissed by a tap outside only when cancelable', () => {
    const onDismiss = jest.fn();
    alert.show('Error', 'Stays', [{ text: 'OK' }]);
    // The element with the test id is the area around the box, so clicking it directly is a tap
    // outside. Without cancelable it changes nothing.
    dialog()?.click();
    expect(dialog()).not.toBeNull();
    // The first dialog is still open here and is taken out by hand, so that the lookups below can
    // only find the second.
    document.body.innerHTML = '';

    alert.show('Error', 'Goes', [{ text: 'OK' }], { cancelable: true, onDismiss });
    // A click inside the box bubbles up to the surrounding element too, and must not be taken for
    // a tap outside.
    dialog()
      ?.querySelector('[role="alertdialog"]')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(dialog()).not.toBeNull();
    dialog()?.click();
    expect(dialog()).toBeNull();
    // One call in all: the click inside the box did not count as a dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the message as text', () => {
    // Had the message been set as markup, an img element would exist. The empty button list also
    // shows that a dialog without buttons gets a single OK, so it can still be closed.
    alert.show('Error', '<img src=x onerror=alert(1)>', []);
    expect(dialog()?.querySelector('img')).toBeNull();
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
  });
});

describe('download', () => {
  // One byte for each character, which holds for the plain ASCII texts used here: '%PDF-1.4'
  // becomes 8 bytes.
  const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
  let clicked: { href: string; download: string }[];
  let fetchMock: jest.Mock;

  // Makes fetch resolve to a minimal response: a status, a content type and a blob whose first
  // bytes can be read through slice.
  function answer(status: number, contentType: string, body: Uint8Array) {
    fetchMock.mockResolvedValue({
      status,
      headers: {
        // Header names match in any case, as in a real response, and every other header is null.
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      blob: async () => ({
        size: body.length,
        // slice on the typed array copies, so the buffer holds just the bytes asked for; a
        // subarray's buffer would be the whole body.
        slice: (start: number, end: number) => ({
          arrayBuffer: async () => body.slice(start, end).buffer,
        }),
      }),
    });
  }

  beforeEach(() => {
    clicked = [];
    fetchMock = jest.fn();
    globalThis.fetch = fetchMock as never;
    // jsdom has no object URLs, so these are assigned rather than spied on. The fixed address is
    // what the results below expect.
    URL.createObjectURL = jest.fn(() => 'blob:pdf-1');
    URL.revokeObjectURL = jest.fn();
    // Records the click in place of following the link. It is a function and not an arrow because
    // the clicked anchor arrives as its this.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    // The blob made by answer is a plain object, not a real Blob, so the constructor is replaced
    // by one that just keeps its parts and type.
    jest.spyOn(globalThis, 'Blob').mockImplementation(((
      parts: unknown[],
      options?: BlobPropertyBag,
    ) => ({
      parts,
      type: options?.type,
    })) as never);
  });

  // Puts back the spied click and Blob; fetch and the URL functions are assigned anew before each
  // test.
  afterEach(() => jest.restoreAllMocks());

  const request = {
    url: 'http://127.0.0.1:4010/main/report.pdf',
    headers: { Authorization: 'Bearer t', Accept: 'application/json' },
    fileName: 'Ledger.pdf',
  };

  // Either sign of a PDF is enough: the second row has a general type but a body starting with
  // %PDF, the third has the PDF type with a parameter but a body without that start.
  it.each([
    ['application/pdf', bytes('%PDF-1.4')],
    ['application/octet-stream', bytes('%PDF-1.7')],
    ['application/pdf; charset=binary', bytes('....')],
  ])('hands a successful PDF answer (%s) to the browser as a download', async (type, body) => {
    answer(200, type, body);
    await expect(download.savePdf(request)).resolves.toEqual({
      ok: true,
      file: { uri: 'blob:pdf-1', name: 'Ledger.pdf' },
    });
    expect(fetchMock).toHaveBeenCalledWith(request.url, {
      method: 'GET',
      headers: request.headers,
    });
    expect(clicked).toEqual([{ href: 'blob:pdf-1', download: 'Ledger.pdf' }]);
    // The anchor used for the download must not stay in the page.
    expect(document.querySelector('a')).toBeNull();
  });

  // The status is judged before the content: the 500 row has both the PDF type and a PDF body, yet
  // is answered by its status. The last row succeeds as a request but holds JSON.
  it.each<[number, string, Uint8Array, object]>([
    [404, 'text/html', bytes('<html>'), { ok: false, reason: 'status', status: 404 }],
    [500, 'application/pdf', bytes('%PDF-1.4'), { ok: false, reason: 'status', status: 500 }],
    [
      200,
      'application/json',
      bytes('{"isError":true}'),
      { ok: false, reason: 'not-pdf', status: 200 },
    ],
  ])('saves nothing for status %p with %s', async (status, type, body, expected) => {
    answer(status, type, body);
    await expect(download.savePdf(request)).resolves.toEqual(expected);
    expect(clicked).toEqual([]);
  });

  it('answers a failed request', async () => {
    // fetch rejects only when no response arrives, so this result has a reason but no status.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(download.savePdf(request)).resolves.toEqual({ ok: false, reason: 'network' });
  });
});

describe('location', () => {
  const nav = navigator as unknown as { geolocation?: unknown };
  // Deleting works because each test defines the property as configurable; otherwise the delete
  // would throw in strict mode.
  afterEach(() => {
    delete nav.geolocation;
  });

  it('reads one high-accuracy position with the time-out', async () => {
    // Answers at once through the success callback. The unused parameters are named so that the
    // recorded call has a typed third argument to check.
    const getCurrentPosition = jest.fn(
      (ok: PositionCallback, _fail?: unknown, _options?: unknown) =>
        ok({ coords: { latitude: 24.86, longitude: 67.0, accuracy: 20 } } as GeolocationPosition),
    );
    Object.defineProperty(navigator, 'geolocation', {
      value: { getCurrentPosition },
      configurable: true,
    });
    await expect(location.readCurrentPosition(60_000)).resolves.toEqual({
      ok: true,
      latitude: 24.86,
      longitude: 67.0,
      accuracy: 20,
    });
    // The options are the third argument, and the 60,000 milliseconds must arrive there unchanged.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 60_000,
    });
  });

  it('answers a refused or failed read, and a browser without geolocation', async () => {
    Object.defineProperty(navigator, 'geolocation', {
      value: {
        // Only the failure callback is called; its message becomes the reason in the answer.
        getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
          fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
      },
      configurable: true,
    });
    await expect(location.readCurrentPosition(1000)).resolves.toEqual({
      ok: false,
      reason: 'User denied Geolocation',
    });
    // The property now exists but is undefined. The wording of the reason is left open, only the
    // refusal is checked.
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    await expect(location.readCurrentPosition(1000)).resolves.toMatchObject({ ok: false });
  });
});

describe('imagePicker', () => {
  beforeEach(() => {
    URL.createObjectURL = jest.fn(() => 'blob:img-1');
  });

  it('gives the chosen file and nothing when the choice is cancelled', async () => {
    const file = new File(['x'], 'shop.png', { type: 'image/png' });
    // Not awaited yet: the promise settles only after an event on the input, which must already be
    // in the page when the call returns.
    const picked = imagePicker.openCamera();
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.accept).toBe('image/*');
    // An input's files cannot be filled with a plain array by assignment, so an own property hides
    // the built-in one.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({
      uri: 'blob:img-1',
      fileName: 'shop.png',
      mimeType: 'image/png',
      file,
    });
    // The input is removed once the choice is made, so the lookup below finds the gallery's own.
    expect(document.querySelector('input')).toBeNull();

    const cancelled = imagePicker.openGallery();
    const second = document.querySelector('input[type="file"]') as HTMLInputElement;
    // The capture attribute asks for the camera, so the gallery must leave it out.
    expect(second.hasAttribute('capture')).toBe(false);
    // Closing the chooser without a file fires cancel and no change; without a listener for it the
    // promise would stay pending.
    second.dispatchEvent(new Event('cancel'));
    await expect(cancelled).resolves.toBeNull();
  });
});

describe('services a browser lacks', () => {
  it('answers "not available" without failing', async () => {
    await expect(contacts.requestAccess()).resolves.toEqual({ status: 'unavailable' });
    await expect(contacts.checkAccess()).resolves.toEqual({ status: 'unavailable' });
    await expect(contacts.readAll()).resolves.toEqual({ ok: false, error: 'unavailable' });
    await expect(permissions.request('contacts')).resolves.toEqual({ status: 'unavailable' });
    // Storage, like the camera permission below, answers granted and not unavailable, so a caller
    // that asks first can go on.
    await expect(permissions.request('storage')).resolves.toEqual({ status: 'granted' });
    await expect(smsRetriever.getAppHash()).resolves.toBe('');
    await expect(storeVersion.check()).resolves.toEqual({});
    await expect(share.sharePdf({ uri: 'blob:x', name: 'a.pdf' })).resolves.toEqual({ ok: false });
    await expect(imagePicker.requestCameraPermission()).resolves.toBe('granted');
  });
});
