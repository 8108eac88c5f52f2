/*
 * Tests which images the post's viewer opens with. A press in the feed list gives the thumbnail
 * alone, while a press on a carousel page in the detail gives the whole list, starting at that
 * page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import FeedCard from '.';

/**
 * The image list puts the thumbnail first and the media after it, so page 0 is thumb.jpg, page 1
 * is a.jpg and page 2 is b.jpg.
 */
const post = {
  id: 7,
  thumbnailImage: 'https://img.test/thumb.jpg',
  mediaDetails: [{ content: 'https://img.test/a.jpg' }, { content: 'https://img.test/b.jpg' }],
};

/**
 * The test renderer does no layout of its own, so a width of 400 is sent by hand; the list card
 * draws no image while its width is 0.
 */
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: 400, height: 300, x: 0, y: 0 } },
  });

const viewerShows = () => ({
  uri: screen.getByTestId('ImageViewer.image').props.source.uri,
  more: screen.queryByTestId('ImageViewer.next') !== null,
});

describe('FeedCard image viewer', () => {
  it('in the list opens on the thumbnail alone', () => {
    renderWithProviders(<FeedCard detail={post} />, { navigation: false });
    layout('FeedCard.7');
    fireEvent.press(screen.getByTestId('FeedCard.image'));
    expect(viewerShows()).toEqual({ uri: 'https://img.test/thumb.jpg', more: false });
  });

  it('in the detail opens at the pressed page with the whole image list', () => {
    renderWithProviders(<FeedCard detail={post} isComment />, { navigation: false });
    layout('ImageCarousel');
    fireEvent.press(screen.getByTestId('ImageCarousel.page.1'));
    expect(viewerShows()).toEqual({ uri: 'https://img.test/a.jpg', more: true });
    fireEvent.press(screen.getByTestId('ImageViewer.next'));
    expect(viewerShows().uri).toBe('https://img.test/b.jpg');
  });
});
