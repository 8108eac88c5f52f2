/*
 * Renders the board card and the photo viewer on their own, checking how sizes are labelled and
 * which tap reaches the callback. Navigation is switched off for each render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import BoardListCard from './BoardListCard';
import { ImageViewer } from './PhotoTiles';

describe('BoardListCard', () => {
  beforeEach(() => setUpTexts('en'));

  it('labels each size from 1, width first with a lower-case x', () => {
    renderWithProviders(
      <BoardListCard
        title="Shop Board"
        itemDetail={[
          { width: 10, height: 4 },
          { width: 6, height: 3 },
        ]}
      />,
      { navigation: false },
    );
    // Test ids count from 0 and labels from 1, so size.1 is the box titled "Size (2)".
    const second = within(screen.getByTestId('BoardListCard.size.1'));
    expect(second.getByText('Size (2)')).toBeTruthy();
    expect(second.getByText('6x3')).toBeTruthy();
    expect(screen.getByText('10x4')).toBeTruthy();
  });

  it('with no sizes still draws the grey size box, empty', () => {
    renderWithProviders(<BoardListCard title="Shop Board" itemDetail={[]} />, {
      navigation: false,
    });
    expect(screen.getByTestId('BoardListCard.sizes')).toBeTruthy();
    // The dot after "size" keeps the pattern from matching the surrounding "sizes" box, which must
    // be there.
    expect(screen.queryByTestId(/BoardListCard\.size\./)).toBeNull();
  });
});

describe('ImageViewer', () => {
  it('only its cross reports', () => {
    const removeEvent = jest.fn();
    renderWithProviders(
      <ImageViewer source={{ uri: 'file:///a.jpg' }} removeEvent={removeEvent} />,
      {
        navigation: false,
      },
    );
    // A tap on the viewer itself must not remove the photo; only the cross may do that.
    fireEvent.press(screen.getByTestId('ImageViewer'));
    expect(removeEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ImageViewer.remove'));
    expect(removeEvent).toHaveBeenCalledTimes(1);
  });
});
