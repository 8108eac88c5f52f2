// The slider's step follows its current high: a fiftieth of it above 100, else 20.
export function stepFor(high: number): number {
  return high > 100 ? Math.floor(high / 50) : 20;
}

// The value at a fraction of the track, snapped to a whole number of steps and kept within the bounds.
export function valueAt(fraction: number, low: number, high: number, step: number): number {
  const f = Math.min(1, Math.max(0, fraction));
  if (high <= low) return low;
  const raw = low + f * (high - low);
  if (raw >= high - step / 2) return high;
  return Math.min(high, Math.max(low, Math.round(raw / step) * step));
}

// One step up or down from a value, kept within the bounds.
export function stepFrom(value: number, by: number, low: number, high: number): number {
  return Math.min(Math.max(value + by, low), Math.max(low, high));
}
