/*
 * Renders the field with a mock for each callback and checks that typing and the three tiles each
 * reach their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import InputNumberAndOptions from '.';

describe('InputNumberAndOptions', () => {
  // The queries below look for English words, so the language is set before each render.
  beforeEach(() => setUpTexts('en'));

  it('hands every change to changeEvent and each tile to its own event', () => {
    const events = { contactEvent: jest.fn(), scanEvent: jest.fn(), historyEvent: jest.fn() };
    const changeEvent = jest.fn();
    render(<InputNumberAndOptions title="Number" changeEvent={changeEvent} {...events} />);
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('InputNumberAndOptions'), '0300');
    expect(changeEvent).toHaveBeenCalledWith('0300');
    for (const [name, event] of [
      ['Contacts', events.contactEvent],
      ['Scan QR', events.scanEvent],
      ['History', events.historyEvent],
    ] as const) {
      // Found by accessible name, which each tile takes from its title.
      fireEvent.press(screen.getByRole('button', { name }));
      expect(event).toHaveBeenCalledTimes(1);
    }
  });
});
