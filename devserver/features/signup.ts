import { SAMPLE_ACCOUNTS } from '../data/identity';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, Feature } from '../types';

// The sign-up's number check and its profile lists (groups by profile type, categories by group).

interface SampleGroup {
  id: number;
  name: string;
  profileTypeId: number;
}
interface SampleCategory {
  id: number;
  name: string;
  profileGroupId: number;
}

// Profile type 3 is a shopkeeper, 4 a mechanic.
export const SAMPLE_GROUPS: SampleGroup[] = [
  { id: 31, name: 'Auto Parts Retailer', profileTypeId: 3 },
  { id: 32, name: 'Lubricants Retailer', profileTypeId: 3 },
  { id: 33, name: 'Battery Dealer', profileTypeId: 3 },
  { id: 41, name: 'Motorcycle Mechanic', profileTypeId: 4 },
  { id: 42, name: 'Car Mechanic', profileTypeId: 4 },
  { id: 43, name: 'Rickshaw Mechanic', profileTypeId: 4 },
];

export const SAMPLE_CATEGORIES: SampleCategory[] = [
  { id: 311, name: 'Engine Parts', profileGroupId: 31 },
  { id: 312, name: 'Brake Parts', profileGroupId: 31 },
  { id: 313, name: 'Electrical Parts', profileGroupId: 31 },
  { id: 321, name: 'Engine Oil', profileGroupId: 32 },
  { id: 322, name: 'Gear Oil', profileGroupId: 32 },
  { id: 331, name: 'Dry Batteries', profileGroupId: 33 },
  { id: 411, name: 'Engine Overhaul', profileGroupId: 41 },
  { id: 412, name: 'Tuning and Service', profileGroupId: 41 },
  { id: 421, name: 'Suspension', profileGroupId: 42 },
  { id: 422, name: 'Auto Electrician', profileGroupId: 42 },
  { id: 431, name: 'CNG Kits', profileGroupId: 43 },
];

const VALID_NUMBER = /^03\d{9}$/;

function checkNumber(req: DevRequest) {
  const number = req.params.number;
  if (!VALID_NUMBER.test(number)) {
    return refusal('Please enter a valid mobile number.', { title: 'Invalid number' });
  }
  if (SAMPLE_ACCOUNTS.some((account) => account.phoneNumber === number)) {
    return refusal('This number is already registered. Please sign in with it.', {
      title: 'Already registered',
    });
  }
  return okResult({ mobile: number, isRegistered: false }, 'Number is available');
}

// The value of one "Name==value" term of the Filters query parameter, if present.
function filterTerm(req: DevRequest, name: string): string | undefined {
  const filters = req.query.Filters;
  const text = Array.isArray(filters) ? filters.join(',') : (filters ?? '');
  for (const term of text.split(',')) {
    const [field, value] = term.split('==');
    if (field?.trim().toLowerCase() === name.toLowerCase() && value !== undefined) {
      return value.trim();
    }
  }
  return undefined;
}

function byTerm<T>(req: DevRequest, name: string, rows: T[], field: keyof T) {
  const wanted = filterTerm(req, name);
  return okData(wanted === undefined ? rows : rows.filter((row) => String(row[field]) === wanted));
}

export const signup: Feature = {
  name: 'signup',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Registration/check/:number',
      handler: checkNumber,
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/profiles/Group',
      handler: (req) => byTerm(req, 'ProfileTypeId', SAMPLE_GROUPS, 'profileTypeId'),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/profiles/Category',
      handler: (req) => byTerm(req, 'ProfileGroupId', SAMPLE_CATEGORIES, 'profileGroupId'),
    },
  ],
};
