/*
 * Renders the customer card and checks its two actions and its labels, including a language switch
 * while it is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts, switchLanguage } from '@/texts';
import { TEXT_TABLES } from '@/texts/allTables';
import SchemCustomerInfo from '.';

describe('SchemCustomerInfo', () => {
  // Sets the language anew for each case, since the second one ends in purdu.
  beforeEach(() => setUpTexts('en'));

  it('calls and prints; while the PDF loads the print button reads "Loading ..." and does nothing', () => {
    const callEvent = jest.fn();
    const printEvent = jest.fn();
    renderWithProviders(
      <SchemCustomerInfo
        shopName="Ali Traders"
        name="Ali Raza"
        number="0300-1234567"
        callEvent={callEvent}
        printEvent={printEvent}
        pdfLoading
      />,
    );
    // printEvent is given, so only pdfLoading can keep this press from reaching it.
    fireEvent.press(screen.getByTestId('SchemCustomerInfo.print'));
    expect(printEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('SchemCustomerInfo.print')).toHaveTextContent('Loading ...');
    // Finds the button by its accessibility label, and shows that calling stays possible while the
    // PDF loads.
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(callEvent).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ali Raza')).toBeTruthy();
    expect(screen.getByText('0300-1234567')).toBeTruthy();
  });

  it('labels its actions in the user language', () => {
    renderWithProviders(<SchemCustomerInfo shopName="Ali Traders" />);
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    // act lets the re-render caused by the switch finish before the next lookup. The expected
    // words come from the table itself, so rewording a translation does not break the case.
    act(() => switchLanguage('purdu'));
    expect(screen.getByText(TEXT_TABLES.purdu.QUICK_ACTIONS)).toBeTruthy();
    expect(screen.getByText(TEXT_TABLES.purdu.PRINT_PDF)).toBeTruthy();
  });
});
