import dayjs from 'dayjs';
import type { WarrantyBlock } from '@/state/mechanicQr';

// Which parts of the warranty card show, by the warranty block.
export function warrantyView(block: WarrantyBlock | null | undefined) {
  const started = block?.itmIsWarrantyStarted === true;
  return {
    started,
    active: started && Number(block?.statusId) === 1,
    allowed: block?.itmIsWarrantyAllow === true,
  };
}

// "Sep 4, 2024"; a text that is no date is shown as it is.
export function mediumDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const moment = dayjs(value);
  return moment.isValid() ? moment.locale('en').format('MMM D, YYYY') : value;
}
