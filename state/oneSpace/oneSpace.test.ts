/*
 * Checks the space feed's state: posts, post detail, comments, commenting and likes. The reducer
 * part pushes all five request families through one table and then tests clearing and unknown
 * actions. The worker part dispatches requests in a signed-in store with faked replies and follows
 * them to the URL or body sent, the stored data and the callback. Together they fix the order on
 * success, where data is stored first and the callback runs afterwards, so a callback error leaves
 * both data and a failure in the state.
 */
import {
  CLEAR_SPACE_ERRORS,
  GET_SPACE_COMMENTS,
  GET_SPACE_POST_DETAIL,
  GET_SPACE_POST_LIST,
  LIKE_POST_SPACE,
  LOGOUT,
  POST_SPACE_COMMENT,
} from '@/app/actionTypes';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  getPostCommentsRequest,
  getSpacePostsDetailRequest,
  getSpacePostsRequest,
  likePostRequest,
  oneSpace,
  oneSpaceInitialState as initial,
  oneSpaceReducer as reducer,
  oneSpaceSlices,
  postCommentRequest,
  type OneSpaceState,
} from '.';

const post = { id: 42, creatorName: 'Zorva', totalComments: 1 };
const comment = { profileName: 'Ali', comment: 'hi' };
const at = { lat: 31.5, lng: 74.3, accuracy: 9 };
/**
 * Raises all ten flags and fills two records, so whatever clearing leaves behind can be seen.
 */
const failedAll: OneSpaceState = {
  ...initial,
  errorMessage: 'No',
  spacePostsLoading: true,
  spacePostsError: true,
  postsDetailLoading: true,
  postsDetailError: true,
  postCommentLoading: true,
  postCommentError: true,
  commentListLoading: true,
  commentListError: true,
  likePostLoading: true,
  likePostError: true,
  likePostData: { x: 1 },
  postsDetailData: post,
};

describe('oneSpace reducer', () => {
  // Each row holds the field prefix, the action types, a sample payload and the value the data
  // field takes on a request: an empty list for posts, null for the other four.
  const families = [
    ['spacePosts', GET_SPACE_POST_LIST, [post], []],
    ['postsDetail', GET_SPACE_POST_DETAIL, post, null],
    ['postComment', POST_SPACE_COMMENT, { id: 1 }, null],
    ['commentList', GET_SPACE_COMMENTS, [comment], null],
    ['likePost', LIKE_POST_SPACE, { id: 2 }, null],
  ] as const;

  it.each(families)('%s: request, success and failure', (name, types, payload, emptied) => {
    const loading = `${name}Loading`;
    const error = `${name}Error`;
    const data = `${name}Data`;
    // Starts with old data, a raised flag and an old text, so the request has something to reset.
    const before = { ...initial, [data]: payload, [error]: true, errorMessage: 'old' };
    const asked = reducer(before as OneSpaceState, { type: types.REQUEST, payload: {} });
    // Spreading before into the expectation means the text 'old' must survive the request, and the
    // other families must not change.
    expect(asked).toEqual({ ...before, [loading]: true, [error]: false, [data]: emptied });
    const done = reducer(asked, { type: types.SUCCESS, payload });
    expect(done).toEqual({ ...asked, [loading]: false, [data]: payload });
    // Starts from asked rather than done, because failure is the alternative to success.
    const failed = reducer(asked, { type: types.FAILURE, payload: { error: 'Down' } });
    expect(failed).toEqual({ ...asked, [loading]: false, [error]: true, errorMessage: 'Down' });
  });

  it('clearing errors leaves the like fields and the data', () => {
    // The text and the eight flags of the other four families return to their initial values,
    // which the spread of initial supplies.
    expect(reducer(failedAll, { type: CLEAR_SPACE_ERRORS })).toEqual({
      ...initial,
      postsDetailData: post,
      likePostLoading: true,
      likePostError: true,
      likePostData: { x: 1 },
    });
  });

  it('holds its fields in order and ignores other actions', () => {
    expect(Object.keys(initial)[0]).toBe('errorMessage');
    expect(initial.spacePostsData).toEqual([]);
    // toBe requires the very same object: an action the slice does not know must not produce a
    // copy.
    expect(reducer(failedAll, { type: 'ELSE' })).toBe(failedAll);
  });
});

describe('oneSpace workers', () => {
  async function setup() {
    const { http, t } = await signedInStore({ slices: [...userSlices, ...oneSpaceSlices] });
    const state = () => t.store.getState().oneSpace!;
    return { http, t, state };
  }

  it('asks a page by its number, stores it and hands it to the callback after the store', async () => {
    const { http, t, state } = await setup();
    http.on('GET', `${MAIN}api/v2/Space/?PageNumber=2`, list([post]));
    const seen: unknown[] = [];
    t.store.dispatch(
      getSpacePostsRequest({ filters: '?PageNumber=2' }, (posts) =>
        seen.push([posts, state().spacePostsData]),
      ),
    );
    await until(() => seen.length === 1);
    // The second member would still be the empty list if the callback ran before the store was
    // updated.
    expect(seen[0]).toEqual([[post], [post]]);
    expect(http.requests[0].headers.Authorization).toBe('Bearer acc');
  });

  it('an empty page gives an empty list; a result without a list fails', async () => {
    const { http, t, state } = await setup();
    // Replies for one URL are used in order: the empty list answers the first dispatch and the
    // null result the second.
    http.on('GET', `${MAIN}api/v2/Space/?PageNumber=3`, list([]), ok(null));
    const pages: unknown[] = [];
    t.store.dispatch(getSpacePostsRequest({ filters: '?PageNumber=3' }, (p) => pages.push(p)));
    await until(() => pages.length === 1);
    expect(pages[0]).toEqual([]);
    t.store.dispatch(getSpacePostsRequest({ filters: '?PageNumber=3' }, (p) => pages.push(p)));
    await until(() => state().spacePostsError);
    // Still one, so the failed request did not reach its callback.
    expect(pages).toHaveLength(1);
  });

  it('a callback that throws becomes a failure after the success', async () => {
    const { http, t, state } = await setup();
    http.on('GET', `${MAIN}api/v2/Space/?PageNumber=1`, list([post]));
    t.store.dispatch(
      getSpacePostsRequest({ filters: '?PageNumber=1' }, () => {
        throw new Error('broken');
      }),
    );
    await until(() => state().spacePostsError);
    // The page stays stored although the error flag is up, so a reader cannot take the flag to
    // mean that no data is present.
    expect(state()).toMatchObject({ spacePostsData: [post], errorMessage: 'broken' });
  });

  it('asks the post and its comments at once, with the id encoded into the path', async () => {
    const { http, t, state } = await setup();
    http.on('GET', `${MAIN}api/v2/Space/42`, ok(post));
    http.on('GET', `${MAIN}api/v2/Space/42/comments`, list([]));
    // The slash in 'a/b' has to arrive as %2F; left as it is, it would split the id into two path
    // segments.
    http.on('GET', `${MAIN}api/v2/Space/a%2Fb`, ok(post));
    t.store.dispatch(getSpacePostsDetailRequest({ postId: 42 }));
    t.store.dispatch(getPostCommentsRequest({ postId: 42 }));
    // Needs no wait, because dispatch runs the reducer synchronously and both loading flags are up
    // before any reply is handled.
    expect(state()).toMatchObject({ postsDetailLoading: true, commentListLoading: true });
    await until(() => !state().postsDetailLoading && !state().commentListLoading);
    // An empty comment list ends as null here, unlike an empty page of posts, which stays an empty
    // list.
    expect(state()).toMatchObject({ postsDetailData: post, commentListData: null });
    t.store.dispatch(getSpacePostsDetailRequest({ postId: 'a/b' }));
    await until(() => !state().postsDetailLoading);
    expect(http.sent('GET', `${MAIN}api/v2/Space/a%2Fb`)).toHaveLength(1);
  });

  it('sends a comment as typed and a like with its position', async () => {
    const { http, t, state } = await setup();
    // The body must keep the spaces around 'nice', so the text is not trimmed on its way out.
    http.on('POST', `${MAIN}api/v2/Space/comments`, ok({ id: 7 }));
    http.on('POST', `${MAIN}api/v2/Space/likes`, refused('Not now'));
    let called = 0;
    t.store.dispatch(
      postCommentRequest({ feedId: 42, comment: '  nice ', ...at }, () => {
        called += 1;
      }),
    );
    await until(() => called === 1);
    // The body was sent as serialized text, so it is parsed back and compared by value, regardless
    // of key order.
    const body = (url: string) => JSON.parse(String(http.sent('POST', url)[0].data));
    expect(body(`${MAIN}api/v2/Space/comments`)).toEqual({ feedId: 42, comment: '  nice ', ...at });
    expect(state().postCommentData).toEqual({ id: 7 });
    t.store.dispatch(likePostRequest({ feedId: 42, ...at }));
    // The like is refused on purpose: its body can still be checked, and it leaves a raised flag
    // for the clearing step below.
    await until(() => state().likePostError);
    expect(body(`${MAIN}api/v2/Space/likes`)).toEqual({ feedId: 42, ...at });
    t.store.dispatch({ type: CLEAR_SPACE_ERRORS });
    // Clearing removes the shared text but not the like's flag, so a like can be marked as failed
    // with no text to show.
    expect(state()).toMatchObject({ likePostError: true, errorMessage: null });
  });

  it('is emptied at sign-out', async () => {
    const { t, state } = await setup();
    // Puts a post into the state first; without it, the comparison with the initial state would
    // hold even if sign-out did nothing.
    t.store.dispatch(oneSpace.actions.getSpacePostsDetailSuccess(post));
    t.store.dispatch({ type: LOGOUT.SUCCESS });
    expect(state()).toEqual(initial);
  });
});
