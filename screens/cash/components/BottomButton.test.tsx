/*
 * Checks the button in its two states: at rest, with its look and its press, and loading, when
 * only a spinner is drawn. Styles are compared after flattening, so the tests do not depend on how
 * the component splits them up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import BottomButton from './BottomButton';

/**
 * A style can be a nested array; flattening gives one object in which later entries win, as on
 * screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("the cash flow's BottomButton", () => {
  it('is a pill on a raised pill card, blue with a bold white label of 16 by default', () => {
    const buttonEvent = jest.fn();
    renderWithProviders(
      <BottomButton buttonText="Sync Contacts" buttonEvent={buttonEvent} testID="Sync" />,
    );
    // A pill: the corners round off at any height the label gives the button.
    const button = flat('Sync');
    expect(button.borderRadius).toBeGreaterThanOrEqual(100);
    expect(button.backgroundColor).toBe(Colors.SINTU_THEME_COLOR);
    // The raised card is the direct parent of the button, so a view put between them would break
    // this check.
    const card = StyleSheet.flatten(screen.getByTestId('Sync').parent?.props.style);
    expect(card.borderRadius).toBeGreaterThanOrEqual(100);
    const label = StyleSheet.flatten(screen.getByText('Sync Contacts').props.style);
    expect(label).toMatchObject({ color: 'white', fontWeight: 'bold', fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Sync Contacts' }));
    expect(buttonEvent).toHaveBeenCalledTimes(1);
  });

  it('while loading is only a spinner in loadingColor: nothing to press', () => {
    renderWithProviders(
      <BottomButton buttonText="Proceed" isLoading loadingColor={Colors.DIVIDADE_GREEN_COLOR} />,
    );
    // No `testID` is given here, so the name comes from the component's default, "BottomButton".
    expect(screen.getByTestId('BottomButton.loading').props.color).toBe(
      Colors.DIVIDADE_GREEN_COLOR,
    );
    // With the button itself gone, a second press cannot start the same work twice.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});
