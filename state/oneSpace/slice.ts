/*
 * Declares the store slice behind the community feed: reading the list of posts, one post and its
 * comments, and sending a comment or a like. Each family ties action types, creators, state fields
 * and a worker description together, and defineSlice turns the set into a reducer, actions and an
 * initial state. The worker description says which endpoint is called, what goes behind its path
 * or into its data, and what is taken from the answer. The list read empties the posts already
 * held when it starts.
 */
import {
  CLEAR_SPACE_ERRORS,
  GET_SPACE_COMMENTS,
  GET_SPACE_POST_DETAIL,
  GET_SPACE_POST_LIST,
  LIKE_POST_SPACE,
  POST_SPACE_COMMENT,
} from '@/app/actionTypes';
import {
  encodePathValue,
  GET_POST_COMMENT_URL,
  GET_SPACE_POST_DETAIL_URL,
  GET_SPACE_POST_URL,
  LIKE_POST_URL,
  POST_COMMENT_URL,
} from '@/app/api';
import type { PlainValue } from '@/app/api/encoding';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { listOf, MALFORMED, presentList } from '@/app/store/requestWorker';

export interface MediaRecord {
  content: string;
  /**
   * Fields not named here stay reachable but are typed unknown, so they have to be narrowed before
   * use.
   */
  [field: string]: unknown;
}

// One post of the community feed, as the server sends it.
export interface SpacePost {
  id: string | number;
  creatorName?: string;
  creationTime?: string;
  category?: string;
  shortDescription?: string;
  thumbnailImage?: string;
  /**
   * May be null as well as absent, so it needs a check before it is looped over.
   */
  mediaDetails?: MediaRecord[] | null;
  myLike?: boolean;
  /**
   * Null and absent behave differently in sums: null + 1 gives 1, undefined + 1 gives NaN. A
   * default has to be chosen before counting on.
   */
  totalLikes?: number | null;
  totalComments?: number;
  [field: string]: unknown;
}

export interface SpaceComment {
  profileName?: string;
  profileShopName?: string;
  creationTime?: string;
  comment?: string;
  [field: string]: unknown;
}

// The answer to a comment sent.
export interface CommentAnswer {
  id?: number | string;
  [field: string]: unknown;
}

// The answer to a like: the post's like as the server now holds it.
export interface LikeAnswer {
  myLike?: boolean;
  totalLikes?: number | null;
  [field: string]: unknown;
}

/**
 * Intersected into the payloads of the comment and the like, so neither compiles without a
 * position; the three reads carry none.
 */
export interface PositionFields {
  lat: number;
  lng: number;
  accuracy: number;
}

/**
 * The same union as SpacePost.id, so a post's id can be passed to a request as it came.
 */
export type PostId = string | number;

const clear = plain(CLEAR_SPACE_ERRORS, 'clearErrors');
/**
 * Both the detail and the comments read build their path through here, so an id is encoded the
 * same way in each.
 */
const postPath = (postId: PlainValue) => encodePathValue(postId);

export const oneSpace = defineSlice({
  key: 'oneSpace',
  families: [
    family({
      types: GET_SPACE_POST_LIST,
      creators: ['getSpacePostsRequest', 'getSpacePostsSuccess', 'getSpacePostsFailure'],
      fields: prefixed('spacePosts'),
      request: of<{ filters: string }>(),
      stored: of<SpacePost[]>(),
      callback: { field: 'callback', type: of<(list: SpacePost[]) => void>() },
      onRequest: { clearsError: true },
      cleared: 'both',
      worker: {
        endpoint: GET_SPACE_POST_URL,
        // The filters leave through the suffix, so the data is an empty object and not the
        // payload.
        data: () => ({}),
        // Passed on as given, with no encoding at this point, so the caller has to supply text
        // that already fits behind the endpoint.
        suffix: ({ filters }) => filters,
        // When listOf finds no list it gives null, which becomes MALFORMED because spacePostsData
        // is typed as an array without null. An empty list is not null and is stored as a feed
        // without posts.
        stores: (envelope) => {
          const list = listOf<SpacePost>(envelope.result);
          return list === null ? MALFORMED : list;
        },
        after: 'stored',
      },
    }),
    family({
      types: GET_SPACE_POST_DETAIL,
      creators: [
        'getSpacePostsDetailRequest',
        'getSpacePostsDetailSuccess',
        'getSpacePostsDetailFailure',
      ],
      fields: prefixed('postsDetail'),
      request: of<{ postId: PostId }>(),
      stored: of<SpacePost>(),
      onRequest: { clearsError: true },
      worker: {
        endpoint: GET_SPACE_POST_DETAIL_URL,
        suffix: ({ postId }) => postPath(postId),
      },
    }),
    family({
      types: POST_SPACE_COMMENT,
      creators: ['postCommentRequest', 'postCommentSuccess', 'postCommentFailure'],
      fields: prefixed('postComment'),
      request: of<{ feedId: PostId; comment: string } & PositionFields>(),
      stored: of<CommentAnswer | null>(),
      callback: { field: 'callback', type: of<() => void>() },
      onRequest: { clearsError: true },
      worker: { endpoint: POST_COMMENT_URL, data: (payload) => ({ ...payload }), after: 'nothing' },
    }),
    family({
      types: GET_SPACE_COMMENTS,
      creators: ['getPostCommentsRequest', 'getPostCommentsSuccess', 'getPostCommentsFailure'],
      fields: prefixed('commentList'),
      request: of<{ postId: PostId }>(),
      stored: of<SpaceComment[] | null>(),
      onRequest: { clearsError: true },
      worker: {
        endpoint: GET_POST_COMMENT_URL,
        // The slash is added after the id is encoded, so it stays a separator: postId 7 gives
        // 7/comments.
        suffix: ({ postId }) => `${postPath(postId)}/comments`,
        // A null or undefined result is singled out as MALFORMED before presentList sees the
        // envelope; whatever presentList makes of any other answer is stored.
        stores: (envelope) =>
          envelope.result === null || envelope.result === undefined
            ? MALFORMED
            : presentList<SpaceComment>(envelope),
      },
    }),
    family({
      types: LIKE_POST_SPACE,
      creators: ['likePostRequest', 'likePostSuccess', 'likePostFailure'],
      fields: prefixed('likePost'),
      request: of<{ feedId: PostId } & PositionFields>(),
      stored: of<LikeAnswer | null>(),
      onRequest: { clearsError: true },
      cleared: 'none',
      worker: { endpoint: LIKE_POST_URL, data: (payload) => ({ ...payload }) },
    }),
  ],
  fields: { errorMessage: null as string | null, spacePostsData: [] as SpacePost[] },
  plain: [clear],
  clearErrors: clear,
  // Posts read under earlier filters do not stay on view while the next list is fetched. The field
  // is set to an empty array and not null, so readers can map over it at once.
  cases: (on) => [on(GET_SPACE_POST_LIST.REQUEST, () => ({ spacePostsData: [] }))],
  order: [
    'errorMessage',
    'spacePostsLoading',
    'spacePostsData',
    'spacePostsError',
    'postsDetailLoading',
    'postsDetailData',
    'postsDetailError',
    'postCommentLoading',
    'postCommentData',
    'postCommentError',
    'commentListLoading',
    'commentListData',
    'commentListError',
    'likePostLoading',
    'likePostData',
    'likePostError',
  ],
});

export type OneSpaceState = typeof oneSpace.initialState;

/**
 * Merges this state into the shared SliceStates interface; the property name repeats the key given
 * to defineSlice, and the two have to change together.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    oneSpace: OneSpaceState;
  }
}

/**
 * The names are those in the creators lists above. The order and pointRewards slices export a
 * clearErrors too, so an importer has to pick it from the right folder.
 */
export const {
  getSpacePostsRequest,
  getSpacePostsSuccess,
  getSpacePostsFailure,
  getSpacePostsDetailRequest,
  getSpacePostsDetailSuccess,
  getSpacePostsDetailFailure,
  postCommentRequest,
  postCommentSuccess,
  postCommentFailure,
  getPostCommentsRequest,
  getPostCommentsSuccess,
  getPostCommentsFailure,
  likePostRequest,
  likePostSuccess,
  likePostFailure,
  clearErrors,
} = oneSpace.actions;

export const oneSpaceInitialState = oneSpace.initialState;
export const oneSpaceReducer = oneSpace.reducer;
