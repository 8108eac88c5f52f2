/*
 * Tests the chat list and a chat room against a hub whose traffic is recorded and into which
 * events can be pushed. Each check reads two sides: what the page shows and which invocations went
 * over the hub, in which order. The first test goes from list to updates to a sent message, the
 * second repeats refreshes and makes sure that one update is still acknowledged once. Waiting for
 * an acknowledgement before comparing is what keeps the exact comparisons stable.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ACCOUNTS,
  daysAgo,
  hubInvocations,
  hubPush,
  landOnHome,
  newPage,
  pullToRefresh,
  shownDayMonth,
  signIn,
  typeInto,
  waitForInvocations,
} from '../lib';

/**
 * Filtering keeps the recorded order, so the callers can compare sequences, such as a request
 * followed by its acknowledgement.
 */
const targets = <T extends { target: string }>(all: T[], names: string[]) =>
  all.filter((i) => names.includes(i.target));

// Newer than the sample channels, which are dated back from today.
const TODAY = `${daysAgo(0)}T10:00:00.000`;

/**
 * Builds the payload of a channel update; the name is derived from the id, so id 8 is found on the
 * page as "Shop 8". The content may be null to cover an update without text.
 */
const update = (channelId: number, content: string | null, time: string) => ({
  channelId,
  channelName: `Shop ${channelId}`,
  channelImage: 'shop.png',
  channelUserId: `u-${channelId}`,
  channelPinned: false,
  lastMessageContent: content,
  lastMessageTime: time,
  lastMessageStatusId: 1,
  isMyMessage: false,
  totalUnreadMessage: 2,
});

test('the chat tab lists the channels, follows updates and opens a room that talks', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('tab-CHAT_HOME').click();
  const rows = page.getByTestId('DepartmentMessage');
  await rows.first().waitFor({ state: 'visible', timeout: 20_000 });

  // Once the acknowledgement is recorded, the request before it is too, and the pair can be
  // compared in order.
  const listed = await waitForInvocations((all) => targets(all, ['GetChannelsAck']).length === 1);
  const exchange = targets(listed, ['InvokeGetChannels', 'GetChannelsAck']);
  assert.deepEqual(
    exchange.map((i) => [i.target, i.arguments]),
    [
      ['InvokeGetChannels', []],
      ['GetChannelsAck', [{}]],
    ],
  );

  const mine = rows.filter({ hasText: 'Karachi Motors' });
  // A last message of the user's own is prefixed with "You: ".
  assert.equal(await mine.getByTestId('DepartmentMessage.message').innerText(), 'You: Hi');
  assert.equal(await mine.getByTestId('Ticks.read').count(), 1);
  assert.equal(
    await mine.getByTestId('DepartmentMessage.date').innerText(),
    `${shownDayMonth(daysAgo(1))}, 04:05 pm`,
  );

  // The tab stays as it was across tab switches: no second list request.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('Home').waitFor({ state: 'visible' });
  await page.getByTestId('tab-CHAT_HOME').click();
  await mine.waitFor({ state: 'visible' });
  assert.equal((await hubInvocations('InvokeGetChannels')).length, 1);

  // A null text is neither acknowledged nor shown; a newer channel lands below the pinned one.
  await hubPush('ReceiveChannel', [update(7, null, TODAY)]);
  // Sent after the null one on purpose: since events are handled in order, an acknowledgement of 8
  // means that 7 has already been dealt with, and its absence can be asserted.
  await hubPush('ReceiveChannelStatus', [update(8, 'Fresh stock', TODAY)]);
  await rows.filter({ hasText: 'Shop 8' }).waitFor({ state: 'visible' });
  const acks = await waitForInvocations((all) => targets(all, ['ReceiveChannelAck']).length >= 1);
  assert.deepEqual(
    targets(acks, ['ReceiveChannelAck']).map((i) => i.arguments),
    [[{ ChannelId: 8 }]],
  );
  assert.equal(await rows.filter({ hasText: 'Shop 7' }).count(), 0);
  const titles = await page.getByTestId('DepartmentMessage.title').allInnerTexts();
  // Shop 8 is newer than Karachi Motors and so stands above it, yet stays under the pinned Support
  // Desk.
  assert.deepEqual(titles, ['Support Desk', 'Shop 8', 'Karachi Motors']);

  // The room: history, its acknowledgement, then a message that shows once the hub echoes it.
  await mine.click();
  const room = page.getByTestId('ChatRoom');
  await room.getByTestId('UserMessage').first().waitFor({ state: 'visible' });
  await waitForInvocations((all) => targets(all, ['GetConversationsAck']).length === 1);
  const opened = await hubInvocations();
  // One request for the history of channel 2, then one acknowledgement naming the same channel.
  assert.deepEqual(
    targets(opened, ['InvokeGetConversations', 'GetConversationsAck']).map((i) => [
      i.target,
      i.arguments,
    ]),
    [
      ['InvokeGetConversations', [{ ChannelId: 2 }]],
      ['GetConversationsAck', [{ ChannelId: 2 }]],
    ],
  );
  assert.equal(await room.getByTestId('UserMessage').count(), 1);
  assert.equal(await room.getByTestId('SupportMessage').count(), 1);

  // The outer spaces are deliberate: they must survive in the sent content and in the drawn
  // message.
  await typeInto(room.getByTestId('NormalMessageBoxInput.field'), '  hi  ');
  await room.getByTestId('NormalMessageBoxInput.send').click();
  // The room held one message of the user's own, so a second one, at index 1, is the new arrival.
  await room.getByTestId('UserMessage').nth(1).waitFor({ state: 'visible' });
  const talked = await waitForInvocations(
    (all) => targets(all, ['ReceiveMessageAck']).length === 1,
  );
  const sent = targets(talked, ['SendMessage', 'ReceiveMessageAck']);
  assert.deepEqual(sent[0].arguments, [
    {
      ToUserId: 'u-karachi',
      ChannelId: 2,
      MessageContent: '  hi  ',
      MessageTypeId: 0,
      MessageSenderName: '',
    },
  ]);
  // The acknowledgement must come after the sending. Of its argument the channel alone is
  // compared.
  assert.equal(sent[1].target, 'ReceiveMessageAck');
  assert.equal((sent[1].arguments[0] as { ChannelId: number }).ChannelId, 2);
  // Reads textContent because innerText follows the rendering and could collapse the outer spaces.
  const texts = await room
    .getByTestId('UserMessage.text')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
  // Sorted so that the position on screen does not matter; a space sorts before "H", hence the
  // order expected here.
  assert.deepEqual(texts.sort(), ['  hi  ', 'Hi']);
  assert.equal(await room.getByTestId('NormalMessageBoxInput.field').inputValue(), '');
});

test('three pulls of the chat list and one channel update give one acknowledgement', async (t) => {
  const page = await newPage(t);
  await page.goto('/');
  await signIn(page, ACCOUNTS.retailer);
  await landOnHome(page);

  await page.getByTestId('tab-CHAT_HOME').click();
  await page
    .getByTestId('DepartmentMessage')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  await waitForInvocations((all) => targets(all, ['GetChannelsAck']).length === 1);
  const control = page.getByTestId('ChatHome.refresh');
  // Looks for the spinner in the control's last direct child, so that a progress bar elsewhere in
  // the list is not mistaken for it.
  const turning = control.locator(':scope > :last-child [role="progressbar"]');
  for (let pulls = 1; pulls <= 3; pulls += 1) {
    await pullToRefresh(control);
    // The opening of the tab already gave one acknowledgement, so after pull 1 there are 2 and
    // after pull 3 there are 4. Waiting for the spinner to go then keeps the next pull from
    // landing in a running refresh.
    await waitForInvocations((all) => targets(all, ['GetChannelsAck']).length === pulls + 1);
    await turning.waitFor({ state: 'hidden' });
  }
  assert.equal((await hubInvocations('InvokeGetChannels')).length, 4);

  // The hub's events come in order: once the second update is acknowledged, every acknowledgement of
  // the first has arrived.
  await hubPush('ReceiveChannelStatus', [update(8, 'Fresh stock', TODAY)]);
  // This update serves as an end marker and uses the other event name, so both handlers are
  // exercised.
  await hubPush('ReceiveChannel', [update(9, 'Old stock', '2020-07-20T10:00:00.000')]);
  const acks = await waitForInvocations((all) =>
    targets(all, ['ReceiveChannelAck']).some(
      (i) => JSON.stringify(i.arguments) === '[{"ChannelId":9}]',
    ),
  );
  // Had the pulls each added another handler, channel 8 would be listed several times here.
  assert.deepEqual(
    targets(acks, ['ReceiveChannelAck']).map((i) => i.arguments),
    [[{ ChannelId: 8 }], [{ ChannelId: 9 }]],
  );
  await page.getByTestId('DepartmentMessage').filter({ hasText: 'Shop 9' }).waitFor();
  assert.equal(
    await page.getByTestId('DepartmentMessage').filter({ hasText: 'Shop 8' }).count(),
    1,
  );
});
