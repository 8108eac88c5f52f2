/*
 * Checks which root navigation move an outcome leads to, by putting mock moves in place with
 * setRootMoves and reading their calls after showOutcome.
 */
import { setRootMoves } from '@/app/navigation/rootMoves';
import { showOutcome } from './showOutcome';

describe('showOutcome', () => {
  it.each<[Parameters<typeof showOutcome>[0], string[]]>([
    ['home', ['MAIN_TABS']],
    ['CASH_LEDGER', ['MAIN_TABS', 'CASH_LEDGER']],
    // A registration's outcome: the tabs are not for a user who has not signed in.
    ['LOGIN', ['Login']],
  ])('%s starts the root stack with %j', (outcome, names) => {
    const resetRoot = jest.fn();
    const resetToTab = jest.fn();
    setRootMoves({ resetRoot, resetToTab, replace: jest.fn() });
    showOutcome(outcome);
    // Comparing the full call list proves the arguments and the single call together: for
    // CASH_LEDGER it must equal [['MAIN_TABS', 'CASH_LEDGER']].
    expect(resetRoot.mock.calls).toEqual([names]);
    expect(resetToTab).not.toHaveBeenCalled();
  });

  it.each(['USER_PROFILE', 'ONE_SPACE_HOME'] as const)(
    '%s starts the root stack at the main tabs with that tab shown',
    (tab) => {
      const resetRoot = jest.fn();
      const resetToTab = jest.fn();
      setRootMoves({ resetRoot, resetToTab, replace: jest.fn() });
      showOutcome(tab);
      // The tab's name is the sole argument.
      expect(resetToTab.mock.calls).toEqual([[tab]]);
      expect(resetRoot).not.toHaveBeenCalled();
    },
  );
});
