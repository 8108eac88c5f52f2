import { Directory, File, Paths } from 'expo-file-system';

/*
 * The phone's Downloads folder through the storage access framework: the system's folder picker opens
 * there once, and the folder the user grants is kept (with its permission) for every later download.
 */

// Where the picker opens.
export const DOWNLOADS_URI =
  'content://com.android.externalstorage.documents/document/primary%3ADownload';

// Holds the address of the granted folder, in the app's own documents.
const NOTE = 'downloads-folder.txt';

function note(): File {
  return new File(Paths.document, NOTE);
}

function remembered(): Directory | null {
  try {
    const file = note();
    if (!file.exists) return null;
    const uri = file.textSync().trim();
    if (!uri) return null;
    const folder = new Directory(uri);
    return folder.exists ? folder : null;
  } catch {
    return null;
  }
}

export function forgetDownloadsFolder(): void {
  try {
    const file = note();
    if (file.exists) file.delete();
  } catch {
    // asked again next time all the same
  }
}

let choosing: Promise<Directory | null> | undefined;

// The granted folder, asking the user when none is kept; null when the user declines or asking fails.
export function downloadsFolder(): Promise<Directory | null> {
  const known = remembered();
  if (known) return Promise.resolve(known);
  choosing ??= Directory.pickDirectoryAsync(DOWNLOADS_URI)
    .then(
      (folder) => {
        try {
          note().write(folder.uri);
        } catch {
          // the folder is used this time and asked for again next time
        }
        return folder;
      },
      () => null,
    )
    .finally(() => {
      choosing = undefined;
    });
  return choosing;
}

// Saves the bytes under `name`, in place of a file of that name; false when the folder refused it.
export function writeInto(folder: Directory, name: string, bytes: Uint8Array): boolean {
  try {
    // A document opened for writing is not always cut to the new length, so the old one goes first.
    for (const entry of folder.list()) {
      if (entry instanceof File && entry.name === name) entry.delete();
    }
    folder.createFile(name, 'application/pdf').write(bytes);
    return true;
  } catch {
    return false;
  }
}
