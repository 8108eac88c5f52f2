/* PDF downloads on the phone, with expo-file-system faked at its boundary. */
import * as FileSystem from 'expo-file-system';
import { Platform } from 'react-native';

import { download } from './download';
import { DOWNLOADS_URI } from './downloadsFolder';
import { localNotifications } from './localNotifications';

// An in-memory file system with folders that can be missing, which the Downloads folder cases
// depend on. Jest lifts the call above the imports, so its state lives inside and is handed out as
// __files and __folders.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  // The app's own two folders exist from the start; a picked one has to be added before files can
  // go into it.
  const folders = new Set<string>(['file:///cache', 'file:///docs']);
  const uriOf = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  const bytesOf = (content: string | Uint8Array) =>
    typeof content === 'string' ? new TextEncoder().encode(content) : content;

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    open() {
      const bytes = files.get(this.uri) ?? new Uint8Array();
      return { readBytes: (n: number) => bytes.slice(0, n), close() {} };
    }
    /**
     * Throws for a missing file, unlike open, which treats it as empty.
     */
    bytesSync() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error('missing');
      return bytes;
    }
    textSync() {
      return new TextDecoder().decode(this.bytesSync());
    }
    write(content: string | Uint8Array) {
      if (!folders.has(this.uri.slice(0, this.uri.lastIndexOf('/')))) throw new Error('no folder');
      files.set(this.uri, bytesOf(content));
    }
    moveSync(target: File) {
      files.set(target.uri, files.get(this.uri) as Uint8Array);
      files.delete(this.uri);
      this.uri = target.uri;
    }
    static downloadFileAsync = jest.fn();
  }

  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    /**
     * Lists direct children only, by comparing each file's parent with this folder's uri.
     */
    list() {
      return [...files.keys()]
        .filter((uri) => uri.slice(0, uri.lastIndexOf('/')) === this.uri)
        .map((uri) => new File(uri));
    }
    // As the storage access framework does: a taken name gets a number.
    createFile(name: string) {
      // The case of a granted folder that later refuses a file comes from this throw.
      if (!folders.has(this.uri)) throw new Error('permission revoked');
      let file = new File(this, name);
      // A second 'Ledger.pdf' becomes 'Ledger (1).pdf', so an adapter that merely creates files
      // would pile up copies.
      if (file.exists) file = new File(this, name.replace('.pdf', ' (1).pdf'));
      // The new file exists at once but is empty; its content arrives with a later write.
      files.set(file.uri, new Uint8Array());
      return file;
    }
    static pickDirectoryAsync = jest.fn();
  }

  return {
    Directory,
    File,
    Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///docs' } },
    __files: files,
    __folders: folders,
  };
});

const fake = FileSystem as unknown as {
  __files: Map<string, Uint8Array>;
  __folders: Set<string>;
  File: { downloadFileAsync: jest.Mock };
  Directory: { pickDirectoryAsync: jest.Mock };
};
const files = fake.__files;
/**
 * The slash inside the folder's path is encoded as %2F, so cutting a file's uri at its last slash
 * gives exactly this folder.
 */
const SAF = 'content://tree/primary%3ADownload%2FZorva';
/**
 * The text file in which the adapter keeps the chosen folder's uri between downloads.
 */
const NOTE = 'file:///docs/downloads-folder.txt';

const request = {
  url: 'https://api/x.pdf',
  headers: { Authorization: 'Bearer t' },
  fileName: 'Ledger.pdf',
};
const text = (uri: string) => new TextDecoder().decode(files.get(uri));
const answerWith = (bytes: string) =>
  fake.File.downloadFileAsync.mockImplementation(async (_url, target: { uri: string }) => {
    files.set(target.uri, new TextEncoder().encode(bytes));
    return target;
  });
/**
 * Adding the folder is what makes the grant real: without it createFile would refuse.
 */
const grant = () =>
  fake.Directory.pickDirectoryAsync.mockImplementation(async () => {
    fake.__folders.add(SAF);
    return new (FileSystem.Directory as unknown as new (uri: string) => { uri: string })(SAF);
  });

/**
 * These spies only watch; the real methods still run.
 */
const display = jest.spyOn(localNotifications, 'display');
const cancel = jest.spyOn(localNotifications, 'cancel');

function setOS(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the download answer and the folder
  // grant are set anew below after tests that changed them.
  jest.clearAllMocks();
  files.clear();
  fake.__folders.delete(SAF);
  setOS('android');
  answerWith('%PDF-1.4 new');
  grant();
});
afterAll(() => setOS('ios'));

describe('a PDF download on Android', () => {
  it('asks for the Downloads folder once and saves the PDF there and in the app', async () => {
    await expect(download.savePdf(request)).resolves.toEqual({
      ok: true,
      file: { uri: 'file:///docs/Ledger.pdf', name: 'Ledger.pdf' },
    });
    expect(fake.Directory.pickDirectoryAsync).toHaveBeenCalledWith(DOWNLOADS_URI);
    expect(text(`${SAF}/Ledger.pdf`)).toBe('%PDF-1.4 new');
    expect(text(NOTE)).toBe(SAF);

    // A different file name, to show that the folder choice is remembered as such and not per
    // file.
    await download.savePdf({ ...request, fileName: 'Stock.pdf' });
    expect(fake.Directory.pickDirectoryAsync).toHaveBeenCalledTimes(1);
    expect(files.has(`${SAF}/Stock.pdf`)).toBe(true);
  });

  it('replaces a file of the same name instead of adding a numbered one', async () => {
    await download.savePdf(request);
    answerWith('%PDF-1.7 newer');
    await download.savePdf(request);
    // A numbered copy would show up here as a second key.
    expect([...files.keys()].filter((uri) => uri.startsWith(SAF))).toEqual([`${SAF}/Ledger.pdf`]);
    expect(text(`${SAF}/Ledger.pdf`)).toBe('%PDF-1.7 newer');
  });

  it('tells the system notification the file is downloading, then that it is done, in one notice', async () => {
    await download.savePdf(request);
    // Both notices carry the same id, which is how the second takes the place of the first.
    expect(display.mock.calls.map(([shown]) => [shown.id, shown.title, shown.body])).toEqual([
      ['download:Ledger.pdf', 'Ledger.pdf', 'downloading...'],
      ['download:Ledger.pdf', 'Ledger.pdf', 'Download complete'],
    ]);
    expect(display).toHaveBeenCalledWith(expect.objectContaining({ channelId: 'default' }));
    expect(cancel).not.toHaveBeenCalled();
  });

  // The first case fails at the picker. The second returns a folder that was never added to the
  // set, so it fails when the file is created.
  it.each<[string, () => void]>([
    [
      'the user declines the folder',
      () => fake.Directory.pickDirectoryAsync.mockRejectedValue(new Error('cancelled')),
    ],
    [
      'the granted folder refuses the file',
      () =>
        fake.Directory.pickDirectoryAsync.mockResolvedValue(
          new (FileSystem.Directory as unknown as new (uri: string) => object)(SAF),
        ),
    ],
  ])('keeps and shares the app copy when %s, and asks again next time', async (_case, arrange) => {
    // Overrides the grant made in beforeEach, so it must come before the download.
    arrange();
    await expect(download.savePdf(request)).resolves.toMatchObject({ ok: true });
    expect(files.has('file:///docs/Ledger.pdf')).toBe(true);
    // A folder that did not work is not noted down, which is why the next download asks again.
    expect(files.has(NOTE)).toBe(false);
    expect(display).toHaveBeenLastCalledWith(
      expect.objectContaining({ body: 'Download complete' }),
    );

    grant();
    await download.savePdf(request);
    // One ask from the failed attempt and one from this download.
    expect(fake.Directory.pickDirectoryAsync).toHaveBeenCalledTimes(2);
    expect(files.has(`${SAF}/Ledger.pdf`)).toBe(true);
  });

  it('asks again when the kept folder is gone', async () => {
    await download.savePdf(request);
    // The note still names the folder, so the adapter has to notice for itself that it no longer
    // works.
    fake.__folders.delete(SAF);
    await download.savePdf(request);
    expect(fake.Directory.pickDirectoryAsync).toHaveBeenCalledTimes(2);
  });

  it('asks only once for downloads that start together', async () => {
    // The second download starts before the first has an answer from the picker, so both must wait
    // for the same ask.
    await Promise.all([
      download.savePdf(request),
      download.savePdf({ ...request, fileName: 'B.pdf' }),
    ]);
    expect(fake.Directory.pickDirectoryAsync).toHaveBeenCalledTimes(1);
    expect(files.has(`${SAF}/Ledger.pdf`) && files.has(`${SAF}/B.pdf`)).toBe(true);
  });

  it.each<[string, () => void, string]>([
    [
      'a refused transfer',
      () => fake.File.downloadFileAsync.mockRejectedValue(new Error('404')),
      'network',
    ],
    ['an answer that is no PDF', () => answerWith('{"isError":true}'), 'not-pdf'],
  ])('saves nothing and withdraws the notice after %s', async (_case, arrange, reason) => {
    arrange();
    await expect(download.savePdf(request)).resolves.toEqual({ ok: false, reason });
    // The content is checked before the folder is asked for, so a failed download does not bother
    // the user with the picker.
    expect(fake.Directory.pickDirectoryAsync).not.toHaveBeenCalled();
    // Neither a working copy nor a folder note may remain.
    expect([...files.keys()]).toEqual([]);
    expect(cancel).toHaveBeenCalledWith('download:Ledger.pdf');
  });
});

it('keeps the PDF in the app only, without a notice, on iOS', async () => {
  // Set inside the test because beforeEach has just chosen Android.
  setOS('ios');
  await expect(download.savePdf(request)).resolves.toMatchObject({ ok: true });
  expect(fake.Directory.pickDirectoryAsync).not.toHaveBeenCalled();
  expect(display).not.toHaveBeenCalled();
  // A single key also rules out a folder note and a leftover working copy.
  expect([...files.keys()]).toEqual(['file:///docs/Ledger.pdf']);
});
