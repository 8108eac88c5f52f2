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
    setRootMoves({ resetRoot, replace: jest.fn() });
    showOutcome(outcome);
    expect(resetRoot.mock.calls).toEqual([names]);
  });
});
