/*
 * Checks that the team section depends on an "agents" right being present, not on its value, and
 * that the page reads the right when first shown and again on a pull. Both tests put rights in the
 * store, serve an empty team and look at the section and the team requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { list, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getAdAndRightsSuccess } from '@/state/dashboard';
import UserProfile from './UserProfile';

const TEAM = `${MAIN}api/v3/Agent/users`;

describe('the My Team gate', () => {
  it.each<[string, { key: string; value: string }[], number]>([
    [
      'an "agents" right, even "false", shows the section and asks for the team',
      [{ key: 'agents', value: 'false' }],
      1,
    ],
    ['no "agents" right: no section, no request', [{ key: 'webpanel', value: 'true' }], 0],
  ])('%s', async (_case, features, asked) => {
    const { http, t } = await signedInStore();
    http.on('GET', TEAM, list([]));
    // Must come before the render, because the page takes its first reading of the right while
    // mounting.
    t.store.dispatch(getAdAndRightsSuccess({ features }));
    renderWithProviders(<UserProfile />, { store: t, navigation: fakeNavigation() });
    // One number serves both checks: 1 section and 1 request, or 0 and 0.
    expect(screen.queryAllByTestId('UserProfile.team')).toHaveLength(asked);
    await waitFor(() => expect(t.store.getState().agent!.agentListLoading).toBe(false));
    expect(http.sent('GET', TEAM)).toHaveLength(asked);
  });

  it('reads the right again on a pull and asks again', async () => {
    const { http, t } = await signedInStore();
    http.on('GET', TEAM, list([]));
    t.store.dispatch(getAdAndRightsSuccess({ features: [] }));
    renderWithProviders(<UserProfile />, { store: t, navigation: fakeNavigation() });
    act(() => {
      t.store.dispatch(getAdAndRightsSuccess({ features: [{ key: 'agents', value: 'true' }] }));
    });
    // The store already holds the right, but the page still uses its first reading, so the section
    // must stay away until the pull.
    expect(screen.queryByTestId('UserProfile.team')).toBeNull();
    // The pull lands on the page's refresh control.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(http.sent('GET', TEAM)).toHaveLength(1));
    expect(screen.getByTestId('UserProfile.team')).toBeTruthy();
  });
});
