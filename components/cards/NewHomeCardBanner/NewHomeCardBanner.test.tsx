/*
 * Checks what the home banner draws from its props: the badge, both logos, the colours and the
 * press. Styles are flattened before comparing, so the tests hold whether the component passes one
 * style object or a list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BUNDLE_IMAGE, CATALOG_IMAGE, SCHEME_IMAGE } from '@/app/images';
import NewHomeCardBanner from '.';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NewHomeCardBanner', () => {
  // The badge needs both the flag and a count above zero: `true` with 0 draws none, and neither
  // does 5 with the flag off.
  it.each([
    [true, 3, '3'],
    [true, 12, '12'],
    [true, 0, null],
    [false, 5, null],
    [undefined, undefined, null],
  ])('with badge %p and badgeText %p shows %p', (badge, badgeText, shown) => {
    render(<NewHomeCardBanner badge={badge} badgeText={badgeText} />);
    const mark = screen.queryByTestId('NewHomeCardBanner.badge');
    if (shown === null) expect(mark).toBeNull();
    else {
      // `exact` demands the whole text; a plain string would otherwise match as a substring, so
      // "3" would also pass for "13".
      expect(mark).toHaveTextContent(shown, { exact: true });
      expect(StyleSheet.flatten(mark!.props.style)).toMatchObject({ top: 5, right: 5, width: 20 });
    }
  });

  it('draws both logos whatever the language, in its colours, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <NewHomeCardBanner
        icon={BUNDLE_IMAGE}
        logo={CATALOG_IMAGE}
        logoUrdu={SCHEME_IMAGE}
        bgColor="rgba(229, 241, 255, 1)"
        borderColor="rgba(0, 122, 255, 1)"
        onPress={onPress}
      />,
    );
    // `toBe` checks that each image source arrives unchanged in its own slot, so swapped logos
    // would fail.
    expect(screen.getByTestId('NewHomeCardBanner.logo').props.source).toBe(CATALOG_IMAGE);
    expect(screen.getByTestId('NewHomeCardBanner.logoUrdu').props.source).toBe(SCHEME_IMAGE);
    expect(style('NewHomeCardBanner')).toMatchObject({
      backgroundColor: 'rgba(229, 241, 255, 1)',
      borderColor: 'rgba(0, 122, 255, 1)',
      borderWidth: 1,
      borderRadius: 20,
    });
    fireEvent.press(screen.getByTestId('NewHomeCardBanner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has its own colours by default', () => {
    // Rendered without props, which also shows that all of them are optional at run time.
    render(<NewHomeCardBanner />);
    expect(style('NewHomeCardBanner')).toMatchObject({
      backgroundColor: '#EAF2FF',
      borderColor: 'rgba(255, 138, 0, 1)',
    });
  });
});
