/*
 * Opens the branding request screens one at a time and checks their common header: arrow, title
 * and dot in that order, under the same title. The arrow must either go back once or reset to the
 * main tabs, depending on the screen. Each screen gets a signed-in store, a fake navigation and a
 * hand-made route, so it can be drawn without a navigator.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as navigate from '@/app/navigation/navigate';
import { changeLanguage } from '@/state/language/slice';
import { signedInStore } from '@/test/factories';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import BrandingRequestDetail from './BrandingRequestDetail';
import BrandingRequestForm from './BrandingRequestForm';
import BrandingRequestList from './BrandingRequestList';
import CounterPastingRequest from './CounterPastingRequest';
import ShutterPaintRequest from './ShutterPaintRequest';
import SuccessBrandRequest from './SuccessBrandRequest';

afterEach(() => jest.restoreAllMocks());

describe('the branding request screens draw their own header with the red dot', () => {
  it.each<[string, ComponentType, 'back' | 'home']>([
    ['BrandingRequestForm', BrandingRequestForm, 'back'],
    ['SuccessBrandRequest', SuccessBrandRequest, 'home'],
    ['BrandingRequestList', BrandingRequestList, 'back'],
    ['BrandingRequestDetail', BrandingRequestDetail, 'back'],
    ['ShutterPaintRequest', ShutterPaintRequest, 'back'],
    ['CounterPastingRequest', CounterPastingRequest, 'back'],
  ])('%s: the title, the dot after it, and the arrow', async (_name, Screen, arrow) => {
    // Replaced by an empty function, so the call is recorded and no real reset is tried.
    const home = jest.spyOn(navigate, 'resetRootTo').mockImplementation(() => undefined);
    const s = await signedInStore();
    s.t.store.dispatch(changeLanguage('en'));
    // addListener has to return a function, which a subscribing screen can call as its cleanup.
    const navigation = { ...fakeNavigation(), addListener: () => () => undefined };
    renderWithProviders(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'SCREEN', params: { brandId: 1 } }}>
        <Screen />
      </NavigationRouteContext.Provider>,
      { store: s.t, navigation },
    );
    // Waiting inside act applies the state changes that arrive meanwhile, before the header is
    // read.
    await act(drained);
    const row = screen.getByTestId('HeaderWithDot');
    // Comparing the whole list of children also catches an extra part or a changed order.
    expect(
      row.children.map((part) => (typeof part === 'string' ? part : part.props.testID)),
    ).toEqual(['HeaderWithDot.back', 'HeaderWithDot.title', 'HeaderWithDot.dot']);
    expect(screen.getByTestId('HeaderWithDot.title')).toHaveTextContent('Branding Request');
    fireEvent.press(screen.getByTestId('HeaderWithDot.back'));
    // Both actions are checked for both kinds of arrow, so one that did the two together would
    // fail.
    expect(navigation.goBack).toHaveBeenCalledTimes(arrow === 'back' ? 1 : 0);
    expect(home.mock.calls).toEqual(arrow === 'home' ? [['MAIN_TABS']] : []);
  });
});
