/*
 * Shows walkthrough slides as full-width pages of a horizontal list inside a modal. The page
 * number has two writers, the arrows through goTo and swipes through onScrollEnd, and both the
 * dots and the arrows read it back in clamped form. A press inside a slide goes through
 * usePopupButton, which finishes with the id selected from the store, while the slides themselves
 * come from the props. Visibility belongs to the parent: no code here closes the modal.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { isRecord } from '@/app/util/guards';
import { dashboard } from '@/state/dashboard';
import RenderWalkthrough from './RenderWalkthrough';
import { usePopupButton } from './usePopupButton';
import type { FinishCallback, WalkthroughRecord, WalkthroughSlide } from './walkthroughTypes';

export type WalkthroughSliderProps = {
  walkthroughData?: WalkthroughRecord | null;
  callback?: FinishCallback;
  /**
   * Left out counts as false, so the modal stays closed until the parent passes true.
   */
  visible?: boolean;
};

/**
 * Handed to the modal as its close request, so Android's back button leaves the walkthrough open.
 */
const ignore = () => undefined;

// The finish names the record of the dashboard slice.
const selectWalkthroughId = (state: RootState) => {
  const record = dashboard.select.walkthroughSlidersData(state);
  // Anything in the slice that is not a record gives undefined, and the finish then runs without
  // an id.
  return isRecord(record) ? record.walkthroughId : undefined;
};

// The full-screen walkthrough: one page per slide, with page dots and previous and next buttons that stop
// at the first and the last page.
export default function WalkthroughSlider({
  walkthroughData,
  callback,
  visible,
}: WalkthroughSliderProps) {
  const { width } = useWindowDimensions();
  // A missing record or missing details becomes an empty list, which makes last -1 and leaves the
  // controls undrawn.
  const slides = walkthroughData?.details ?? [];
  const list = useRef<FlatList<WalkthroughSlide>>(null);
  const [page, setPage] = useState(0);
  const last = slides.length - 1;
  // The page state can outlive a longer slide list, so it is clamped on each render: page 4 with 3
  // slides gives 2, and with no slides the inner max turns -1 into 0.
  const current = Math.min(page, Math.max(last, 0));
  const walkthroughId = useSelector(selectWalkthroughId);
  const press = usePopupButton(walkthroughId, callback);

  const goTo = (index: number) => {
    // The upper bound is applied first and 0 last, so an empty list, where last is -1, still gives
    // page 0.
    const target = Math.max(0, Math.min(index, last));
    // Set before the scroll animation ends, so the dots and arrows change at once.
    setPage(target);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs at the end of a drag and again when momentum stops; a drag may end between pages, so
    // the offset is rounded and the later event settles it. With width 390, offset 600 is 1.54 and
    // gives page 2. A zero width would divide to NaN or Infinity.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // The index in each key keeps slides with the same picture apart. The controls lie over the
  // list, and "box-none" lets swipes that start between the arrows reach it.
  return (
    <Modal visible={!!visible} animationType="fade" onRequestClose={ignore} statusBarTranslucent>
      <View testID="WalkthroughSlider" style={styles.screen}>
        <FlatList
          ref={list}
          data={slides}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => (item.imageUrl ? `${item.imageUrl}#${index}` : `${index}`)}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          renderItem={({ item, index }) => (
            <RenderWalkthrough
              item={item}
              press={press}
              testID={`WalkthroughSlider.page.${index}`}
            />
          )}
        />
        {slides.length > 1 ? (
          <View style={styles.controls} pointerEvents="box-none">
            <PagerArrow
              name="chevron-left"
              label="Previous"
              hidden={current === 0}
              onPress={() => goTo(current - 1)}
              testID="WalkthroughSlider.previous"
            />
            <View style={styles.dots}>
              {slides.map((slide, index) => (
                <View
                  key={`${slide.imageUrl ?? ''}#${index}`}
                  testID={`WalkthroughSlider.dot.${index}${index === current ? '.active' : ''}`}
                  style={[styles.dot, index === current && styles.activeDot]}
                />
              ))}
            </View>
            <PagerArrow
              name="chevron-right"
              label="Next"
              hidden={current === last}
              onPress={() => goTo(current + 1)}
              testID="WalkthroughSlider.next"
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

function PagerArrow({
  name,
  label,
  hidden,
  onPress,
  testID,
}: {
  name: 'chevron-left' | 'chevron-right';
  label: string;
  hidden: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Keeps its place when there is no page to go to, so the dots stay centred.
  if (hidden) return <View style={styles.arrowPlace} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrow}
    >
      <MaterialIcons name={name} size={30} color="white" />
    </Pressable>
  );
}

/**
 * The arrow and arrowPlace share the 44 by 44 size; change them together, or the dots shift on the
 * first and last page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  controls: {
    position: 'absolute',
    top: 40,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  arrowPlace: { width: 44, height: 44 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  activeDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'white' },
});
