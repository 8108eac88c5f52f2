/*
 * Tests the list building and the opening page as plain functions, then the drawn carousel with
 * its dots and presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import ImageCarousel, { buildImageList, firstPage, type ImageEntry } from '.';

const thumb = (uri: string): ImageEntry => ({ uri, isThumbnail: true });
const more = (uri: string): ImageEntry => ({ uri, isThumbnail: false });

describe('the image list', () => {
  // The thumbnail entry comes first in each result, and media that is not an array counts as no
  // further images instead of throwing.
  it.each<[string, Parameters<typeof buildImageList>[0], ImageEntry[]]>([
    ['no further images', { thumbnailImage: 't' }, [thumb('t')]],
    ['an empty media list', { thumbnailImage: 't', mediaDetails: [] }, [thumb('t')]],
    [
      'three further images, in order',
      { thumbnailImage: 't', mediaDetails: [{ content: 'a' }, { content: 'b' }, { content: 'c' }] },
      [thumb('t'), more('a'), more('b'), more('c')],
    ],
    ['media that is not a list', { thumbnailImage: 't', mediaDetails: 'x' }, [thumb('t')]],
  ])('%s', (_case, post, images) => {
    expect(buildImageList(post)).toEqual(images);
  });

  // The last row covers findIndex returning -1, which has to become page 0.
  it.each<[string, ImageEntry[], number]>([
    ['the thumbnail first', [thumb('t'), more('a')], 0],
    ['a thumbnail further on', [more('a'), more('b'), thumb('t')], 2],
    ['no thumbnail', [more('a'), more('b')], 0],
  ])('the carousel starts on %s', (_case, images, page) => {
    expect(firstPage(images)).toBe(page);
  });
});

describe('ImageCarousel', () => {
  it('marks its first page, and hands the index of a pressed page', () => {
    const onImagePress = jest.fn();
    const images = [thumb('t'), more('a'), more('b'), more('c')];
    renderWithProviders(<ImageCarousel images={images} onImagePress={onImagePress} />, {
      navigation: false,
    });
    // The pager is drawn only once the box has a width above 0, so without this event there would
    // be no page to press.
    fireEvent(screen.getByTestId('ImageCarousel'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 300, x: 0, y: 0 } },
    });
    // The pattern matches both dot ids, in drawing order, so this checks the number of dots and
    // that the first is the current one.
    expect(screen.getAllByTestId(/^ImageCarousel\.dot/).map((d) => d.props.testID)).toEqual([
      'ImageCarousel.dot.current',
      'ImageCarousel.dot',
      'ImageCarousel.dot',
      'ImageCarousel.dot',
    ]);
    // Index 2 is image 'b': the thumbnail counts as page 0.
    fireEvent.press(screen.getByTestId('ImageCarousel.page.2'));
    expect(onImagePress).toHaveBeenCalledWith(2);
  });
});
