/*
 * Exercises the ledger form of the search bar from the outside: which control stands at its right
 * for given props, and what reaches the caller's handlers before and after the search is disabled.
 * The texts are set to English before each test because the field is found by its English
 * placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import { LedgerSearchBar } from '.';

describe('LedgerSearchBar', () => {
  beforeEach(() => setUpTexts('en'));

  it.each([
    ['loading and button', { isLoading: true, showButton: true }, true, false],
    ['button only', { showButton: true }, false, true],
    ['neither', {}, false, false],
  ])('%s: spinner %s, filter button %s', (_case, props, spinner, button) => {
    render(<LedgerSearchBar {...props} />);
    expect(!!screen.queryByTestId('LedgerSearchBar.loading')).toBe(spinner);
    expect(!!screen.queryByRole('button', { name: 'Filter' })).toBe(button);
  });

  it('sends every change and the filter tap; once disabled it takes no more text', () => {
    const changeTextEvent = jest.fn();
    const filterOpenEvent = jest.fn();
    const view = render(
      <LedgerSearchBar
        showButton
        changeTextEvent={changeTextEvent}
        filterOpenEvent={filterOpenEvent}
      />,
    );
    // Looked up afresh on each call, so the checks after the rerender read the field's current
    // props.
    const field = () => screen.getByPlaceholderText('Quick Profile Search');
    fireEvent.changeText(field(), 'cit');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(changeTextEvent).toHaveBeenCalledWith('cit');
    expect(filterOpenEvent).toHaveBeenCalledTimes(1);
    view.rerender(<LedgerSearchBar disableSearch changeTextEvent={changeTextEvent} />);
    // The testing library does not deliver changeText to a field whose editable is false, so the
    // count below stays at the one earlier call.
    fireEvent.changeText(field(), 'city');
    expect(changeTextEvent).toHaveBeenCalledTimes(1);
    expect(field().props.editable).toBe(false);
  });
});
