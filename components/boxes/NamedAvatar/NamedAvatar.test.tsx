/*
 * Checks the initials NamedAvatar draws, when it draws nothing at all, and its default and
 * overridden looks. The initials are read from the Text inside the badge.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import NamedAvatar from '.';

/**
 * Throws when no badge is drawn, which is why the cases for an empty name look at the whole tree
 * instead.
 */
const initials = () => screen.getByTestId('NamedAvatar').findByType(Text);

describe('NamedAvatar', () => {
  // With three words the middle one is skipped: "new city motors" gives NM. A hyphen does not
  // start a new word, and a leading digit counts as an initial.
  it.each([
    ['new city motors', 'NM'],
    ['motors', 'M'],
    ['auto-parts centre', 'AC'],
    ['123 motors', '1M'],
    ["o'neil & sons", 'OS'],
  ])('shows the initials of %p as %p', (name, expected) => {
    render(<NamedAvatar valueToShow={name} />);
    expect(initials().props.children).toBe(expected);
  });

  it.each([undefined, ''])('draws nothing for the name %p', (name) => {
    render(<NamedAvatar valueToShow={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  // These names are not empty but yield no initials, so the circle stays and its text is ''.
  it.each([
    ['Urdu script', 'نیو سٹی موٹرز'],
    ['blanks', '   '],
  ])('draws an empty circle for a name made only of %s', (_case, name) => {
    render(<NamedAvatar valueToShow={name} />);
    expect(initials().props.children).toBe('');
  });

  // A rerender keeps the same component instance, so this would fail if the memoised initials did
  // not follow the name.
  it('shows new initials when the name changes', () => {
    const view = render(<NamedAvatar valueToShow="new city motors" />);
    view.rerender(<NamedAvatar valueToShow="ali traders" />);
    expect(initials().props.children).toBe('AT');
  });

  it('is a cream circle with orange initials unless told otherwise', () => {
    const view = render(<NamedAvatar valueToShow="motors" />);
    // flatten merges the style array into one object, so the inline size and colour can be matched
    // beside the fixed radius.
    expect(StyleSheet.flatten(screen.getByTestId('NamedAvatar').props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 100,
      backgroundColor: Colors.LIGHT_SCHEME_MENU_CREAM_3,
    });
    expect(StyleSheet.flatten(initials().props.style)).toMatchObject({
      color: Colors.ORANGE_THEME_COLOR,
      fontSize: 14,
      fontWeight: 'bold',
    });

    view.rerender(
      <NamedAvatar valueToShow="motors" width={80} height={80} fontSize={18} color="red" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('NamedAvatar').props.style)).toMatchObject({
      width: 80,
      height: 80,
    });
    expect(StyleSheet.flatten(initials().props.style)).toMatchObject({
      color: 'red',
      fontSize: 18,
    });
  });
});
