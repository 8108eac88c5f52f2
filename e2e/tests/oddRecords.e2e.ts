/*
 * Checks that one malformed record in a receiver search does not bring down the send-cash screen.
 * The search is answered with a sound record and one whose texts are objects, an array or null.
 * The answer is set before the page opens, then the number is typed to start the search.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNTS, answer, landOnHome, newPage, requests, signIn, typeInto } from '../lib';

const SEARCH = '/main/api/v3/Wallet/cash/retailer/send/search';
const envelope = (result: unknown) => ({ isError: false, message: '', title: null, result });

test('send cash: a receiver search answered with an odd record still draws the sound ones', async (t) => {
  const page = await newPage(t);
  await answer({
    method: 'GET',
    path: SEARCH,
    body: envelope({
      data: [
        {
          profileCode: '1000000000000002',
          shopName: 'Bilal Auto Workshop',
          name: 'Bilal Khan',
          mobileNo: '03011234567',
          shopAddress: 'Plot 4, GT Road, Gujranwala',
          validated: true,
          validatedRemarks: '',
          recommended: false,
        },
        {
          profileCode: 'P-odd',
          shopName: { en: 'Odd Motors' },
          name: ['Odd'],
          mobileNo: null,
          shopAddress: { line: 1 },
          validated: true,
          validatedRemarks: { text: 'x' },
          recommended: false,
        },
      ],
    }),
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('RetailerCashWallet.send').click();
  await page
    .getByTestId('RetailerCashDashboard')
    .getByText('Send Cash to Customers', { exact: true })
    .click();
  const sendCash = page.getByTestId('SendCash');
  await sendCash.waitFor({ state: 'visible', timeout: 15_000 });
  // Ten digits first, then the last one by keyboard into the field that still has the focus.
  // Together they make 03011234567, and the results are awaited with no search button tapped.
  await typeInto(page.getByTestId('SendCash.phone'), '0301123456');
  await page.keyboard.type('7');
  await sendCash.getByText('Search Result', { exact: true }).waitFor({ timeout: 15_000 });
  await sendCash.getByText('Bilal Auto Workshop', { exact: true }).first().waitFor();
  // Both the sound shop and row 1 must be drawn before the error text is looked for, since count
  // does not wait and would pass too early.
  await page.getByTestId('SendCash.receiver.1').waitFor();

  assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0);
  assert.ok((await requests(SEARCH)).some((r) => r.url.includes('pr_mobile==03011234567')));
});
