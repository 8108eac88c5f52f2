import { ago, type Ago } from '../clock';

// Sample CP price list: three items in three sections (1, Z, a), prices changed on two days before the
// sample day, and the two models of the chips.

export interface SampleCpItem {
  name: string;
  nameUrdu: string;
  model: string;
  modelUrdu: string;
  code: string;
  sapCode: number;
  price: number;
  oldPrice?: number;
  qtyCTN: number;
  schemeQty: number;
  schemeQtyFOC: number;
  lastModificationTime: Ago;
}

export const CP_MODELS = ['A', 'B'];

export const CP_ITEMS: SampleCpItem[] = [
  {
    name: 'apple',
    nameUrdu: 'ایپل',
    model: 'A',
    modelUrdu: 'اے',
    code: 'ZV-APL-01',
    sapCode: 5001,
    price: 1250,
    oldPrice: 1100,
    qtyCTN: 24,
    schemeQty: 10,
    schemeQtyFOC: 1,
    lastModificationTime: ago(8, '10:15'),
  },
  {
    name: 'Zebra',
    nameUrdu: 'زیبرا',
    model: 'B',
    modelUrdu: 'بی',
    code: 'ZV-ZEB-02',
    sapCode: 5002,
    price: 124500.5,
    oldPrice: 119000,
    qtyCTN: 6,
    schemeQty: 5,
    schemeQtyFOC: 1,
    lastModificationTime: ago(8, '16:40'),
  },
  {
    name: '10W',
    nameUrdu: '10 ڈبلیو',
    model: 'A',
    modelUrdu: 'اے',
    code: 'ZV-10W-03',
    sapCode: 5003,
    price: 980,
    qtyCTN: 48,
    schemeQty: 20,
    schemeQtyFOC: 2,
    lastModificationTime: ago(54, '09:00'),
  },
];
