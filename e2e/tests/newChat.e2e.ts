/*
 * Three tests reach a chat in three ways: a searched contact, a scanned profile code and a slide
 * that links to the support desk. The first two check both sides of opening a room, the HTTP
 * request for the chat id and the ConnectPrivateChannel invocation, each of which must happen
 * once. The third sends messages by POST and checks that the list on screen stays as it was
 * loaded. Logs are compared as full lists or exact counts, so repeated requests fail too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  answer,
  daysAgo,
  DEVSERVER_URL,
  installFakeCamera,
  landOnHome,
  newPage,
  requests,
  showQrCode,
  shownLongDay,
  settled,
  signIn,
  typeInto,
  waitForInvocations,
  waitForRequestsTo,
  WEB_URL,
} from '../lib';

/**
 * Each entry runs from the question mark on, such as '?Filters=pr_contact==my', in order of
 * arrival.
 */
const searches = async () =>
  (await requests('/main/api/v1/Chat/search')).map((r) => r.url.slice(r.url.indexOf('?')));

// The queries of the chat searches received, once there are `count` of them.
async function waitForSearches(count: number) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const all = await searches();
    // More than `count` is accepted and returned whole, so the caller's exact comparison still
    // sees a search too many.
    if (all.length >= count) return all;
    assert.ok(Date.now() < deadline, `${count} chat searches arrive, not ${all.length}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a new chat with a searched contact opens its room in the place of the new-chat screen', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('tab-CHAT_HOME').click();
  await page
    .getByTestId('DepartmentMessage')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('New Chat', { exact: true }).click();
  await page.getByText('Start New Chat', { exact: true }).waitFor({ state: 'visible' });
  const rows = page.getByTestId('UserSelectionCard');
  await rows.first().waitFor({ state: 'visible' });
  // The screen opens on the contacts, so one search has gone out before a tab is touched.
  assert.deepEqual(await waitForSearches(1), ['?Filters=pr_contact==my']);

  // Every return to a list tab asks its list again.
  await page.getByText('Departments', { exact: true }).click();
  // A row of each list is awaited before the next tab is clicked, which keeps the three searches
  // in a known order.
  await rows.filter({ hasText: 'SALES DEPARTMENT' }).waitFor({ state: 'visible' });
  await page.getByText('Contacts', { exact: true }).click();
  await rows.filter({ hasText: 'KARACHI MOTORS' }).waitFor({ state: 'visible' });
  assert.deepEqual(await waitForSearches(3), [
    '?Filters=pr_contact==my',
    '?Filters=pr_contact==company',
    '?Filters=pr_contact==my',
  ]);

  // The search looks in the shop name, the name and the number, which the row does not show.
  await typeInto(page.getByTestId('FindByContacts.search.input'), '0321');
  // `count` does not wait, so the filtered-out row must be gone before the remaining rows are
  // counted.
  await rows.filter({ hasText: 'KARACHI MOTORS' }).waitFor({ state: 'detached' });
  assert.equal(await rows.count(), 1);
  await rows.filter({ hasText: 'LAHORE AUTO PARTS' }).click();

  const [asked] = await waitForRequestsTo('/main/api/v1/Chat/getchatid', 1);
  const body = asked.body as { profileCode: string; token: string };
  // Sorted, because only the names of the fields matter here, not their order.
  assert.deepEqual(Object.keys(body).sort(), ['profileCode', 'token']);
  assert.equal(body.profileCode, 'PRF-LHR-3');
  // The token's value is not known to the test, so only its presence is checked.
  assert.ok(body.token.length > 0, 'the chat token goes with it');
  const calls = await waitForInvocations((all) =>
    all.some((i) => i.target === 'ConnectPrivateChannel'),
  );
  // The outer list holds the calls and each inner list a call's arguments: one call with one
  // object.
  assert.deepEqual(
    calls.filter((i) => i.target === 'ConnectPrivateChannel').map((i) => i.arguments),
    [[{ ToUserId: 'u-lahore' }]],
  );

  const room = page.getByTestId('ChatRoom');
  await room.getByText('Lahore Auto Parts', { exact: true }).waitFor({ state: 'visible' });
  // Had the room been laid over the new-chat screen, back would return there. It must lead to the
  // chat home, with the new-chat screen gone.
  await room.getByTestId('ApplicationHeader.back').click();
  await page.getByTestId('ChatHome').waitFor({ state: 'visible' });
  await page.getByTestId('CreateChatHome').waitFor({ state: 'detached' });
  // Counted again at the end, so neither opening the room nor leaving it asked for a second id.
  assert.equal((await requests('/main/api/v1/Chat/getchatid')).length, 1);
});

test('a scanned profile code opens the chat with its owner', async (t) => {
  const page = await newPage(t);
  await installFakeCamera(page);
  // The permission is given for the app's own origin before the first load, so no prompt stands in
  // the way of the scanner.
  await page.context().grantPermissions(['camera'], { origin: WEB_URL });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('tab-CHAT_HOME').click();
  await page.getByText('New Chat', { exact: true }).click();
  await page.getByText('Scan QR', { exact: true }).click();
  // The code is shown only after the scanner's camera view has appeared.
  await page.getByTestId('FindByScanner.camera').waitFor({ state: 'visible' });
  // The mechanic's profile code, as his profile's QR code holds it.
  await showQrCode(page, '1000000000000002');
  const room = page.getByTestId('ChatRoom');
  await room.getByText('Bilal Auto Workshop', { exact: true }).waitFor({ state: 'visible' });
  const asked = await requests('/main/api/v1/Chat/getchatid');
  assert.equal(asked.length, 1);
  // The text read from the code is passed on unchanged as the profile code.
  assert.equal((asked[0].body as { profileCode: string }).profileCode, '1000000000000002');
  const calls = await waitForInvocations((all) =>
    all.some((i) => i.target === 'ConnectPrivateChannel'),
  );
  assert.deepEqual(
    calls.filter((i) => i.target === 'ConnectPrivateChannel').map((i) => i.arguments),
    [[{ ToUserId: 'u-1000000000000002' }]],
  );
});

test('a server link opens the support desk, which sends a message and keeps its list', async (t) => {
  const page = await newPage(t);
  // A single slide makes `HomeSlider.page.0` the one that leads to the support desk.
  await answer({
    method: 'GET',
    path: '/main/api/v1/Sliders',
    body: {
      isError: false,
      message: '',
      title: null,
      result: {
        data: [
          {
            imageURL: `${DEVSERVER_URL}/main/images/sliders/slide-1.svg`,
            redirectURL: 'app://open?routeKey=SUPPORT_CHAT',
          },
        ],
      },
    },
  });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('HomeSlider.page.0').click();
  const desk = page.getByTestId('SupportChat');
  await desk.getByText('CRM Chat Support', { exact: true }).waitFor({ state: 'visible' });
  await desk.getByTestId('SupportChat.day').first().waitFor({ state: 'visible' });
  // The days are reckoned from today, so the test does not depend on when it runs. The older day
  // comes first.
  assert.deepEqual(await desk.getByTestId('SupportChat.day').allInnerTexts(), [
    shownLongDay(daysAgo(2)),
    shownLongDay(daysAgo(1)),
  ]);
  const shown = async () => ({
    mine: await desk.getByTestId('SupportChat.mine.text').allInnerTexts(),
    desk: await desk.getByTestId('SupportChat.desk.text').allInnerTexts(),
  });
  // Kept to compare with the list after sending. Two messages on each side show that it is not an
  // empty list being compared.
  const before = await shown();
  assert.equal(before.mine.length, 2);
  assert.equal(before.desk.length, 2);
  assert.deepEqual(await desk.getByTestId('SupportChat.mine.time').allInnerTexts(), [
    '10:15 AM',
    '3:40 PM',
  ]);

  const field = desk.getByTestId('ChatInputBox.field');
  await typeInto(field, 'hi');
  await desk.getByTestId('ChatInputBox.ready').waitFor({ state: 'visible' });
  await desk.getByTestId('ChatInputBox.send').click();
  // Two requests at this path are expected: the GET that loaded the list, then the POST of the
  // message.
  const sent = (await waitForRequestsTo('/main/api/v2/Chat', 2)).filter((r) => r.method === 'POST');
  assert.deepEqual(
    sent.map((r) => r.body),
    [
      {
        message: 'hi',
        senderId: '1000000000000001',
        lat: 'string',
        lng: 'string',
        accuracy: 'string',
      },
    ],
  );
  await desk.getByTestId('ChatInputBox.idle').waitFor({ state: 'visible' });
  assert.equal(await field.inputValue(), '');
  // The sent message is not added to the list, and the single GET counted below shows that the
  // list was not loaded again either.
  assert.deepEqual(await shown(), before);
  assert.equal((await requests('/main/api/v2/Chat')).filter((r) => r.method === 'GET').length, 1);

  // The keyboard's return sends nothing: only the send control does.
  await typeInto(field, 'and again');
  await page.keyboard.press('Enter');
  // A request that must not come cannot be waited for, so the page is left to settle first;
  // otherwise the count could be taken too early.
  await settled(page);
  assert.equal((await requests('/main/api/v2/Chat')).filter((r) => r.method === 'POST').length, 1);
  assert.equal(await field.inputValue(), 'and again');
  // This click lands on the ready mark, not on the send control used before, and it must send as
  // well.
  await desk.getByTestId('ChatInputBox.ready').click();
  // One GET and two POSTs make three. 'and again' appears once, so the Enter key did not send it
  // earlier.
  const next = (await waitForRequestsTo('/main/api/v2/Chat', 3)).filter((r) => r.method === 'POST');
  assert.deepEqual(
    next.map((r) => (r.body as { message: string }).message),
    ['hi', 'and again'],
  );
  await desk.getByTestId('ChatInputBox.idle').waitFor({ state: 'visible' });
  assert.equal(await field.inputValue(), '');
});
