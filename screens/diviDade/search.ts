import type { DiviDadeRequestRecord } from '@/state/diviDade';

type Rows = DiviDadeRequestRecord[] | null;

const holds = (field: unknown, wanted: string) =>
  typeof field === 'string' && field.toLowerCase().includes(wanted);

// The rows whose shop, stored number or address holds the text, ignoring case; blanks alone give
// the whole list back.
export function searchRows(rows: Rows, text: string): Rows {
  if (!rows || text.trim() === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter(
    (row) =>
      holds(row.shopName, wanted) || holds(row.mobileNo, wanted) || holds(row.shopAddress, wanted),
  );
}
