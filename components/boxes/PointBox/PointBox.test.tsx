/*
 * Runs the same checks over three value boxes that share a look but not their prop names: the
 * spinner replaces the value while loading, and the caller's colour reaches the texts. A last case
 * covers the default spinner colour of PointBox.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AmountOrValueBox from '@/components/boxes/AmountOrValueBox';
import SmallValueCard from '@/components/cards/SmallValueCard';
import PointBox from '.';

const spinner = (testID: string) => screen.getByTestId(testID);

describe('value boxes', () => {
  // Each row holds a function, so its element is created inside the test that renders it. The
  // first two boxes colour the spinner through titleColor, while PointBox has a separate
  // loadingColor.
  it.each([
    [
      'AmountOrValueBox',
      () => <AmountOrValueBox amount="1,200" title="Received" loader titleColor="navy" />,
    ],
    [
      'SmallValueCard',
      () => <SmallValueCard amount="1,200" title="Received" loader titleColor="navy" />,
    ],
    ['PointBox', () => <PointBox value="1,200" title="Received" isLoading loadingColor="navy" />],
  ])(
    "%s puts a spinner in the caller's colour in place of the value and keeps the title",
    (name, ui) => {
      render(ui());
      expect(spinner(`${name}.loading`).props.color).toBe('navy');
      expect(screen.queryByText('1,200')).toBeNull();
      expect(screen.getByText('Received')).toBeTruthy();
    },
  );

  // The same boxes without the loading flag, so the value is on screen and its colour can be read.
  it.each([
    [
      'AmountOrValueBox',
      () => <AmountOrValueBox amount="1,200" title="Received" titleColor="navy" />,
    ],
    ['SmallValueCard', () => <SmallValueCard amount="1,200" title="Received" titleColor="navy" />],
    ['PointBox', () => <PointBox value="1,200" title="Received" textColor="navy" />],
  ])("%s draws value and title in the caller's colour", (_name, ui) => {
    render(ui());
    expect(StyleSheet.flatten(screen.getByText('1,200').props.style).color).toBe('navy');
    expect(StyleSheet.flatten(screen.getByText('Received').props.style).color).toBe('navy');
  });

  it('PointBox spins in white unless told otherwise', () => {
    render(<PointBox value="5" isLoading />);
    expect(spinner('PointBox.loading').props.color).toBe('white');
  });
});
