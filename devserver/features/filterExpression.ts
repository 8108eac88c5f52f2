import type { DevRequest } from '../types';

// The value of one term of the request's filter expression.
export function filterTerm(req: DevRequest, name: string): string | undefined {
  const raw = req.query.Filters;
  const text = Array.isArray(raw) ? raw.join(',') : (raw ?? '');
  for (const term of text.split(',')) {
    const [key, value] = term.split('==');
    if (key?.trim() === name && value !== undefined) return value.trim();
  }
  return undefined;
}
