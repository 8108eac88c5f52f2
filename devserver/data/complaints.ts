import { ago, type Ago } from '../clock';

// The complaint kinds, the parts to complain about and each account's earlier complaints.

export interface SampleComplaint {
  id: number;
  title: string;
  stage: string;
  status: string;
  type: string;
  subtype: string;
  description: string;
  priority: string;
  // Lodged in this run, or a sample's time counted back from the sample day.
  creationTime: string | Ago;
}

export const COMPLAINT_TYPES = [
  { id: 7, name: 'Product quality' },
  { id: 8, name: 'Delivery' },
];

export const COMPLAINT_SUB_TYPES: Record<number, { id: number; name: string }[]> = {
  7: [
    { id: 70, name: 'Leakage' },
    { id: 71, name: 'Wrong size' },
  ],
  8: [{ id: 80, name: 'Late delivery' }],
};

export const COMPLAINT_PARTS = [
  { code: 'ZV-OF-110', name: 'Oil Filter', model: 'Corolla 2015', runs: 40 },
  { code: 'ZV-AF-220', name: 'Air Filter', model: 'Civic 2018', runs: 25 },
  { code: 'ZV-BP-330', name: 'Brake Pad', model: 'Mehran', runs: 60 },
];

export const EARLIER_COMPLAINTS: SampleComplaint[] = [
  {
    id: 15,
    title: 'Box torn on arrival',
    stage: 'Review',
    status: 'Open',
    type: 'Delivery',
    subtype: 'Late delivery',
    description: 'Two cartons came torn at one side.',
    priority: 'High',
    creationTime: ago(6, '10:20'),
  },
];
