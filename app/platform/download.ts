import { Directory, File, Paths } from 'expo-file-system';
import { hasPdfMagic } from './pdfCheck';
import type { DownloadService } from './types';

function remove(file: File | undefined): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // a leftover in the cache is harmless
  }
}

// Downloads into the cache first, so that a failed answer never replaces a saved file of that name.
export const download: DownloadService = {
  async savePdf({ url, headers, fileName }) {
    let temp: File | undefined;
    try {
      const folder = new Directory(Paths.cache, 'downloads');
      folder.create({ idempotent: true, intermediates: true });
      temp = new File(folder, `${Date.now()}-${Math.random().toString(36).slice(2)}.part`);
      // Rejects on a non-2xx status without writing a file.
      temp = await File.downloadFileAsync(url, temp, { headers, idempotent: true });
    } catch {
      remove(temp);
      return { ok: false, reason: 'network' };
    }
    try {
      const handle = temp.open();
      const head = handle.readBytes(5);
      handle.close();
      if (!hasPdfMagic(head)) {
        remove(temp);
        return { ok: false, reason: 'not-pdf' };
      }
      const target = new File(Paths.document, fileName);
      temp.moveSync(target, { overwrite: true });
      return { ok: true, file: { uri: target.uri, name: fileName } };
    } catch {
      remove(temp);
      return { ok: false, reason: 'storage' };
    }
  },
};
