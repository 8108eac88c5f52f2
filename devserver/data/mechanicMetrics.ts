// A mechanic's product scans: the period figures, what each item earns on one day of a range, and the
// catalog of scannable items. Mechanics without an entry have scanned nothing and see an empty catalog.

export interface PeriodFigures {
  dayCountScan: number;
  dayAmountScan: number;
  monthCountScan: number;
  monthAmountScan: number;
  yearCountScan: number;
  yearAmountScan: number;
}

export interface DailyItem {
  itemCode: string;
  itemName: string;
  itemModel: string;
  // Scans and cash of one day; a range of n days gives n times as much.
  scans: number;
  cash: number;
}

export interface CatalogItem {
  code: string;
  name: string;
  model: string;
  runs: number;
}

export interface MechanicScans {
  periods: PeriodFigures;
  daily: DailyItem[];
  catalog: CatalogItem[];
}

// No range reaches before this day.
export const FIRST_SCAN_DAY = '2024-01-01';

export const MECHANIC_SCANS: Record<string, MechanicScans> = {
  '03011234567': {
    periods: {
      dayCountScan: 1234,
      dayAmountScan: 18500,
      monthCountScan: 5678,
      monthAmountScan: 92340,
      yearCountScan: 45120,
      yearAmountScan: 1234567,
    },
    daily: [
      { itemCode: 'ZT-1001', itemName: 'Brake Shoe', itemModel: 'CD-70', scans: 1250, cash: 31250 },
      {
        itemCode: 'ZT-2002',
        itemName: 'Chain Sprocket Kit',
        itemModel: 'CG-125',
        scans: 40,
        cash: 3200,
      },
      { itemCode: 'ZT-3003', itemName: 'Clutch Plate', itemModel: 'YBR-125', scans: 8, cash: 640 },
    ],
    catalog: [
      { code: 'ZT-1001', name: 'brake shoe', model: 'CD-70', runs: 25 },
      { code: 'ZT-2002', name: 'chain sprocket kit', model: 'CG-125', runs: 80 },
      { code: 'ZT-3003', name: 'Clutch Plate', model: 'YBR-125', runs: 80 },
      { code: 'ZT-4004', name: 'Air Filter', model: 'CD-70', runs: 1500 },
      { code: 'ZT-5005', name: 'spark plug', model: 'All models', runs: 10 },
      { code: 'ZT-6006', name: 'Head Light Bulb', model: 'CG-125', runs: 2500 },
    ],
  },
};
