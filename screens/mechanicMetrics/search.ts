import type { ScanableItem } from '@/state/qrScan';

// The items whose name holds the typed text, case-blind and untrimmed; blanks alone give every item.
export function searchItems(full: readonly ScanableItem[], text: string): ScanableItem[] {
  if (text.trim() === '') return [...full];
  const wanted = text.toLowerCase();
  return full.filter(
    (item) => typeof item.name === 'string' && item.name.toLowerCase().includes(wanted),
  );
}
