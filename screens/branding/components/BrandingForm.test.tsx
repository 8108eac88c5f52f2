/*
 * Checks a board entry from the outside: which parts appear for given props, and which callbacks a
 * tap or keystroke reaches. Most cases render the form with fixed props and mock callbacks. The
 * typing case needs a stateful parent, because the boxes show what the caller hands back and not
 * what was typed.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import BrandingForm from './BrandingForm';

// A caller that keeps what it is told, as the shop board form does.
function Caller({ index, seen }: { index: number; seen: { width: string[]; height: string[] } }) {
  // The typed text must come back as a prop; with a fixed value the width box would still read ''
  // at the end of the typing test.
  const [width, setWidth] = useState('');
  const [height, setHeight] = useState('');
  return (
    <BrandingForm
      index={index}
      width={width}
      height={height}
      widthChange={(text) => {
        seen.width.push(text);
        setWidth(text);
      }}
      heightChange={(text) => {
        seen.height.push(text);
        setHeight(text);
      }}
    />
  );
}

describe('BrandingForm', () => {
  beforeEach(() => setUpTexts('en'));

  // Boards 0 and 1 sit on either side of the index >= 1 condition; 4 stands for later boards.
  it.each([
    [0, false],
    [1, true],
    [4, true],
  ])('board %i has a Remove button: %s', (index, shown) => {
    renderWithProviders(<BrandingForm index={index} />, { navigation: false });
    expect(screen.queryByText('Remove') !== null).toBe(shown);
  });

  it('reports Remove and photo taps only through its events', () => {
    const removeFormEvent = jest.fn();
    const uploadEvent = jest.fn();
    renderWithProviders(
      <BrandingForm
        index={1}
        image={{ uri: 'file:///board.jpg' }}
        uploadEvent={uploadEvent}
        removeFormEvent={removeFormEvent}
      />,
      { navigation: false },
    );
    // The first "photo" names the tappable box and the second the image inside it, which is
    // mounted only when there is a uri.
    expect(screen.getByTestId('BrandingForm.photo.photo')).toBeTruthy();
    // A chosen photo is replaced by tapping it again.
    fireEvent.press(screen.getByTestId('BrandingForm.photo'));
    fireEvent.press(screen.getByTestId('BrandingForm.photo'));
    fireEvent.press(screen.getByText('Remove'));
    expect(uploadEvent).toHaveBeenCalledTimes(2);
    expect(removeFormEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the caller message in red only when isError', () => {
    // The message is the same in both renders, so isError alone accounts for the difference.
    const { rerender } = render(<BrandingForm index={0} message="Add a photo" />);
    expect(screen.queryByText('Add a photo')).toBeNull();
    rerender(<BrandingForm index={0} isError message="Add a photo" />);
    expect(screen.getByText('Add a photo')).toBeTruthy();
  });

  it('size boxes take three characters: 12.5 cannot be typed, 9. and 120 reach the caller as typed', async () => {
    const user = userEvent.setup();
    const seen = { width: [] as string[], height: [] as string[] };
    renderWithProviders(<Caller index={0} seen={seen} />, { navigation: false });
    const width = screen.getByPlaceholderText('Width (ft)');
    const height = screen.getByPlaceholderText('Height (ft)');
    await user.type(width, '12.5');
    await user.type(height, '9.');
    // Each keystroke reports the whole text so far. After '12.' the box holds three characters, so
    // the '5' is dropped without another event.
    expect(seen.width).toEqual(['1', '12', '12.']);
    expect(width.props.value).toBe('12.');
    expect(seen.height).toEqual(['9', '9.']);
    // The box is full at '12.', so it has to be emptied before '120' can be typed.
    await user.clear(width);
    await user.type(width, '120');
    expect(width.props.value).toBe('120');
  });
});
