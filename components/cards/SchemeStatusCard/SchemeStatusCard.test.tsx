/*
 * Tests the status card together with smaller pieces: a heading with an optional icon, two note
 * cards and a customer filter. They are drawn with plain render, without a store or navigation,
 * and only the language has to be set beforehand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ClearableCard from '@/components/cards/ClearableCard';
import ClearableCardWithButton from '@/components/cards/ClearableCardWithButton';
import HeadingWithRightIcon from '@/components/headers/HeadingWithRightIcon';
import UserFilterWithProfile from '@/components/inputs/UserFilterWithProfile';
import { setUpTexts } from '@/texts';
import SchemeStatusCard from '.';

beforeEach(() => setUpTexts('en'));

describe('SchemeStatusCard', () => {
  it('shows the status as sent and colours only its frame', () => {
    render(<SchemeStatusCard details={{ statusText: 'under REVIEW', statusColor: '#ff0000' }} />);
    expect(screen.getByText('under REVIEW')).toBeTruthy();
    expect(screen.getByText('Scheme Registration')).toBeTruthy();
    // The frame's style is a list of the fixed style and the colour, so it is flattened before
    // borderColor can be read.
    const frame = StyleSheet.flatten(screen.getByTestId('SchemeStatusCard.frame').props.style);
    expect(frame.borderColor).toBe('#ff0000');
    expect(StyleSheet.flatten(screen.getByText('under REVIEW').props.style).color).not.toBe(
      '#ff0000',
    );
  });
});

describe('small scheme pieces', () => {
  it.each([true, false])('HeadingWithRightIcon with isIcon %p', (isIcon) => {
    const clickEvent = jest.fn();
    render(<HeadingWithRightIcon title="Targets" isIcon={isIcon} clickEvent={clickEvent} />);
    expect(screen.getByText('Targets')).toBeTruthy();
    // queryByTestId gives null when there is no icon, where getByTestId would throw, so one body
    // serves both rows of the table.
    const icon = screen.queryByTestId('HeadingWithRightIcon.icon');
    expect(icon !== null).toBe(isIcon);
    if (icon) fireEvent.press(icon);
    // With the icon the single press counts 1; without it nothing was pressed and the count must
    // stay 0.
    expect(clickEvent).toHaveBeenCalledTimes(isIcon ? 1 : 0);
  });

  it('ClearableCard calls crossEvent from its icon; the pill card has none', () => {
    const crossEvent = jest.fn();
    render(<ClearableCard title="Note" subTitle="More" crossEvent={crossEvent} />);
    fireEvent.press(screen.getByTestId('ClearableCard.close'));
    expect(crossEvent).toHaveBeenCalledTimes(1);
    // screen points at the latest render, so the lookups below see the pill card and not the
    // ClearableCard before it.
    render(<ClearableCardWithButton title="Your Category" subTitle="x" category="Gold" />);
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.queryByTestId('ClearableCardWithButton.close')).toBeNull();
  });

  it('UserFilterWithProfile dashes the number, or shows "-", and its boxes call their events', () => {
    const startEvent = jest.fn();
    const endEvent = jest.fn();
    const { rerender } = render(
      <UserFilterWithProfile
        detail={{ ShopName: 'Ali Traders', ContactName: 'Ali', phone_number: '03001234567' }}
        start="01-Jan-2024"
        end="31-Jan-2024"
        startEvent={startEvent}
        endEvent={endEvent}
      />,
    );
    // The eleven digits "03001234567" get their dash after the fourth.
    expect(screen.getByText('0300-1234567')).toBeTruthy();
    // One box is pressed by its label and the other by its value, since fireEvent climbs from a
    // text to the nearest enclosing press handler.
    fireEvent.press(screen.getByText('Start Date'));
    fireEvent.press(screen.getByText('31-Jan-2024'));
    expect(startEvent).toHaveBeenCalledTimes(1);
    expect(endEvent).toHaveBeenCalledTimes(1);
    // The same tree gets new props without phone_number. getByText also throws on several matches,
    // so the missing dates must not show "-" as well.
    rerender(<UserFilterWithProfile detail={{ ShopName: 'Ali Traders' }} />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});
