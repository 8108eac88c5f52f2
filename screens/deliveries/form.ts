// The local calendar day as the delivery forms send it, without leading zeros: 7 March 2024 is 2024-3-7.
export function deliveryDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export interface DeliveryEntry {
  orderId: number | string;
  dcNumber: string;
  deliveryDate: Date;
  courierService: string;
  remarks: string;
}

export interface DeliveryFix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

// The nine parts of a delivery, in the order the server reads them; texts exactly as typed.
export function deliveryParts(entry: DeliveryEntry, fix: DeliveryFix): [string, string][] {
  return [
    ['OrderId', String(entry.orderId)],
    ['Reference', entry.dcNumber],
    ['Date', deliveryDay(entry.deliveryDate)],
    ['LogisticName', entry.courierService],
    // No control sets a picture: the part carries the text "null".
    ['Image', 'null'],
    ['Remarks', entry.remarks],
    ['Lat', String(fix.latitude)],
    ['Lng', String(fix.longitude)],
    ['Accuracy', String(fix.accuracy)],
  ];
}

// A multipart form of the parts; the HTTP layer writes its boundary into the content type.
export function deliveryForm(parts: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

// True when the DC number holds more than blanks.
export const hasDcNumber = (dcNumber: string) => dcNumber.trim() !== '';
