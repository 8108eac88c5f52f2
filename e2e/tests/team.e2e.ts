/*
 * Drives the team list on the profile tab through a real page and checks both what the screen
 * shows and what was sent. The steps of the first test lean on one another: the added member fills
 * the team, the deletion opens a place again, and the rights are then edited for member 41, who is
 * still there. The second test breaks off the answer to an add and expects the member to turn up
 * after a fresh look, with still a single POST. Recorded requests are filtered by method, then
 * counted or compared by body.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  answer,
  landOnHome,
  newPage,
  requestsTo,
  settled,
  signIn,
  typeInto,
  until,
  waitForRequestsTo,
} from '../lib';

const USERS = '/main/api/v3/Agent/users';
const bodyOf = (request: { body?: unknown }) => request.body;
const posts = async (path: string) => (await requestsTo(path)).filter((r) => r.method === 'POST');
/**
 * Polls until a POST to the path is recorded, since a click returns before its request has
 * arrived. It resolves with the whole list, so callers pick the first entry, and a test that cares
 * about repeats must check the length itself.
 */
const posted = (path: string) =>
  until(
    () => posts(path),
    (list) => list.length > 0,
    `a POST to ${path}`,
  );

test('team members: add one, delete one, and edit rights', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailerByCode);
  await landOnHome(page);

  await page.getByTestId('tab-USER_PROFILE').click();
  const team = page.getByTestId('UserProfile.team');
  await team.waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('AgentCard.42').waitFor({ state: 'visible', timeout: 15_000 });
  assert.match((await page.getByTestId('AgentCard.41').textContent()) ?? '', /usman\.madina/);

  // A ten-digit phone is refused at once; nothing goes.
  await page.getByTestId('AddAgentCard').click();
  const dialog = page.getByTestId('AddNewAgent');
  await typeInto(page.getByTestId('AddNewAgent.username'), 'kamran.madina');
  await typeInto(page.getByTestId('AddNewAgent.name'), 'Kamran Butt');
  await typeInto(page.getByTestId('AddNewAgent.mobile'), '0312111000');
  await typeInto(page.getByTestId('AddNewAgent.password'), 'kamran123');
  await dialog.getByText('Create New Member').click();
  await page.getByText('Invalid phone number').waitFor({ state: 'visible' });
  // Read after the message is on screen: by then the press has been handled, so a count of 0 means
  // the form stopped it.
  assert.equal((await posts(USERS)).length, 0);

  // The click puts the focus back in the field without clearing it, so the typed digit joins what
  // is there: 0312111000 and 3 become 03121110003, the eleven digits expected in the body below.
  await page.getByTestId('AddNewAgent.mobile').click();
  await page.keyboard.type('3');
  await dialog.getByText('Create New Member').click();
  const [added] = await posted(USERS);
  // The whole body is compared, so an extra or missing field fails too. With members 41 and 42 in
  // the team, the new one goes out with no: 3.
  assert.deepEqual(bodyOf(added), {
    no: 3,
    name: 'Kamran Butt',
    mobile: '03121110003',
    username: 'kamran.madina',
    password: 'kamran123',
  });
  await page.getByText('Team member added successfully.').waitFor({ state: 'visible' });
  await page.getByTestId('MyTeam.success').getByText('Done').click();
  // This wait has to come before the tile is counted: count() reads the page at once and does not
  // retry, so an earlier reading could still see the old list.
  await page.getByTestId('AgentCard.100').waitFor({ state: 'visible', timeout: 15_000 });
  // Three members: no tile.
  assert.equal(await page.getByTestId('AddAgentCard').count(), 0);

  // Delete asks first; "Yes" sends the GET with the id.
  await page.getByTestId('AgentCard.42.actions').click();
  await page.getByText('Delete User').click();
  await page.getByText('Are you sure you want to delete this user?').waitFor({ state: 'visible' });
  await page.getByTestId('DeleteDialog').getByText('Yes').click();
  await waitForRequestsTo(`${USERS}/delete/42`, 1);
  await page.getByText('Team member deleted successfully.').waitFor({ state: 'visible' });
  await page.getByTestId('MyTeam.success').getByText('Done').click();
  // The tile is back once the team is down to two, which also shows that the list was drawn anew
  // before card 42 is counted.
  await page.getByTestId('AddAgentCard').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('AgentCard.42').count(), 0);

  // Rights: a whole group and one permission, submitted in tree order.
  await page.getByTestId('AgentCard.41.actions').click();
  await page.getByText('Edit Rights').click();
  await page.getByTestId('AgentRights').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('AgentRights.permission.202').waitFor({ state: 'visible' });
  // The clicks run group first, then 101 and 102, yet the body lists 102, 201, 202, so the order
  // of clicking does not matter. Both pills are pressed but 101 is absent from the body: a press
  // switches a permission, and here it leaves 101 off and 102 on.
  await page.getByTestId('AgentRights.group.1.0.all').click();
  await page.getByTestId('AgentRights.permission.101.pill').click();
  await page.getByTestId('AgentRights.permission.102.pill').click();
  await page.getByText('Submit Rights').click();
  const submitted = await posted(`${USERS}/permissions`);
  assert.deepEqual(bodyOf(submitted[0]), { agentId: 41, permissionIds: [102, 201, 202] });
  await page.getByText('Rights updated successfully.').waitFor({ state: 'visible' });
  await page.getByTestId('AgentRights.success').getByText('Done').click();
  // The locator from the start of the test still works here, because Playwright looks the element
  // up again at each use.
  await team.waitFor({ state: 'visible', timeout: 15_000 });
});

test('a team member whose answer was lost is added once, and the profile tab shows the team with it', async (t) => {
  // The browser logs the broken answer.
  const page = await newPage(t, { allowConsoleErrors: [/ERR_CONTENT_LENGTH_MISMATCH/] });
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailerByCode);
  await landOnHome(page);
  await page.getByTestId('tab-USER_PROFILE').click();
  await page.getByTestId('AgentCard.42').waitFor({ state: 'visible', timeout: 20_000 });

  await page.getByTestId('AddAgentCard').click();
  const dialog = page.getByTestId('AddNewAgent');
  await typeInto(page.getByTestId('AddNewAgent.username'), 'kamran.madina');
  await typeInto(page.getByTestId('AddNewAgent.name'), 'Kamran Butt');
  await typeInto(page.getByTestId('AddNewAgent.mobile'), '03121110003');
  await typeInto(page.getByTestId('AddNewAgent.password'), 'kamran123');
  // The member is booked, then the answer breaks off on its way back.
  await answer({ method: 'POST', path: USERS, cut: true, times: 1 });
  // Pressed after the broken answer is set up. That rule serves one request, so a repeated add
  // would be answered normally and would show in the POST counts below.
  await dialog.getByText('Create New Member').click();
  const notice = page.getByTestId('AddNewAgent.unknown');
  await notice
    .getByText(/what you entered may have been saved/)
    .waitFor({ state: 'visible', timeout: 15_000 });
  // One POST at the time of the notice: the form reports the unknown outcome instead of sending
  // the member again by itself.
  assert.equal((await posts(USERS)).length, 1);

  await notice.getByText('Check now', { exact: true }).click();
  // The profile tab afresh, its team asked again: the member is there, the dialog gone.
  await page.getByTestId('AgentCard.100').waitFor({ state: 'visible', timeout: 15_000 });
  assert.match((await page.getByTestId('AgentCard.100').textContent()) ?? '', /kamran\.madina/);
  assert.equal(await dialog.count(), 0);
  assert.equal(await page.getByTestId('AddAgentCard').count(), 0);
  // Waiting for the page to settle gives a late second POST time to appear before the final count.
  await settled(page);
  assert.equal((await posts(USERS)).length, 1);
});
