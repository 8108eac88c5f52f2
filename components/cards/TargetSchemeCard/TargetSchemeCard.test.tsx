/*
 * Renders the scheme card with one fixed scheme and the English texts, then checks what it shows
 * and what its presses do. The scheme carries no points of its own, so each points case adds its
 * numbers by spreading over a copy. The texts are set up again before each test because the
 * expected labels are in English.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import TargetSchemeCard from '.';

const SCHEME = {
  id: 7,
  image: 'https://example.test/scheme.png',
  title: 'Gold Scheme',
  startDateTime: '2024-07-01T00:00:00',
  endDateTime: '2025-06-30T00:00:00',
  pointsTargetMonth: '200',
  encashmentRange: '2,000 - 2,500',
  businessTargetMonth: '150000',
  businessTargetAnnual: '1800000',
  pointsCategoryName: 'Gold',
  pointsTargetAnnual: '2,400',
};

beforeEach(() => setUpTexts('en'));

describe('TargetSchemeCard', () => {
  it('shows the summary as sent, the long dates and the points of the target', () => {
    renderWithProviders(
      <TargetSchemeCard
        details={{ ...SCHEME, pointsReceiveAchieved: 1999, pointsReceiveTarget: 2000 }}
      />,
      { navigation: false },
    );
    for (const text of [
      'Gold Scheme',
      'July 1, 2024 - June 30, 2025',
      '150000',
      '1800000',
      '2,000 - 2,500',
      'Monthly PKR Business',
      'Annual Points Target',
      '1,999/2,000',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // 1,999 of 2,000 is 99.95 percent, yet the expected width is 99%: the share is cut down, not
    // rounded up, so a target missed by one point does not look reached.
    const fill = screen.getByTestId('TargetSchemeCard.progress.fill');
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({
      width: '99%',
      borderTopRightRadius: 12,
    });
  });

  // The points text and the fill are checked apart, because a zero target still shows the 30
  // achieved as 30/0 while no fill is drawn for it.
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing achieved', { pointsReceiveAchieved: 0, pointsReceiveTarget: 5000 }, '0/5,000'],
    ['no numbers', {}, '0/0'],
    ['a zero target', { pointsReceiveAchieved: 30, pointsReceiveTarget: 0 }, '30/0'],
  ])('%s: reads %p and leaves the track empty', (_name, numbers, text) => {
    renderWithProviders(<TargetSchemeCard details={{ ...SCHEME, ...numbers }} />, {
      navigation: false,
    });
    expect(screen.getByTestId('TargetSchemeCard.points')).toHaveTextContent(text);
    expect(screen.queryByTestId('TargetSchemeCard.progress.fill')).toBeNull();
  });

  it('a press on the card calls clickEvent; one on the picture opens the viewer instead', () => {
    const clickEvent = jest.fn();
    renderWithProviders(<TargetSchemeCard details={SCHEME} clickEvent={clickEvent} />, {
      navigation: false,
    });
    fireEvent.press(screen.getByTestId('TargetSchemeCard.summary.picture'));
    expect(clickEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('ImageViewer.image').props.source).toEqual({ uri: SCHEME.image });
    fireEvent.press(screen.getByTestId('ImageViewer.close'));
    expect(screen.queryByTestId('ImageViewer')).toBeNull();
    // The viewer is closed first, so exactly one call here also shows that neither the picture nor
    // the close button reached the card's own press.
    fireEvent.press(screen.getByText('Gold Scheme'));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });
});
