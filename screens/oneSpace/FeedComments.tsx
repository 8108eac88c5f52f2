/*
 * Shows one feed post with its comments, and lets the user like the post or write a comment. The
 * route's postId starts two requests, one for the post and one for its comments, and both results
 * are read back through the oneSpace selectors; only the text being typed is local state. Comments
 * and likes each have a guarded submit and dialogs of their own. An accepted comment is not added
 * to the list here: the list is asked again. Failures of the post, the comment list and the
 * sending share one dialog and one message.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FeedCard from '@/components/cards/FeedCard';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import UserComments from '@/components/lists/UserComments';
import {
  clearErrors,
  getPostCommentsRequest,
  getSpacePostsDetailRequest,
  oneSpace,
  postCommentRequest,
} from '@/state/oneSpace';
import { useTexts } from '@/texts';
import { useSubmitLike } from './useSubmitLike';

/**
 * Given to the submit's warn when the field holds nothing but white space.
 */
export const TYPE_COMMENT_FIRST = 'Type comment first';

/**
 * Narrows an unchecked route parameter to an id that can go into a request. 0 passes, as does any
 * non-empty string; '', NaN, Infinity, null and undefined do not.
 */
const hasId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

// After an accepted comment: the sent text leaves the field, what was typed since stays.
export function afterSent(current: string, sent: string): string {
  if (current === sent) return '';
  // With 'Hi' sent, 'Hi there' leaves ' there'. A field changed to 'Hello' no longer begins with
  // the sent text, so it is kept whole.
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}

// A post of the community feed with its comments and a field to write one.
export default function FeedComments() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { postId } = useRouteParams<typeof RouteKey.FEEDS_COMMENTS>();
  const errorMessage = useSelector(oneSpace.select.errorMessage);
  const detailLoading = useSelector(oneSpace.select.postsDetailLoading);
  const post = useSelector(oneSpace.select.postsDetailData);
  const detailError = useSelector(oneSpace.select.postsDetailError);
  const sendError = useSelector(oneSpace.select.postCommentError);
  const commentsLoading = useSelector(oneSpace.select.commentListLoading);
  const comments = useSelector(oneSpace.select.commentListData);
  const commentsError = useSelector(oneSpace.select.commentListError);
  const [comment, setComment] = useState('');
  // Without an id no request goes out, so the page shows the empty state at once and does not wait
  // behind a spinner.
  const known = hasId(postId);
  // Set when the two requests go out, so that a later run of the effect does not send them again.
  // It is a ref because changing it need not draw the page.
  const opened = useRef(false);

  useEffect(() => {
    // A missing id returns before the ref is set, so the first usable id still loads the page.
    if (!hasId(postId) || opened.current) return;
    opened.current = true;
    dispatch(getSpacePostsDetailRequest({ postId }));
    dispatch(getPostCommentsRequest({ postId }));
  }, [dispatch, postId]);

  const { like: sendLike, submit: likeSubmit } = useSubmitLike();
  // FeedCard gets the outcome back: the promise of a like that was tried, or a plain false when
  // there is no id to send.
  const submitLike = () => (hasId(postId) ? sendLike(postId) : false);

  // The submit is told that a position is wanted and which store flag marks a comment on its way.
  // The position comes back as `fix`, and stamp turns it into fields of the request.
  const commentSubmit = useGuardedSubmit({
    position: true,
    sending: oneSpace.select.postCommentLoading,
  });
  const submitComment = () => {
    if (!hasId(postId)) return;
    // Keeps the text as it was at the press. The user can go on typing while the request runs, and
    // afterSent needs exactly what was sent.
    const sent = comment;
    // Trimming is only for this test: the text goes out with its outer spaces.
    if (sent.trim() === '') {
      commentSubmit.warn(TYPE_COMMENT_FIRST);
      return;
    }
    void commentSubmit
      .submit((fix) =>
        postCommentRequest({ feedId: postId, comment: sent, ...stamp(fix) }, () => {
          // The new comment becomes visible through this reload.
          dispatch(getPostCommentsRequest({ postId }));
          // The updater form gets the text in the field at the time of the answer; `comment` in
          // this closure is still the one from the press.
          setComment((current) => afterSent(current, sent));
        }),
      )
      // The sent text has left the field: what is typed next is the next comment.
      .then((outcome) => {
        // Any outcome other than 'done' leaves the submit as it is, so that its own dialogs can
        // deal with it.
        if (outcome === 'done') commentSubmit.rearm();
      });
  };

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The dialog is shown from error flags in the store, so closing it has to go through the store
  // too.
  const closeMessage = useCallback(() => dispatch(clearErrors()), [dispatch]);

  // Loading the post replaces the whole scroll area, the field included. Loading the comments
  // replaces only the list under the field, so the reload after a sent comment leaves the field
  // and its text in place. The "handled" setting lets a tap on the send button work while the
  // keyboard is open, without a first tap to close it.
  return (
    <View testID="FeedComments" style={styles.fill}>
      <ApplicationHeader isBack backEvent={goBack} title={t('ONE_SPACE')} />
      {known && detailLoading ? (
        <ActivityIndicator
          testID="FeedComments.loading"
          color={Colors.ORANGE_THEME_COLOR}
          style={styles.spinner}
        />
      ) : (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {!known || !post ? (
            <NoRecordFound />
          ) : (
            <>
              <FeedCard key={String(post.id)} detail={post} isComment likePostEvent={submitLike} />
              <View style={styles.box}>
                <View style={styles.field}>
                  <TextInput
                    testID="FeedComments.input"
                    style={styles.input}
                    value={comment}
                    onChangeText={setComment}
                    placeholder={t('WRITE_A_MESSAGE')}
                    placeholderTextColor={Colors.GRAY_TEXT}
                    blurOnSubmit={false}
                  />
                  {commentSubmit.busy ? (
                    <ActivityIndicator
                      testID="FeedComments.sending"
                      color={Colors.ORANGE_THEME_COLOR}
                    />
                  ) : (
                    <Pressable
                      testID="FeedComments.send"
                      accessibilityRole="button"
                      accessibilityLabel="Send"
                      onPress={submitComment}
                      style={styles.send}
                    >
                      <MaterialCommunityIcons
                        name="send"
                        size={24}
                        color={Colors.ORANGE_THEME_COLOR}
                      />
                    </Pressable>
                  )}
                </View>
                {commentsLoading ? (
                  <ActivityIndicator
                    testID="FeedComments.commentsLoading"
                    color={Colors.ORANGE_THEME_COLOR}
                    style={styles.spinner}
                  />
                ) : comments && comments.length > 0 ? (
                  <View testID="FeedComments.comments">
                    <Text style={styles.heading}>{t('ALL_COMMENTS')}</Text>
                    {comments.map((item, index) => (
                      <UserComments key={index} detail={item} />
                    ))}
                  </View>
                ) : null}
              </View>
            </>
          )}
        </ScrollView>
      )}
      <SubmitDialogs testID="FeedComments" submit={commentSubmit} />
      <SubmitDialogs testID="FeedComments.like" submit={likeSubmit} />
      <FailureDialog
        shown={detailError || sendError || commentsError}
        message={errorMessage}
        onClose={closeMessage}
        testID="FeedComments.failure"
      />
    </View>
  );
}

/**
 * The input's flex takes whatever width the send button or its spinner leaves in the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  spinner: { marginVertical: 20 },
  box: { paddingHorizontal: 12, paddingBottom: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  input: { flex: 1, height: 44, fontSize: 14, color: 'black' },
  send: { padding: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, color: 'black', marginVertical: 8 },
});
