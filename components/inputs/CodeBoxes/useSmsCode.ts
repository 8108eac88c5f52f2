import { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { smsCodeReader } from '@/app/platform/smsRetriever';
import { Util } from '@/app/Util';

type Options = {
  // The code in a message's text, or null when it holds none.
  codeIn: (text: string) => string | null;
  // Fills the boxes, one character each.
  fill: (entries: string[]) => void;
};

/*
 * On a phone, listens for the app's code SMS while the screen is shown: the first message holding a
 * code fills the boxes, stops the listening and closes the keyboard. A retriever that cannot start
 * leaves the user to type the code.
 */
export function useSmsCode({ codeIn, fill }: Options): void {
  const latest = useRef({ codeIn, fill });
  useLayoutEffect(() => {
    latest.current = { codeIn, fill };
  }, [codeIn, fill]);

  useEffect(() => {
    if (!Util.getDeviceDetails().isDevice) return undefined;
    let closed = false;
    let stop: (() => void) | undefined;
    const heard = (text: string) => {
      const code = latest.current.codeIn(text);
      if (!code || closed) return;
      latest.current.fill(code.split(''));
      stop?.();
      stop = undefined;
      Keyboard.dismiss();
    };
    void smsCodeReader.listen(heard).then((listening) => {
      if (!listening.ok) return;
      if (closed) listening.stop();
      else stop = listening.stop;
    });
    return () => {
      closed = true;
      stop?.();
    };
  }, []);
}
