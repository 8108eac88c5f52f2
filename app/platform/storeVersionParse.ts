// The newest version named on the store's page of the app, or '' when it names none.
export function parseStoreVersion(page: string): string {
  const match = /\[\[\["(\d+(?:\.\d+)*)"\]\]/.exec(page);
  return match ? match[1] : '';
}

// True when `latest` is a higher dotted version than `current`.
export function isNewerVersion(latest: string, current: string): boolean {
  const a = latest.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = current.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
