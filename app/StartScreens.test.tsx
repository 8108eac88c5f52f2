import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useStartMoves } from '@/app/navigation/startMoves';
import { screensBeforeReload } from '@/app/navigation/webHistory';
import { StartScreens, type StartLeave } from './StartScreens';

jest.mock('@/app/navigation/webHistory', () => ({ screensBeforeReload: jest.fn() }));

// Stand-ins for the two first screens: each button makes one of the moves the real ones make.
function MockMoves({ name }: { name: string }) {
  // The moves come from the surrounding StartScreens, so a press runs its real handling and not a
  // mock's.
  const moves = useStartMoves();
  const buttons: [string, () => void][] = [
    ['login', () => moves.openFirstScreen(RouteKey.LOGIN)],
    ['tabs', () => moves.openFirstScreen(RouteKey.MAIN_TABS)],
    ['otp', () => moves.push(RouteKey.LOGIN_OTP)],
    ['waiting', () => moves.push(RouteKey.USER_WAITING, { mobileNo: '03001234567' })],
    ['home', () => moves.replace(RouteKey.MAIN_TABS)],
    ['type', () => moves.numberTyped('03051234567')],
  ];
  return (
    <>
      <Text testID={name}>{name}</Text>
      {buttons.map(([label, press]) => (
        <Pressable key={label} testID={`${name}.${label}`} onPress={press} />
      ))}
    </>
  );
}
jest.mock('@/screens/signin/Splash', () => ({
  __esModule: true,
  default: () => <MockMoves name="Splash" />,
}));
jest.mock('@/screens/signin/LoginScreen', () => ({
  __esModule: true,
  default: () => <MockMoves name="LoginScreen" />,
}));

const kept = screensBeforeReload as jest.Mock;

/**
 * By default the answer never settles, as if the navigation were still loading, so the tests that
 * look at a single move see no change after it.
 */
function draw(answer: () => Promise<boolean> = () => new Promise(() => undefined)) {
  const onLeave = jest.fn<Promise<boolean>, [StartLeave]>(answer);
  const onDrawn = jest.fn();
  render(<StartScreens onDrawn={onDrawn} onLeave={onLeave} />);
  return { onLeave, onDrawn };
}

/**
 * A navigation state with a single screen. Without parameters it holds params as undefined, which
 * toEqual treats like a missing field.
 */
const one = (name: string, params?: object) => ({ index: 0, routes: [{ name, params }] });

// A reset mock returns undefined, which stands for no screens kept from before a reload.
beforeEach(() => kept.mockReset());

describe('the first screens before the navigation', () => {
  it('start at the splash, say they are drawn, and go on to the login themselves', () => {
    const { onLeave, onDrawn } = draw();
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(onDrawn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('Splash.login'));
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('Splash')).toBeNull();
    // Going from the splash to the login stays within the start's own code, so the navigation is
    // not asked for.
    expect(onLeave).not.toHaveBeenCalled();
  });

  // Opening a screen keeps the login as the starting screen and pushes the new one over it;
  // replacing leaves no login and no push, so going back from home cannot reach it.
  it.each([
    [
      'a screen opened from the login, over it',
      'otp',
      { screens: one(RouteKey.LOGIN), push: { name: RouteKey.LOGIN_OTP, params: undefined } },
    ],
    [
      'its parameters kept',
      'waiting',
      {
        screens: one(RouteKey.LOGIN),
        push: { name: RouteKey.USER_WAITING, params: { mobileNo: '03001234567' } },
      },
    ],
    ["home in the login's place", 'home', { screens: one(RouteKey.MAIN_TABS) }],
  ])('hand the navigation %s', (_, button, leave) => {
    const { onLeave } = draw();
    fireEvent.press(screen.getByTestId('Splash.login'));
    fireEvent.press(screen.getByTestId(`LoginScreen.${button}`));
    expect(onLeave.mock.calls).toEqual([[leave]]);
  });

  it('hand the login under the next screen the number typed into it', () => {
    const { onLeave } = draw();
    fireEvent.press(screen.getByTestId('Splash.login'));
    // Typing hands nothing over by itself. The number travels as the login's phoneNumber parameter
    // with the next move, so the login drawn by the navigation can show it again.
    fireEvent.press(screen.getByTestId('LoginScreen.type'));
    fireEvent.press(screen.getByTestId('LoginScreen.otp'));
    expect(onLeave.mock.calls).toEqual([
      [
        {
          screens: one(RouteKey.LOGIN, { phoneNumber: '03051234567' }),
          push: { name: RouteKey.LOGIN_OTP, params: undefined },
        },
      ],
    ]);
  });

  it('hand the navigation the tabs from the splash, or the screens a reload kept', () => {
    const first = draw();
    fireEvent.press(screen.getByTestId('Splash.tabs'));
    expect(first.onLeave.mock.calls).toEqual([[{ screens: one(RouteKey.MAIN_TABS) }]]);
    // The first tree goes before the second is drawn, so that the button queries find one match.
    screen.unmount();

    const held = { index: 1, routes: [{ name: RouteKey.LOGIN }, { name: RouteKey.LOGIN_OTP }] };
    kept.mockReturnValue(held);
    const second = draw();
    // The splash asks for the login, but the kept screens win: the whole state is handed over with
    // its index of 1, so the code screen stays on top, and the login is not drawn here first.
    fireEvent.press(screen.getByTestId('Splash.login'));
    expect(second.onLeave.mock.calls).toEqual([[{ screens: held }]]);
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
  });

  it('take one move while the navigation loads, and another once that has failed', async () => {
    let settle: (gone: boolean) => void = () => undefined;
    const { onLeave } = draw(() => new Promise((resolve) => (settle = resolve)));
    fireEvent.press(screen.getByTestId('Splash.login'));
    fireEvent.press(screen.getByTestId('LoginScreen.otp'));
    fireEvent.press(screen.getByTestId('LoginScreen.otp'));
    fireEvent.press(screen.getByTestId('LoginScreen.home'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    // Three presses have made one call so far, because the first move is still open. Answering
    // false says the navigation did not come, which frees the screens to take the next press as a
    // second call.
    await act(async () => settle(false));
    fireEvent.press(screen.getByTestId('LoginScreen.home'));
    expect(onLeave).toHaveBeenCalledTimes(2);
    expect(onLeave.mock.calls[1]).toEqual([{ screens: one(RouteKey.MAIN_TABS) }]);
  });
});
