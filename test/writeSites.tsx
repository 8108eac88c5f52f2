import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import type { PositionResult } from '@/app/Util';
import { signedInStore } from '@/test/factories';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';

export type Store = Awaited<ReturnType<typeof signedInStore>>;
export type Opened = { press: () => void; sent: () => number };
// The answer the site's write gets: held forever, lost, or given.
export type Reply = FakeReply | (() => Promise<FakeReply>);

export interface Site {
  name: string;
  // The testID its SubmitDialogs are drawn with, when it reads the position.
  caution: string | null;
  // The heading of its failed position read, when the screen's is not "Caution".
  cautionHeading?: string;
  // The write it sends (its REQUEST type in the table of writes) and the testID of its dialogs, for the
  // lost-answer and second-tap cases, with a sound answer where `ok({})` is not one.
  write?: { type: string; dialogs: string; answer?: FakeReply };
  open: (s: Store, reply: Reply) => Promise<Opened> | Opened;
}

export const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
export const never = () => new Promise<never>(() => undefined);
export const writes =
  ({ http }: Store) =>
  () =>
    http.requests.filter((r) => r.method !== 'GET').length;
// A tap where the button stands: while it is busy a spinner stands there instead.
export const tapWhereShown = (find: () => ReturnType<typeof screen.queryByTestId>) => {
  const button = find();
  if (button) fireEvent.press(button);
};
export const tap = (id: string) => () => tapWhereShown(() => screen.queryByTestId(id));

export function draw(s: Store, ui: ReactElement, name = 'SCREEN', params?: object) {
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name, params }}>
      {ui}
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation: { ...fakeNavigation([name]), isFocused: () => true } },
  );
}
