/*
 * Supplies two fixed pending profiles and a list of business band labels. Only the creation times
 * are worked out, by ago, a number of days before the sample day. One profile has every field
 * filled; the other leaves its remarks and both section fields empty.
 */
import { ago, type Ago } from '../clock';

// The shop profiles the server holds pending for every sample retailer's decision.

export interface PendingProfileSample {
  profileCode: string;
  name: string;
  shopName: string;
  categoryName: string;
  mobileNo: string;
  city: string;
  market: string;
  remarks: string;
  sectionMO: string;
  sectionRoute: string;
  creationTime: Ago;
}

export const PENDING_PROFILES: PendingProfileSample[] = [
  {
    profileCode: 'NP-2024-0071',
    name: 'Sajid Hussain',
    shopName: 'Hussain Auto Parts',
    categoryName: 'Retailer',
    mobileNo: '03214567890',
    city: 'Lahore',
    market: 'Badami Bagh',
    remarks: 'Shop visited, stock of 40 cartons.',
    sectionMO: 'Imran Qadir',
    sectionRoute: 'Lahore North 3',
    creationTime: ago(3, '16:05'),
  },
  {
    profileCode: 'NP-2024-0072',
    name: 'Waqar Ahmed',
    shopName: 'Waqar Motors',
    categoryName: 'Mechanic',
    mobileNo: '03001239876',
    city: 'Lahore',
    market: 'Misri Shah',
    remarks: '',
    sectionMO: '',
    sectionRoute: '',
    creationTime: ago(1, '09:30'),
  },
];

/**
 * The const assertion makes this a readonly tuple of literal strings, so typed code cannot add or
 * reword a label.
 */
export const BUSINESS_BANDS = [
  'PKR 0 - 10 Lac',
  'PKR 10 Lac - 25 Lac',
  'PKR 25 - 50 Lac',
  'PKR 50 Lac +',
] as const;
