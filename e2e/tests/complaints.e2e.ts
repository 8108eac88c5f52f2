/*
 * Lodges two kinds of complaint, a general one and one about a part, and compares the bodies that
 * are posted with what was typed and chosen. Each form is first submitted incomplete to see its
 * warning, then filled in and sent. Both use the position granted at the start. A geometric helper
 * checks that small pop-overs open next to their control, which mere visibility would not show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  ACCOUNTS,
  grantGeolocation,
  landOnHome,
  newPage,
  requests,
  requestsTo,
  signIn,
  typeInto,
  until,
} from '../lib';

const COMPLAINTS = '/main/api/v1/Complaint';
// A pop-over stands just under (or over) the control that opened it, an edge of it at the control's.
async function standsBeside(page: Page, control: string, popover: string) {
  // Retried because a pop-over may still be moving or not laid out when it is first measured.
  await until(
    async () => {
      // Both boxes are measured together, so that a scroll or shift between two readings distorts
      // the comparison less.
      const [at, card] = await Promise.all([
        page.getByTestId(control).boundingBox(),
        page.getByTestId(popover).boundingBox(),
      ]);
      // An element that is not visible has no box; this counts as not yet beside and leads to
      // another try.
      if (!at || !card) return false;
      // Tolerance is 12 pixels. For a control at y 100 with height 40, a card starting anywhere
      // from 128 to 152 counts as standing under it.
      const under = Math.abs(card.y - (at.y + at.height)) <= 12;
      const over = Math.abs(card.y + card.height - at.y) <= 12;
      const left = Math.abs(card.x - at.x) <= 12;
      const right = Math.abs(card.x + card.width - (at.x + at.width)) <= 12;
      // One vertical and one horizontal condition must hold together, so a card at the right
      // height but far to the side fails.
      return (under || over) && (left || right);
    },
    (beside) => beside,
    `${popover} beside ${control}`,
  );
}

/**
 * The complaint path is used both for reading the list and for lodging, so the method has to tell
 * them apart.
 */
const posts = async (path: string) => (await requestsTo(path)).filter((r) => r.method === 'POST');

test('complaints: a general complaint and a part complaint', async (t) => {
  const page = await newPage(t);
  // No accuracy is given here; the posted bodies below are expected to carry 10.
  await grantGeolocation(page.context(), { latitude: 31.52, longitude: 74.35 });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  const tile = page.getByTestId('MoreOptionsContainer.complaints');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId('ComplaintList.card.15').waitFor({ state: 'visible', timeout: 20_000 });
  // A baseline, since the number of list requests so far is not fixed; the reload after lodging is
  // measured against it.
  const listed = (await requestsTo(COMPLAINTS)).length;

  // The general complaint: the checks first, then the choices.
  await page.getByText('General Complaint').click();
  const form = page.getByTestId('LodgeComplaint');
  await form.waitFor({ state: 'visible', timeout: 15_000 });
  const caution = page.getByTestId('LodgeComplaint.caution');
  // Nothing is chosen yet, so the form must warn instead of sending. The warning is closed before
  // the next step, as it would cover the form.
  await form.getByText('Proceed').click();
  await caution.getByText('Select complaint type').waitFor({ state: 'visible' });
  await caution.getByText('Close').click();
  // The subtype depends on the type, so asking for it first gives a different warning.
  await page.getByTestId('LodgeComplaint.subType').click();
  await caution.getByText('Select complaint type first').waitFor({ state: 'visible' });
  await caution.getByText('Close').click();

  await page.getByTestId('LodgeComplaint.type').click();
  await page.getByTestId('ComplaintType.7').click();
  await form.getByText('Product quality').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('LodgeComplaint.subType').click();
  await page.getByTestId('ComplaintSubType.70').click();
  await form.getByText('Leakage').waitFor({ state: 'visible', timeout: 15_000 });
  // The last subtype request is the one that counts: choosing type 7 must put 7 into the filter.
  assert.equal(
    (await requests('Complaint/subtype')).at(-1)?.url,
    '/main/api/v1/Complaint/subtype/?PageSize=9999&Filters=TypeId==7',
  );
  await page.getByTestId('LodgeComplaint.priority').click();
  await page.getByTestId('LodgeComplaint.priority.Medium').waitFor({ state: 'visible' });
  await standsBeside(page, 'LodgeComplaint.priority', 'LodgeComplaint.priorities');
  await page.getByTestId('LodgeComplaint.priority.Medium').click();
  // The menu gives the focus back to its opener as it goes: type only once it has gone.
  await page.getByTestId('LodgeComplaint.priorities').waitFor({ state: 'detached' });
  // The surrounding spaces are deliberate: the title must be posted and listed untrimmed.
  await typeInto(page.getByTestId('LodgeComplaint.title'), ' Leak ');
  await typeInto(page.getByTestId('LodgeComplaint.description'), 'Oil leak');
  await form.getByText('Proceed').click();
  await page.getByText('Thank You').waitFor({ state: 'visible', timeout: 15_000 });
  const [general] = await posts(COMPLAINTS);
  // The ids are those of the two choices tapped above, 7 for the type and 70 for the subtype.
  assert.deepEqual(general.body, {
    typeId: 7,
    subTypeId: 70,
    title: ' Leak ',
    description: 'Oil leak',
    priority: 'Medium',
    lat: 31.52,
    lng: 74.35,
    accuracy: 10,
  });
  await page.getByText('Your complaint has been lodged. Our team will contact you soon.').waitFor();
  await page.getByTestId('LodgeComplaint.success').getByText('Done').click();
  await page.getByTestId('ComplaintList.card.100').waitFor({ state: 'visible', timeout: 15_000 });
  assert.ok((await requestsTo(COMPLAINTS)).length > listed);
  // The pattern begins with a space, so the card has to keep the title exactly as typed.
  assert.match((await page.getByTestId('ComplaintList.card.100').textContent()) ?? '', /^ Leak /);

  // A part complaint, back to the part list.
  await page.getByText('Part Complaint').click();
  await page.getByTestId('ComplaintPart.ZV-BP-330').waitFor({ state: 'visible', timeout: 15_000 });
  await typeInto(page.getByTestId('ComplaintProductList.search'), 'brake');
  // The oil filter's row was not searched for, so its disappearance shows that the search has
  // taken effect; the brake pad's row alone would prove nothing.
  await until(
    async () => page.getByTestId('ComplaintPart.ZV-OF-110').count(),
    (n) => n === 0,
    'the search',
  );
  await page.getByTestId('ComplaintPart.ZV-BP-330.complain').click();
  const partForm = page.getByTestId('ComplaintForm');
  await partForm.waitFor({ state: 'visible', timeout: 15_000 });
  // The info icon's hint: a small pop-over beside the icon, gone at a tap outside it.
  await page.getByTestId('ComplaintForm.info').click();
  const hint = page.getByTestId('ComplaintForm.hint');
  await hint.getByText('Describe your complaint about above item').waitFor({ state: 'visible' });
  await standsBeside(page, 'ComplaintForm.info', 'ComplaintForm.hint');
  // Taps near the top left corner of the outside area, since a tap at its centre, the default,
  // could meet the hint itself.
  await page.getByTestId('ComplaintForm.hint.outside').click({ position: { x: 20, y: 20 } });
  await hint.waitFor({ state: 'detached' });
  // The description is still empty, so this tap must bring the warning and send nothing.
  await partForm.getByText('Proceed').click();
  await page.getByText('Description can not be empty').waitFor({ state: 'visible' });
  await page.getByTestId('ComplaintForm.required').getByText('Close').click();
  await typeInto(page.getByTestId('ComplaintForm.text'), 'Pads wear out in a week');
  await partForm.getByText('Proceed').click();
  await page.getByTestId('ComplaintForm.success').waitFor({ state: 'visible', timeout: 15_000 });
  const [sent] = await posts(`${COMPLAINTS}/parts-complaint`);
  // The item's code, name and model come from the row that was tapped, and the remarks are the
  // typed text.
  assert.deepEqual(sent.body, {
    itemCode: 'ZV-BP-330',
    itemName: 'Brake Pad',
    itemModel: 'Mehran',
    remarks: 'Pads wear out in a week',
    lat: 31.52,
    lng: 74.35,
    accuracy: 10,
  });
  await page.getByTestId('ComplaintForm.success').getByText('Done').click();
  // The part form returns to the part list it was opened from, unlike the general form, which ends
  // on the complaint list.
  await page.getByTestId('ComplaintProductList').waitFor({ state: 'visible', timeout: 15_000 });
});
