/*
 * Shows images as full-width pages that are swiped by hand, with a row of dots for the current
 * page. The box is measured first, and the pager is drawn only when its width is known, because
 * page offsets and the opening position are computed from it. Scrolling then sets the page, and
 * the page picks the dot.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { firstPage, type ImageEntry } from './images';

export { buildImageList, firstPage, type ImageEntry } from './images';

/**
 * The index given to onImagePress is the position in images, thumbnail included.
 */
export type ImageCarouselProps = {
  images: readonly ImageEntry[];
  onImagePress: (index: number) => void;
};

const HEIGHT = 300;

// A swipeable pager of a post's images with dots; it neither plays by itself nor wraps.
export default function ImageCarousel({ images, onImagePress }: ImageCarouselProps) {
  // 0 means not measured yet; the list must not mount then, as initialScrollIndex is applied at
  // mount and each offset would be 0.
  const [width, setWidth] = useState(0);
  const start = firstPage(images);
  // The opening page seeds this state on the first render only; from then on scrolling alone
  // changes it.
  const [page, setPage] = useState(start);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page, so the dot changes halfway through a swipe: at width 400 an
      // offset of 190 is page 0 and 210 is page 1. The check avoids dividing by 0.
      if (width > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  // The picture's square fits both ways: a width of 300 gives 285, while 400 would give 380 and is
  // capped at 300.
  const side = Math.min(width * 0.95, HEIGHT);
  return (
    <View testID="ImageCarousel" style={styles.box} onLayout={onLayout}>
      {width > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={images}
          keyExtractor={(item, index) => `${index}:${item.uri}`}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onScroll}
          onScroll={onScroll}
          scrollEventThrottle={100}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`ImageCarousel.page.${index}`}
              accessibilityRole="imagebutton"
              onPress={() => onImagePress(index)}
              style={[styles.page, { width }]}
            >
              <Image
                source={{ uri: item.uri }}
                resizeMode="contain"
                style={{ width: side, height: side }}
              />
            </Pressable>
          )}
        />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {images.map((item, index) => (
          <View
            key={`${index}:${item.uri}`}
            testID={index === page ? 'ImageCarousel.dot.current' : 'ImageCarousel.dot'}
            style={index === page ? styles.current : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, width: '100%' },
  page: { height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#9e9e9e' },
  current: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 3,
    backgroundColor: 'black',
  },
});
