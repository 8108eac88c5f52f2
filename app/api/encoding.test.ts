/*
 * Pins the exact text that the four encoding helpers produce, from one path value up to a whole
 * suffix, so a change in which characters stay bare shows up as a failed comparison.
 */
import { encodeFilterExpression, encodePathValue, filterSuffix, querySuffix } from './encoding';

describe('suffix helpers', () => {
  it.each([
    ['a plain id', 'INV-2024.01_a~', 'INV-2024.01_a~'],
    ['a number', 42, '42'],
    ['path and query separators', 'a/b?c#d&e=f', 'a%2Fb%3Fc%23d%26e%3Df'],
    ['a blank and a percent sign', '10 %', '10%20%25'],
  ])('encodePathValue keeps %s from changing the address', (_, value, encoded) => {
    expect(encodePathValue(value)).toBe(encoded);
  });

  it('keeps the expression separators and encodes everything else', () => {
    expect(encodeFilterExpression('viewtype==CASH,datefilter==2024-03-01|2024-03-31,')).toBe(
      'viewtype==CASH,datefilter==2024-03-01|2024-03-31,',
    );
    expect(encodeFilterExpression('searchkeyword==Ali & Sons #2?x=1,')).toBe(
      'searchkeyword==Ali%20%26%20Sons%20%232%3Fx%3D1,',
    );
    // A percent sign already in the value is encoded again, %2C becoming %252C, so one decoding
    // gives back %2C and the city list is not split at that comma.
    expect(encodeFilterExpression('cityfilter==Lahore%2CKarachi,')).toBe(
      'cityfilter==Lahore%252CKarachi,',
    );
  });

  it('builds the "?Filters=" suffixes', () => {
    expect(filterSuffix('cityfilter==Dera Ghazi Khan|Multan,')).toBe(
      '?Filters=cityfilter==Dera%20Ghazi%20Khan|Multan,',
    );
    expect(filterSuffix('regionID==7', { pageSize: 9999 })).toBe(
      '?PageSize=9999&Filters=regionID==7',
    );
  });

  it('builds a query suffix, leaving absent values out', () => {
    expect(querySuffix({ MobileNo: '0300 123&x=1', PageNumber: 2, skip: undefined })).toBe(
      '?MobileNo=0300%20123%26x%3D1&PageNumber=2',
    );
    // With no pairs left, even the "?" is dropped.
    expect(querySuffix({})).toBe('');
  });
});
