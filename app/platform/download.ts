import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { DEFAULT_CHANNEL_ID } from '@/app/notifications/channel';

import { downloadsFolder, forgetDownloadsFolder, writeInto } from './downloadsFolder';
import { localNotifications } from './localNotifications';
import { hasPdfMagic } from './pdfCheck';
import type { DownloadService } from './types';

export const DOWNLOAD_TEXTS = {
  running: 'downloading...',
  done: 'Download complete',
} as const;

function remove(file: File | undefined): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // a leftover in the cache is harmless
  }
}

// Android's own download notification: one per file name, updated in place when the file is saved.
const noticeId = (fileName: string) => `download:${fileName}`;

async function notify(fileName: string, body: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  await localNotifications.display({
    id: noticeId(fileName),
    title: fileName,
    body,
    data: {},
    channelId: DEFAULT_CHANNEL_ID,
  });
}

async function withdraw(fileName: string): Promise<void> {
  if (Platform.OS === 'android') await localNotifications.cancel(noticeId(fileName));
}

// A copy in the phone's Downloads folder; false when the user granted none or it refused the file.
async function saveToDownloads(file: File, name: string): Promise<boolean> {
  const folder = await downloadsFolder();
  if (!folder) return false;
  let bytes: Uint8Array;
  try {
    bytes = file.bytesSync();
  } catch {
    return false;
  }
  if (writeInto(folder, name, bytes)) return true;
  // The grant was withdrawn or the folder is gone: ask again next time.
  forgetDownloadsFolder();
  return false;
}

/*
 * Downloads into the cache first, so that a failed answer never replaces a saved file of that name. A
 * PDF is kept under its name in the app's documents (the copy that is shared) and, on Android, in the
 * phone's Downloads folder.
 */
export const download: DownloadService = {
  async savePdf({ url, headers, fileName }) {
    await notify(fileName, DOWNLOAD_TEXTS.running);
    let temp: File | undefined;
    try {
      const folder = new Directory(Paths.cache, 'downloads');
      folder.create({ idempotent: true, intermediates: true });
      temp = new File(folder, `${Date.now()}-${Math.random().toString(36).slice(2)}.part`);
      // Rejects on a non-2xx status without writing a file.
      temp = await File.downloadFileAsync(url, temp, { headers, idempotent: true });
    } catch {
      remove(temp);
      await withdraw(fileName);
      return { ok: false, reason: 'network' };
    }
    let target: File;
    try {
      const handle = temp.open();
      const head = handle.readBytes(5);
      handle.close();
      if (!hasPdfMagic(head)) {
        remove(temp);
        await withdraw(fileName);
        return { ok: false, reason: 'not-pdf' };
      }
      target = new File(Paths.document, fileName);
      temp.moveSync(target, { overwrite: true });
    } catch {
      remove(temp);
      await withdraw(fileName);
      return { ok: false, reason: 'storage' };
    }
    if (Platform.OS === 'android') await saveToDownloads(target, fileName);
    await notify(fileName, DOWNLOAD_TEXTS.done);
    return { ok: true, file: { uri: target.uri, name: fileName } };
  },
};
