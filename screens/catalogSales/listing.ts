import type { CatalogItem, DraftEntry } from '@/state/catalog';

// A listing item as the working copy holds it: `qty` the typed text once edited, and whether it
// counts as changed against `qtyOrg`.
export type ListingItem = CatalogItem & { isModify?: boolean };

// What the warning interrupted, and the step that follows a successful draft save.
export type WhatAction = '' | 'backAction' | 'openfilteraction';
export type WhoIsSaving =
  '' | 'saveCallback' | 'saveAndProceedCallback' | 'saveAndBackCallback' | 'saveAndOpenFilter';

// Text read as a number: the empty text is 0; text that is no number never equals one.
const asNumber = (text: unknown): number => {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return NaN;
  return text.trim() === '' ? 0 : Number(text);
};

// Changed when the typed text, read as a number, differs from the last saved quantity; an item
// without `qtyOrg` is changed after any edit.
export function isChanged(text: string, qtyOrg: unknown): boolean {
  if (qtyOrg === undefined || qtyOrg === null || qtyOrg === '') return true;
  return asNumber(text) !== asNumber(qtyOrg);
}

// A copy of every item, the edited one with the typed text, its free units and the change test.
export function withQuantity(
  copy: readonly ListingItem[],
  item: CatalogItem,
  foc: number,
  text: string,
): ListingItem[] {
  return copy.map((one) =>
    one.sapCode === item.sapCode
      ? { ...one, qty: text, totalfoc: foc, isModify: isChanged(text, one.qtyOrg) }
      : { ...one },
  );
}

export const changedItems = (copy: readonly ListingItem[] | null): ListingItem[] =>
  (copy ?? []).filter((item) => item.isModify === true);

// A quantity read as a whole number from its leading digits ("12abc" 12, "" 0).
const leadingWhole = (qty: unknown): number => {
  const parsed = Number.parseInt(String(qty ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

// The draft entries: every changed item first, then every item with a positive quantity, both in
// working-copy order, each `qty` as the copy holds it (so a changed positive item goes twice).
export function draftEntries(copy: readonly ListingItem[] | null): DraftEntry[] {
  const list = copy ?? [];
  const entry = (item: ListingItem): DraftEntry => ({
    sapCode: item.sapCode,
    qty: item.qty as DraftEntry['qty'],
  });
  return [
    ...list.filter((item) => item.isModify === true).map(entry),
    ...list.filter((item) => leadingWhole(item.qty) > 0).map(entry),
  ];
}

// The search: 'keep' leaves the shown list as it is; otherwise the list to show (null: no match).
export function searchResult(
  copy: readonly ListingItem[],
  text: string,
): ListingItem[] | null | 'keep' {
  if (text.trim() === '') return [...copy];
  if (text.length < 3) return 'keep';
  const search = text.toLowerCase();
  const matches = copy.filter((item) =>
    String(item.name ?? '')
      .toLowerCase()
      .includes(search),
  );
  return matches.length > 0 ? matches : null;
}

// What follows a successful draft save, by `whoIsSaving`.
export interface AfterSave {
  // The working copy and the shown list become null before the reload.
  reset: boolean;
  // The confirmation opens over the listing.
  openConfirm: boolean;
  // The screen goes back once reset.
  goBack: boolean;
}

export const AFTER_SAVE: Record<Exclude<WhoIsSaving, ''>, AfterSave> = {
  saveCallback: { reset: true, openConfirm: false, goBack: false },
  saveAndProceedCallback: { reset: false, openConfirm: true, goBack: false },
  saveAndBackCallback: { reset: true, openConfirm: false, goBack: true },
  saveAndOpenFilter: { reset: true, openConfirm: false, goBack: false },
};

export const afterSave = (who: WhoIsSaving): AfterSave => AFTER_SAVE[who || 'saveCallback'];

// Cards take their values once: keyed by name and position, a card lives until the shown list is
// replaced at that position.
export const cardKey = (item: ListingItem, index: number) => `${String(item.name ?? '')}-${index}`;
