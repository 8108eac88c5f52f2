/*
 * Renders the small inputs, picker boxes and picture boxes of the sign-up one at a time, finds
 * their parts by label, role or test id, and fires taps or text at them. The callbacks are Jest
 * mocks, so a test can check both what is drawn and how often the parent is told. Texts are set to
 * English once, before the tests run, because buttons and placeholders are looked up by their
 * English wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { setUpTexts } from '@/texts';
import BuyingSourceMore from './BuyingSourceMore';
import CategoryBox from './CategoryBox';
import ImageHolders from './ImageHolders';
import ImageSelectionBox from './ImageSelectionBox';
import InputBorderedBox from './InputBorderedBox';
import InputHeadingBox from './InputHeadingBox';
import SelectionBoxWithIcon from './SelectionBoxWithIcon';

const picture = {
  uri: 'file:///shop.jpg',
  name: 'shop.jpg',
  filename: 'shop.jpg',
  type: 'image/jpeg',
};

beforeAll(() => setUpTexts('en'));

describe('text inputs', () => {
  // Each row brings its own draw function because the two inputs name their props differently
  // (onChangeEvent and paceholderText against changeEvent and placeholder). One test body can then
  // hold both to the same defaults.
  it.each([
    [
      'InputHeadingBox',
      (change: (t: string) => void) => (
        <InputHeadingBox title="Shop name" onChangeEvent={change} paceholderText="Enter" />
      ),
    ],
    [
      'InputBorderedBox',
      (change: (t: string) => void) => (
        <InputBorderedBox title="Shop name" changeEvent={change} placeholder="Enter" />
      ),
    ],
  ])('%s takes 250 characters on the default keyboard unless told', (_n, draw) => {
    const change = jest.fn();
    render(draw(change));
    const input = screen.getByLabelText('Shop name');
    expect(input.props).toMatchObject({ maxLength: 250, editable: true, placeholder: 'Enter' });
    // An input may leave keyboardType out or set it to 'default'; both mean the ordinary keyboard,
    // so both pass.
    expect(input.props.keyboardType ?? 'default').toBe('default');
    fireEvent.changeText(input, 'Ali Traders');
    expect(change).toHaveBeenCalledWith('Ali Traders');
  });

  it('a disabled input cannot be edited and keeps its limits', () => {
    render(
      <>
        <InputHeadingBox
          title="Phone Number"
          value="03001234567"
          maxLength={11}
          keyboard="number-pad"
          isDisabled
        />
        <InputBorderedBox title="Number" maxLength={11} keyboard="number-pad" disableInput />
      </>,
    );
    // The switch is called isDisabled on one input and disableInput on the other, yet both must
    // end as editable: false without losing the length limit or the number pad.
    for (const label of ['Phone Number', 'Number']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        editable: false,
        maxLength: 11,
        keyboardType: 'number-pad',
      });
    }
    expect(screen.getByLabelText('Phone Number').props.value).toBe('03001234567');
  });
});

describe('SelectionBoxWithIcon', () => {
  // An empty string counts as no value, just like undefined, so the placeholder has to appear for
  // both. A fallback that caught only undefined would leave the box blank in the first row.
  it.each([
    ['an empty value', '', 'Choose your profile group'],
    ['no value', undefined, 'Choose your profile group'],
    ['a value', 'Lubricants', 'Lubricants'],
  ])('with %s it shows the right text and opens its picker on a tap', (_n, value, shown) => {
    const clickEvent = jest.fn();
    render(
      <SelectionBoxWithIcon
        title="Profile Group"
        value={value}
        placeholder="Choose your profile group"
        clickEvent={clickEvent}
      />,
    );
    expect(screen.getByTestId('SelectionBoxWithIcon.value')).toHaveTextContent(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Profile Group' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });
});

describe('CategoryBox', () => {
  it.each([
    [true, Colors.LIME_GREEN_COLOR, Colors.DARK_GREEN_THEME, Colors.DARK_GREEN_THEME],
    [false, 'white', Colors.LIGHT_GRAY_BG_COLOR, Colors.GRAY_100],
  ])('selected: %p, it draws its colours and reports a tap', (selected, bg, border, text) => {
    const clickEvent = jest.fn();
    render(<CategoryBox text="Shopkeeper" selected={selected} clickEvent={clickEvent} />);
    const box = screen.getByLabelText('Shopkeeper');
    // The style may be an array or nested, so it is flattened before comparing; toMatchObject
    // leaves the box free to carry further style keys.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: bg,
      borderColor: border,
      width: '45%',
    });
    expect(StyleSheet.flatten(screen.getByText('Shopkeeper').props.style).color).toBe(text);
    expect(box.props.accessibilityState).toMatchObject({ selected });
    fireEvent.press(box);
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });
});

describe('ImageSelectionBox', () => {
  // The cross needs a picture and edit mode together. These rows cover the three combinations that
  // lack one of them, and the next test covers the fourth.
  it.each([
    ['no picture, edit on', false, true],
    ['no picture, edit off', false, false],
    ['a picture, edit off', true, false],
  ])('shows no cross with %s', (_n, isImage, isEdit) => {
    render(<ImageSelectionBox isImage={isImage} image={picture} isEdit={isEdit} />);
    expect(screen.queryByTestId('ImageSelectionBox.clear')).toBeNull();
    // The picture object is passed in all three rows, so isImage alone decides what is drawn: with
    // false the camera is there and the comparison gives false, with true it is gone and gives
    // true.
    expect(screen.queryByTestId('ImageSelectionBox.camera') === null).toBe(isImage);
  });

  it('a filled box shows the picture; the cross empties it and a tap elsewhere picks again', () => {
    const imageEvent = jest.fn();
    const clearImageEvent = jest.fn();
    render(
      <ImageSelectionBox
        isImage
        image={picture}
        isEdit
        label="Shop Inside Image"
        imageEvent={imageEvent}
        clearImageEvent={clearImageEvent}
      />,
    );
    expect(screen.getByTestId('ImageSelectionBox.image').props.source).toEqual({
      uri: 'file:///shop.jpg',
    });
    // The cross is pressed first, while imageEvent should still have no calls; this shows that
    // removing a picture does not also start a new pick.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Shop Inside Image' }));
    expect(clearImageEvent).toHaveBeenCalledTimes(1);
    expect(imageEvent).not.toHaveBeenCalled();
    // A string name is matched whole, so this finds the box and not the cross, whose name is
    // 'Remove Shop Inside Image'.
    fireEvent.press(screen.getByRole('button', { name: 'Shop Inside Image' }));
    expect(imageEvent).toHaveBeenCalledTimes(1);
  });
});

describe('BuyingSourceMore', () => {
  // Keeps the number outside BuyingSourceMore, as a parent screen would. With a fixed value prop
  // the typed text would never come back to the input, and folding could not be shown to keep it.
  function Field() {
    const [value, setValue] = useState('');
    return <BuyingSourceMore value={value} changeEvent={setValue} />;
  }

  it('opens on a tap with an animation, and folding keeps the typed number', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const { unmount } = render(<Field />);
    expect(screen.queryByTestId('BuyingSourceMore')).toBeNull();
    const toggle = screen.getByRole('button', { name: 'Add Buying Source' });

    fireEvent.press(toggle);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    const input = screen.getByTestId('BuyingSourceMore');
    expect(input.props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 11,
      placeholder: 'Enter your buying source number',
    });
    // Eleven characters with the dash (4 + 1 + 6), so the text fits the limit, and it must come
    // back with the dash in place.
    fireEvent.changeText(input, '0311-111111');
    expect(screen.getByTestId('BuyingSourceMore').props.value).toBe('0311-111111');

    // Folding takes the input out of the tree, so the number survives only because Field holds it;
    // the next tap mounts a new input with the same value.
    fireEvent.press(toggle);
    expect(screen.queryByTestId('BuyingSourceMore')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByTestId('BuyingSourceMore').props.value).toBe('0311-111111');

    // Being open belongs to one mounted instance: after a fresh mount the input is folded again.
    unmount();
    render(<Field />);
    expect(screen.queryByTestId('BuyingSourceMore')).toBeNull();
    animate.mockRestore();
  });
});

it('ImageHolders reports a tap on its close mark', () => {
  const cancelEvent = jest.fn();
  render(<ImageHolders image="file:///a.jpg" cancelEvent={cancelEvent} />);
  fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
  expect(cancelEvent).toHaveBeenCalledTimes(1);
});
