/*
 * Turns a stored request record into the values a list row draws. rowTexts is the entry point: it
 * passes the raw fields through asText or the formatters above it, and keeps statusId a number or
 * undefined.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import type { DiviDadeRequestRecord } from '@/state/diviDade';

// Must run before requestTime formats anything: 'lll' comes from this plugin, and plain dayjs
// would print the letters.
dayjs.extend(localizedFormat);

// A request's time in the medium form: "Jan 5, 2024 3:07 PM".
export function requestTime(value: unknown): string {
  const text = asText(value);
  if (!text) return '';
  const time = dayjs(text);
  return time.isValid() ? time.format('lll') : '';
}

export const amountText = (value: unknown): string => {
  const text = asText(value);
  // The text "0" is truthy, so it is still formatted.
  return text ? thousandSeprator(text) : '';
};

export const phoneText = (value: unknown): string => addDashInPhoneNumber(asText(value));

// What a request row draws.
export function rowTexts(record: DiviDadeRequestRecord) {
  return {
    name: asText(record.shopName),
    number: phoneText(record.mobileNo),
    date: requestTime(record.creationTime),
    remarks: asText(record.reason),
    amount: amountText(record.amount),
    status: typeof record.statusId === 'number' ? record.statusId : undefined,
    statusText: asText(record.statusText),
    crNo: asText(record.transactionCode),
  };
}
