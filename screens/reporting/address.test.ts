/*
 * Table of checks for the download address: each row gives a filter, a report name and the
 * expression expected after the export address.
 */
import { EXPORT_ORDER_REPORT_PDF } from '@/app/api';
import { reportAddress } from './address';

describe('a report download address', () => {
  // In the first row the filter's trailing comma leaves an empty last term, and the comma before
  // "reportname" follows it, giving ",,".
  it.each([
    [
      'a history expression keeps its two commas before the name',
      'viewtype==BUYER,datefilter==2024-03-01|2024-03-15,',
      'R1',
      'viewtype==BUYER,datefilter==2024-03-01%7C2024-03-15,,reportname==R1',
    ],
    [
      'blanks inside values',
      'viewtype==SELLER,datefilter==2024-03-01|2024-03-15,cityfilter==Dera Ghazi Khan|Multan,',
      'Order Summary',
      'viewtype==SELLER,datefilter==2024-03-01%7C2024-03-15,cityfilter==Dera%20Ghazi%20Khan%7CMultan,,reportname==Order%20Summary',
    ],
    [
      'a server name that would end the address, add a parameter or a term',
      'viewtype==BUYER,',
      'R&token=x#frag?y,viewtype==SELLER|A',
      'viewtype==BUYER,,reportname==R%26token%3Dx%23frag%3Fy%2Cviewtype%3D%3DSELLER%7CA',
    ],
    ['no name', 'viewtype==BUYER,', null, 'viewtype==BUYER,,reportname=='],
  ])('%s', (_case, filters, name, expression) => {
    // The export address comes from the shared constant, so only the expression is pinned down
    // here.
    expect(reportAddress(filters, name)).toBe(`${EXPORT_ORDER_REPORT_PDF}${expression}`);
  });
});
