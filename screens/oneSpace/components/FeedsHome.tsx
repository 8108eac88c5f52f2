/*
 * Loads the feed page by page into local state and draws it as a list whose cards can be liked or
 * opened for their comments. The list's end event, the scroll handler and a refresh all lead to
 * fetchData, which drops the call while a page is loading. Posts are added and the page count
 * moves on only in the request's callback; the store is read for the loading and error state. Refs
 * hold the paging position, since changing it need not draw anything.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RouteOpener } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FeedCard from '@/components/cards/FeedCard';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  clearErrors,
  getSpacePostsRequest,
  oneSpace,
  type PostId,
  type SpacePost,
} from '@/state/oneSpace';
import { useSubmitLike } from '../useSubmitLike';

export type FeedsHomeProps = { navigation: RouteOpener };

// How near the end (in screen heights) the next page is asked.
const END_THRESHOLD = 0.1;

// The community feed: pages from 1 on as the user nears the end, until a page comes back empty.
export default function FeedsHome({ navigation }: FeedsHomeProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const loading = useSelector(oneSpace.select.spacePostsLoading);
  const failed = useSelector(oneSpace.select.spacePostsError);
  const errorMessage = useSelector(oneSpace.select.errorMessage);
  const [feedsList, setFeedsList] = useState<SpacePost[]>([]);
  // The last page that arrived, and whether more may follow.
  const pageNo = useRef(0);
  // An empty page sets this to false, and only a refresh sets it back.
  const callAgain = useRef(true);

  // Asks the page after the last one that arrived; pageNo goes up only when it arrives.
  const askNextPage = useCallback(() => {
    if (!callAgain.current) return;
    const page = pageNo.current + 1;
    const callback = (list: SpacePost[]) => {
      // An answer that is not an array, or whose first entry is missing, also counts as the end of
      // the feed.
      if (!Array.isArray(list) || list[0] === undefined || list[0] === null) {
        callAgain.current = false;
        return;
      }
      pageNo.current = page;
      // The updater adds to the list as it is when the page arrives, not as it was when the page
      // was asked.
      setFeedsList((shown) => [...shown, ...list]);
    };
    dispatch(getSpacePostsRequest({ filters: `?PageNumber=${page}` }, callback));
  }, [dispatch]);

  // Loading is read from the store at the time of the call. The value from the last render could
  // still be false for a second event that comes before the next draw, and the same page would be
  // asked twice.
  const fetchData = useCallback(
    (refresh = false) => {
      // A page on its way: the worker would not take a second request.
      if (oneSpace.select.spacePostsLoading(store.getState())) return;
      // The reset has to come before askNextPage, which reads both refs: 0 + 1 makes page 1.
      // Emptying the list keeps the new page 1 from being added behind the old posts.
      if (refresh) {
        pageNo.current = 0;
        callAgain.current = true;
        setFeedsList([]);
      }
      askNextPage();
    },
    [askNextPage, store],
  );

  useEffect(() => {
    askNextPage();
  }, [askNextPage]);

  const { like, submit: likeSubmit } = useSubmitLike();
  const submitLike = useRowPress(like);
  const goToComments = useCallback(
    (postId: PostId) => navigation.open(RouteKey.FEEDS_COMMENTS, { postId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SpacePost }) => (
      <FeedRow post={item} comment={goToComments} like={submitLike} />
    ),
    [goToComments, submitLike],
  );
  // The list passes an info object to this event. Handed straight to fetchData it would count as a
  // true `refresh`, hence the wrapper with false.
  const onEndReached = useCallback(() => fetchData(false), [fetchData]);
  // The list calls onEndReached only once its last card is drawn, and it draws cards only between
  // animations: the scroll itself asks the next page at the end, once for each content height.
  const endAskedAt = useRef(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // In an 800 high window the limit is 80. With a content height of 3000 and an offset of
      // 2130, 70 is left, so the next page is asked.
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // Scrolling away clears the mark, which lets the user retry a failed page at an unchanged
      // height. A page that arrives makes the content higher, so the end of the longer list asks
      // again by itself.
      if (fromEnd > END_THRESHOLD * layoutMeasurement.height) {
        endAskedAt.current = 0;
      } else if (endAskedAt.current !== contentSize.height) {
        endAskedAt.current = contentSize.height;
        fetchData(false);
      }
    },
    [fetchData],
  );
  const onRefresh = useCallback(() => fetchData(true), [fetchData]);

  // The list stays mounted under the empty state, so an empty feed can still be pulled to refresh.
  return (
    <View testID="FeedsHome" style={styles.fill}>
      {feedsList.length === 0 && !loading ? <NoRecordFound /> : null}
      <AppFlatList
        testID="FeedsHome.list"
        style={styles.fill}
        data={feedsList}
        keyExtractor={postKey}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl testID="FeedsHome.refresh" refreshing={loading} onRefresh={onRefresh} />
        }
        ListFooterComponent={
          loading ? (
            <ActivityIndicator
              testID="FeedsHome.loading"
              color={Colors.ORANGE_THEME_COLOR}
              style={styles.spinner}
            />
          ) : null
        }
        initialNumToRender={4}
        windowSize={7}
      />
      <FailureDialog
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
        testID="FeedsHome.failure"
      />
      <SubmitDialogs testID="FeedsHome" submit={likeSubmit} />
    </View>
  );
}

/**
 * The index keeps keys apart when the same post arrives on two pages: post 7 at places 3 and 10
 * gives 7:3 and 7:10.
 */
const postKey = (item: SpacePost, index: number) => `${String(item.id)}:${index}`;

/**
 * memo skips a row whose post and two callbacks are unchanged, so adding a page need not draw the
 * earlier rows again. likeThis ties the post's id to the shared like handler and hands its promise
 * back to the card.
 */
const FeedRow = memo(function FeedRow({
  post,
  comment,
  like,
}: {
  post: SpacePost;
  comment: (postId: PostId) => void;
  like: (postId: PostId) => Promise<boolean>;
}) {
  const likeThis = useCallback(() => like(post.id), [like, post.id]);
  return <FeedCard detail={post} commentEvent={comment} likePostEvent={likeThis} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  spinner: { marginVertical: 16 },
});
