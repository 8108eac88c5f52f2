/*
 * Draws one community post in two modes: in the feed with its first image, and in the detail
 * (isComment) with a carousel of all its images. Pressing an image sets the start index and mounts
 * the full-screen viewer. A like is shown at once, then reported through likePostEvent, and taken
 * back if the answer is false. Comments are left to the caller, while sharing goes straight to the
 * platform's share helper.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { shareImagePost } from '@/app/platform/share';
import { Colors } from '@/app/theme/colors';
import { relativeTimeText } from '@/app/util/relativeTime';
import ImageCarousel, { buildImageList } from '@/components/media/ImageCarousel';
import ImageViewer from '@/components/dialogs/ImageViewer';
import type { PostId, SpacePost } from '@/state/oneSpace';
import LikeBurst from './LikeBurst';
import { asText as text } from '@/app/util/text';

const LOGO = require('../../../src/assets/appImages/Splashlogo.png');

export type FeedCardProps = {
  detail: SpacePost;
  commentEvent?: (postId: PostId) => void;
  // Called after the card has flipped its like; false (or a promise of false) means the like did not
  // reach the server, and the card flips back.
  likePostEvent?: () => boolean | void | Promise<boolean | void>;
  /**
   * Any truthy value switches to the detail mode, since it passes through Boolean().
   */
  isComment?: unknown;
};

/**
 * Anything but a finite number counts as 0: undefined, NaN and the string "12" all give 0, so the
 * arithmetic on likes stays numeric.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The share: the post's text with its thumbnail; whatever happens in the sheet is ignored.
export function shareEvent(thumbnailImage: unknown, shortDescription: unknown): Promise<unknown> {
  return shareImagePost(text(thumbnailImage), text(shortDescription));
}

// One post of the community feed. Its like state is its own, taken from the post once.
export default function FeedCard({
  detail,
  commentEvent,
  likePostEvent,
  isComment = false,
}: FeedCardProps) {
  // Only the value true counts as liked. The post seeds this state at mount alone; a later detail
  // with other like data does not change it while the card stays mounted.
  const [liked, setLiked] = useState(detail.myLike === true);
  const [likes, setLikes] = useState(count(detail.totalLikes));
  const [animating, setAnimating] = useState(false);
  const [viewer, setViewer] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  // 0 until the first layout event, which keeps the feed image from being drawn without a size.
  const [width, setWidth] = useState(0);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see it set.
  const inFlight = useRef(false);
  // Rebuilt when the detail object changes identity, not on each like or layout render.
  const images = useMemo(() => buildImageList(detail), [detail]);
  const detailMode = Boolean(isComment);

  const likePost = useCallback(async () => {
    // Taps made while a like is still being answered are dropped, not queued.
    if (inFlight.current) return;
    inFlight.current = true;
    // The value before the flip, kept for the way back; liked in this closure does not change
    // after setLiked.
    const wasLiked = liked;
    setLiked(!wasLiked);
    // Moves the count relative to its latest value: from 4 likes, a new like gives 5 and taking it
    // back gives 4 again.
    setLikes((n) => n + (wasLiked ? -1 : 1));
    // The heart plays for a like, not for its removal, and does not wait for the server.
    if (!wasLiked) setAnimating(true);
    try {
      // Awaiting takes a plain value and a promise alike; without a likePostEvent the result is
      // undefined and the like stands.
      const stood = await likePostEvent?.();
      // Strictly false: a handler that returns nothing must not undo the like.
      if (stood === false) {
        setLiked(wasLiked);
        setLikes((n) => n + (wasLiked ? 1 : -1));
      }
    } finally {
      // Released in finally, so that a handler that throws does not block the button for the rest
      // of the card's life.
      inFlight.current = false;
    }
  }, [liked, likePostEvent]);

  // Has a stable identity because LikeBurst restarts its animation when onEnd changes.
  const endAnimation = useCallback(() => setAnimating(false), []);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  // The feed image is a square of 95% of the card's width: a 400 wide card gives 380 by 380.
  const side = width * 0.95;
  // The feed shows just the first image, so its viewer gets a list of at most one; the detail's
  // list must match the carousel's, or the pressed index would open another image.
  const viewerImages = detailMode ? images : images.slice(0, 1);

  return (
    <View testID={`FeedCard.${String(detail.id)}`} style={styles.card} onLayout={onLayout}>
      <View style={styles.head}>
        <View style={styles.logoBox}>
          <Image source={LOGO} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.who}>
          <Text style={styles.name}>{text(detail.creatorName)}</Text>
          <Text style={styles.time}>{relativeTimeText(detail.creationTime)}</Text>
        </View>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{text(detail.category)}</Text>
        </View>
      </View>
      <Text style={styles.description}>{text(detail.shortDescription)}</Text>
      {detailMode ? (
        <ImageCarousel
          images={images}
          onImagePress={(index) => {
            // The index is set together with opening, so the viewer mounts at the pressed page.
            setViewerIndex(index);
            setViewer(true);
          }}
        />
      ) : (
        <Pressable
          testID="FeedCard.image"
          accessibilityRole="imagebutton"
          onPress={() => {
            // Back to 0 because the feed's viewer list holds no later image.
            setViewerIndex(0);
            setViewer(true);
          }}
          style={styles.imageBox}
        >
          {side > 0 ? (
            <Image
              source={{ uri: images[0]?.uri }}
              resizeMode="contain"
              style={{ width: side, height: side }}
            />
          ) : null}
        </Pressable>
      )}
      {animating ? <LikeBurst onEnd={endAnimation} /> : null}
      <View style={styles.actions}>
        <Pressable
          testID="FeedCard.like"
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          onPress={likePost}
          style={styles.action}
        >
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={24}
            color={liked ? Colors.ZURARE_RED : Colors.GRAY_TEXT}
          />
          <Text testID="FeedCard.likes" style={styles.actionText}>
            {likes}
          </Text>
        </Pressable>
        <Pressable
          testID="FeedCard.comment"
          accessibilityRole="button"
          onPress={() => commentEvent?.(detail.id)}
          style={styles.action}
        >
          <MaterialCommunityIcons name="comment-outline" size={22} color={Colors.GRAY_TEXT} />
          <Text testID="FeedCard.comments" style={styles.actionText}>
            {String(detail.totalComments ?? '')}
          </Text>
        </Pressable>
        <Pressable
          testID="FeedCard.share"
          accessibilityRole="button"
          onPress={() => void shareEvent(detail.thumbnailImage, detail.shortDescription)}
          style={styles.action}
        >
          <MaterialCommunityIcons name="share-variant" size={22} color={Colors.GRAY_TEXT} />
          <Text style={styles.actionText}>Share</Text>
        </Pressable>
      </View>
      {viewer ? (
        <ImageViewer
          visible
          images={viewerImages}
          index={viewerIndex}
          onRequestClose={() => setViewer(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginVertical: 6, paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logoBox: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 34, height: 34 },
  who: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  time: { fontSize: 12, color: Colors.GRAY_TEXT },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  chipText: { fontSize: 12, color: Colors.GRAY_100 },
  description: { paddingHorizontal: 12, paddingVertical: 8, fontSize: 14, color: 'black' },
  imageBox: { alignItems: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  actionText: { marginLeft: 6, fontSize: 14, color: Colors.GRAY_100 },
});
