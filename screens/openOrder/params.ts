// A number the screen was opened with (an order or offer number); a server link gives none.
export const present = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');
