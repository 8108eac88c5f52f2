const KEY = 'zorvaone.deviceId';

function newId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: one random id is kept for this browser profile.
export async function readDeviceId(): Promise<string> {
  try {
    const kept = window.localStorage.getItem(KEY);
    if (kept) return kept;
    const id = newId();
    window.localStorage.setItem(KEY, id);
    return id;
  } catch {
    return '';
  }
}
