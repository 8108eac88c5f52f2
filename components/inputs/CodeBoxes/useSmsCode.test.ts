/*
 * Drives `useSmsCode` against a fake SMS reader whose start and messages the test controls
 * separately. Each test mounts the hook, then picks the order of three events: the reader's
 * answer, a message and the unmount. What counts is how often `stop` runs and whether `fill` is
 * called.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { smsCodeReader } from '@/app/platform/smsRetriever';
import type { SmsListening } from '@/app/platform/types';
import { device } from '@/app/device';
import { useSmsCode } from './useSmsCode';

const codeIn = (text: string) => /\d{4}/.exec(text)?.[0] ?? null;

// The reader's answer is held back until `answer`; `send` hands a message to the listener.
function heldReader() {
  // One `stop` for the whole reader, so its call count covers both ways the hook can reach it:
  // from a message or on unmount.
  const stop = jest.fn();
  let heard: (text: string) => void = () => undefined;
  let answer: (listening: SmsListening) => void = () => undefined;
  jest.spyOn(smsCodeReader, 'listen').mockImplementation((onMessage) => {
    heard = onMessage;
    return new Promise((resolve) => (answer = resolve));
  });
  return {
    stop,
    // The async `act` lets the hook's `then` callback run before the test goes on; until then the
    // hook has no `stop` to call.
    answer: (ok = true) => act(async () => answer(ok ? { ok: true, stop } : { ok: false })),
    send: (text: string) => act(() => heard(text)),
  };
}

function mount() {
  const fill = jest.fn();
  const view = renderHook(() => useSmsCode({ codeIn, fill }));
  return { fill, view };
}

// The hook returns before listening unless `isDevice` is true. The other details stay real, as the
// fresh spy still calls through while the argument is built.
beforeEach(() => {
  jest
    .spyOn(device, 'getDeviceDetails')
    .mockReturnValue({ ...device.getDeviceDetails(), isDevice: true });
});
afterEach(() => jest.restoreAllMocks());

describe('useSmsCode', () => {
  it('fills from the first message with a code, then stops listening and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const reader = heldReader();
    const { fill } = mount();
    await reader.answer();
    reader.send('Your PIN is on its way');
    expect(fill).not.toHaveBeenCalled();
    reader.send('Your verification PIN is 4821. #AbC123');
    expect(fill).toHaveBeenCalledWith(['4', '8', '2', '1']);
    expect(reader.stop).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a screen closed before the retriever started stops it as soon as it starts; a late message fills nothing', async () => {
    const reader = heldReader();
    const { fill, view } = mount();
    view.unmount();
    // At unmount the promise is still pending, so there is nothing to stop yet; the hook only
    // marks itself closed.
    expect(reader.stop).not.toHaveBeenCalled();
    await reader.answer();
    expect(reader.stop).toHaveBeenCalledTimes(1);
    // The message does hold a code, so only the closed mark keeps it out of the boxes.
    reader.send('Your verification PIN is 4821.');
    expect(fill).not.toHaveBeenCalled();
  });

  it('a retriever that cannot start is never stopped; typing stays the only way', async () => {
    const reader = heldReader();
    const { view } = mount();
    await reader.answer(false);
    view.unmount();
    expect(reader.stop).not.toHaveBeenCalled();
  });
});
