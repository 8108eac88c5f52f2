import { dated, localDay, localTime } from '../clock';
import type { SampleDelivery, SampleDeliveryRecord } from '../data/schemeSeller';
import { refusal } from '../envelope';
import type { DevRequest, DevResponse } from '../types';

// The delivery form of a scheme or bundle order, as the server checks it: a multipart form with the
// DC number, a day not after today, no picture and the phone's position.

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

// "2024-3-5" (no leading zeros needed) as "2024-03-05", or null; never a day after today.
function deliveryDay(value: string | undefined): string | null {
  const match = DATE.exec(value ?? '');
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  const day = new Date(y, m - 1, d);
  if (day.getFullYear() !== y || day.getMonth() !== m - 1 || day.getDate() !== d) return null;
  const iso = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  return iso > localDay() ? null : iso;
}

// The order number the form names, or a refusal of the form as a whole.
export function formOrderId(req: DevRequest): string | DevResponse {
  if (!req.headers['content-type']?.startsWith('multipart/form-data')) {
    return refusal('The delivery must be sent as a multipart form.', { status: 400 });
  }
  if (req.bodyError) return refusal(req.bodyError, { status: 400 });
  return text(((req.body ?? {}) as Record<string, unknown>).OrderId) ?? '';
}

// The delivery the form records for `orderId`, or the server's refusal.
export function deliveryOf(
  req: DevRequest,
  orderId: number,
  kind: string,
): { delivery: SampleDelivery } | { refused: DevResponse } {
  const form = (req.body ?? {}) as Record<string, unknown>;
  const reference = text(form.Reference)?.trim() ?? '';
  if (!reference) return { refused: refusal('Provide DC Number') };
  const date = deliveryDay(text(form.Date));
  if (!date) return { refused: refusal('Give a delivery date that is not after today.') };
  // No picture is sent: the field is absent or the text "null".
  const image = form.Image;
  const picture = (req.parts ?? []).some((p) => p.name === 'Image' && p.filename !== null);
  if (picture || (image !== undefined && image !== 'null' && image !== '')) {
    return { refused: refusal(`A ${kind} delivery carries no picture.`) };
  }
  if (![form.Lat, form.Lng, form.Accuracy].every((v) => text(v) && Number.isFinite(Number(v)))) {
    return { refused: refusal('Your location is needed to record a delivery.') };
  }
  const delivery = {
    orderId,
    // As typed: the server keeps the DC number whole.
    reference: text(form.Reference) ?? '',
    logisticName: text(form.LogisticName) ?? '',
    remarks: text(form.Remarks) ?? '',
    date,
    actionTime: localTime(),
  };
  return { delivery };
}

// A sample delivery as the server answers it, on its day before the sample day.
export function sampleDelivery({ at, ...record }: SampleDeliveryRecord): SampleDelivery {
  const actionTime = dated(at);
  return { ...record, date: actionTime.slice(0, 10), actionTime };
}
