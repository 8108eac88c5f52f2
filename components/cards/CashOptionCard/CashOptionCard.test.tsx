/*
 * Checks the option card's logo rule, texts, press and glow. The glow is made of styles alone, so
 * its test compares the style values, and changing the look on purpose means changing them here as
 * well. The last test is asynchronous because the system setting arrives through a promise after
 * the first render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { BlurView } from 'expo-blur';
import { Colors } from '@/app/theme/colors';
import CashOptionCard from '.';

const logo = { uri: 'logo.png' };
const image = { uri: 'notes.png' };

describe('CashOptionCard', () => {
  // Undoes the spy that the last test puts on AccessibilityInfo, so its answer cannot carry over
  // into another test.
  afterEach(() => jest.restoreAllMocks());

  // Both rows pass a logo, so isLogo alone decides the outcome.
  it.each([
    ['isLogo false', false, false],
    ['isLogo true', true, true],
  ])('with %s and a logo given draws the logo: %p', (_, isLogo, shown) => {
    render(<CashOptionCard title="Account" subTitle="Send" logo={logo} isLogo={isLogo} />);
    expect(screen.queryByTestId('CashOptionCard.logo') !== null).toBe(shown);
  });

  it('shows its texts and picture and calls clickEvent on a press', () => {
    const clickEvent = jest.fn();
    render(
      <CashOptionCard
        title="Send Cash to Customers"
        subTitle="Send cash using your cash wallet balance."
        image={image}
        clickEvent={clickEvent}
        blurColor={Colors.CREAM_GRADIENT_COLOR}
      />,
    );
    expect(screen.getByText('Send cash using your cash wallet balance.')).toBeTruthy();
    expect(screen.getByTestId('CashOptionCard.image').props.source).toEqual(image);
    // Finding the button by name also proves that the title serves as its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Send Cash to Customers' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });

  it('lays a blurred glow of blurColor just below the lower edge at the right end', () => {
    render(<CashOptionCard title="Account" blurColor={Colors.GREEN_GRADIENT_COLOR} />);
    // The style is an array of the sheet entry and the inline colours; flatten merges them into
    // one object. toMatchObject then checks the listed keys and ignores others, such as the shadow
    // offset.
    expect(StyleSheet.flatten(screen.getByTestId('CashOptionCard.glow').props.style)).toMatchObject(
      {
        position: 'absolute',
        top: '100%',
        right: 0,
        width: 300,
        height: 30,
        borderRadius: 30,
        backgroundColor: Colors.GREEN_GRADIENT_COLOR,
        shadowColor: Colors.GREEN_GRADIENT_COLOR,
        shadowRadius: 40,
        shadowOpacity: 1,
      },
    );
    // Read from the BlurView element itself, so these are the exact props the card passes to it.
    const blur = screen.UNSAFE_getByType(BlurView).props;
    expect([blur.tint, blur.intensity]).toEqual(['extraLight', 100]);
  });

  it('draws the glow plain white where the system turns transparency effects off', async () => {
    // Must be in place before the render, since the hook asks for the setting as soon as the card
    // mounts.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<CashOptionCard title="Account" blurColor={Colors.GREEN_GRADIENT_COLOR} />);
    // The first render still shows the blur, so the test waits for the promise to settle and the
    // card to redraw before it checks that the blur is gone.
    await waitFor(() => expect(screen.getByTestId('CashOptionCard.glowFallback')).toBeTruthy());
    expect(screen.queryByTestId('CashOptionCard.blur')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('CashOptionCard.glowFallback').props.style)
        .backgroundColor,
    ).toBe('white');
  });
});
