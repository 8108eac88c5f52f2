/*
 * Checks which texts and data a cloud message is posted with, by reading the request that reaches
 * a fake `display`. The choice of texts and the channel id are the real ones; only the platform
 * call is replaced. A table covers where title and body come from, and the other tests cover the
 * data passed along, messages that post nothing and the result handed back.
 */
import type { CloudMessage, DisplayRequest } from '@/app/platform/notifications.types';

import { displayCloudMessage, displayNotification } from './display';

/**
 * Called through an arrow in the mock below, so it is read at the first post and not while
 * `./display` is imported, when this constant has no value yet.
 */
const mockDisplay = jest.fn(async (_request: DisplayRequest) => ({ ok: true, id: 'n-1' }));
jest.mock('@/app/platform/localNotifications', () => ({
  localNotifications: { display: (request: DisplayRequest) => mockDisplay(request) },
}));

beforeEach(() => mockDisplay.mockClear());

describe('posting a cloud message that arrives while the app is open', () => {
  it.each<[string, CloudMessage, { title: string; body: string }]>([
    [
      'data part with a title: both texts from it',
      { data: { title: 'Offer', body: 'Ten percent' }, notification: { title: 'N', body: 'NB' } },
      { title: 'Offer', body: 'Ten percent' },
    ],
    [
      'data title without a body: an empty body, the notification part unread',
      { data: { title: 'Offer' }, notification: { title: 'N', body: 'NB' } },
      { title: 'Offer', body: '' },
    ],
    [
      'empty data title: both texts from the notification part',
      { data: { title: '', body: 'ignored' }, notification: { title: 'N', body: 'NB' } },
      { title: 'N', body: 'NB' },
    ],
    ['no data part', { notification: { title: 'N', body: 'NB' } }, { title: 'N', body: 'NB' }],
  ])('%s', async (_case, message, texts) => {
    await displayCloudMessage(message);
    expect(mockDisplay).toHaveBeenCalledTimes(1);
    // The data goes along even when the texts do not come from it: the third row posts `'N'` and
    // `'NB'` with its empty title and `'ignored'` still in the data.
    expect(mockDisplay).toHaveBeenCalledWith({
      ...texts,
      data: message.data ?? {},
      channelId: 'default',
    });
  });

  it('passes the whole data part on unchanged, further pairs included', async () => {
    const data = { title: 'Order', body: 'Shipped', routeKey: 'ORDERS', orderId: '42' };
    await displayCloudMessage({ data });
    // `toBe` asks for the very same object, so an equal copy would fail here.
    expect(mockDisplay.mock.calls[0][0].data).toBe(data);
  });

  it('posts nothing for a message with neither a data title nor a notification part', async () => {
    await expect(displayCloudMessage({ data: { body: 'x', kind: 'sync' } })).resolves.toBeNull();
    await expect(displayCloudMessage({})).resolves.toBeNull();
    expect(mockDisplay).not.toHaveBeenCalled();
  });

  it('posts a notification on the channel "default" and gives what the platform answered', async () => {
    await expect(displayNotification('T', 'B', { a: '1' })).resolves.toEqual({
      ok: true,
      id: 'n-1',
    });
    expect(mockDisplay).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      data: { a: '1' },
      channelId: 'default',
    });
  });
});
