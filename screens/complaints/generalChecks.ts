/*
 * Holds the rules of the general complaint form as pure functions: they read the values passed in
 * and return a message or the name of an action, leaving display and state to the caller. The
 * error functions serve single boxes and return '' when there is nothing to say, while
 * generalProblem judges the whole form and returns null when it passes.
 */
import type { ComplaintKind } from '@/state/complaint';

export const TITLE_MAX = 30;
export const DESCRIPTION_MAX = 150;

export const PRIORITIES = [
  { id: 1, name: 'High' },
  { id: 2, name: 'Medium' },
  { id: 3, name: 'Low' },
] as const;

export type Priority = (typeof PRIORITIES)[number];

export interface GeneralForm {
  type: ComplaintKind | null;
  subType: ComplaintKind | null;
  priority: Priority | null;
  title: string;
  description: string;
}

// The inline lines under the two boxes; they only inform.
export function titleError(title: string): string {
  // Trimming applies to the blank test only; the length test below counts surrounding spaces too.
  if (title.trim() === '') return 'Title is required.';
  if (title.length > TITLE_MAX) return 'Title must be under 30 characters.';
  return '';
}

export function descriptionError(description: string): string {
  if (description.trim() === '') return 'Description is required.';
  if (description.length > DESCRIPTION_MAX) return 'Description must be under 150 characters.';
  return '';
}

// The first failing check before the position is read, in the form's order.
export function generalProblem(form: GeneralForm): string | null {
  // Both blank checks come before both length checks, so an overlong title with a blank
  // description reports "Provide description".
  if (!form.type) return 'Select complaint type';
  if (!form.subType) return 'Select complaint sub-type';
  if (!form.priority) return 'Select priority';
  if (form.title.trim() === '') return 'Provide title';
  if (form.description.trim() === '') return 'Provide description';
  if (form.description.length > DESCRIPTION_MAX) return 'Description must be under 150 characters';
  if (form.title.length > TITLE_MAX) return 'Title must be under 30 characters.';
  return null;
}

// What a tap on the type row does, and on the sub-type row.
export function typeRowTap(
  type: ComplaintKind | null,
  subType: ComplaintKind | null,
): 'warn-sub-type' | 'remove' | 'open' {
  // Tested before the type, so a type cannot be removed while a sub-type still hangs on it.
  if (subType) return 'warn-sub-type';
  if (type) return 'remove';
  return 'open';
}

export function subTypeRowTap(
  type: ComplaintKind | null,
  subType: ComplaintKind | null,
): 'warn-type' | 'remove' | 'open' {
  if (!type) return 'warn-type';
  if (subType) return 'remove';
  return 'open';
}
