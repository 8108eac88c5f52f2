/*
 * Serves a community feed from sample posts held in memory: pages, single posts, comments, likes
 * and the pictures the posts show. The feed handlers first check the signed-in account and answer
 * 401 without one, while pictures need no account. Comments and likes change the shared posts and
 * comment lists, so later reads see them until a reset loads fresh samples. Posts leave through a
 * step that fills in the address the client used, which makes image links work on any port.
 */
import {
  SPACE_COLOURS,
  SPACE_PAGE_SIZE,
  sampleComments,
  samplePosts,
  type SampleComment,
  type SamplePost,
} from '../data/space';
import { now } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';

/**
 * Handlers change these objects in place, so both variables are replaced together on a reset.
 * Otherwise a post's comment count could disagree with its list.
 */
let posts: SamplePost[] = samplePosts();
let comments: Record<string, SampleComment[]> = sampleComments();

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

function withOrigin<T>(value: T, req: DevRequest): T {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/**
 * A query value may be a list; the first entry then counts.
 */
const text = (value: unknown) => (Array.isArray(value) ? value[0] : value);

// "api/v2/Space/?PageNumber=n": the n-th page of posts, empty past the last.
function page(req: DevRequest): DevResponse {
  if (!signedInAccount(req)) return unauthorized;
  const n = Number(text(req.query.PageNumber));
  // A missing number becomes NaN and fails the integer test; 0, negatives and fractions are
  // refused too.
  if (!Number.isInteger(n) || n < 1) return refusal('PageNumber is required.');
  // With five posts a page, page 2 takes indexes 5 to 9. A start past the end gives an empty list,
  // not an error.
  const slice = posts.slice((n - 1) * SPACE_PAGE_SIZE, n * SPACE_PAGE_SIZE);
  return okData(withOrigin(slice, req));
}

function detail(req: DevRequest): DevResponse {
  if (!signedInAccount(req)) return unauthorized;
  const post = posts.find((p) => String(p.id) === req.params.id);
  return post ? okResult(withOrigin(post, req)) : refusal('Post not found.');
}

function commentList(req: DevRequest): DevResponse {
  if (!signedInAccount(req)) return unauthorized;
  // A post without a stored list, or an unknown id, gives an empty list rather than a refusal.
  return okData(comments[req.params.id] ?? []);
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * Zero is a valid coordinate, so the types are tested and not truthiness. Numbers sent as text do
 * not pass.
 */
const hasPosition = (body: Record<string, unknown>) =>
  isNumber(body.lat) && isNumber(body.lng) && isNumber(body.accuracy);

/**
 * Null, lists and plain values become an empty record, so the handlers can read fields freely and
 * their own checks refuse what is absent.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function addComment(req: DevRequest): DevResponse {
  const account = signedInAccount(req);
  if (!account) return unauthorized;
  const body = asRecord(req.body);
  const post = posts.find((p) => String(p.id) === String(body.feedId));
  if (!post) return refusal('Post not found.');
  // Trimming serves only this test for blank text; the comment is stored with its spaces.
  if (typeof body.comment !== 'string' || !body.comment.trim()) {
    return refusal('Comment is required.');
  }
  if (!hasPosition(body)) return refusal('Location is required.');
  const name = account.userInfo.ContactName ?? 'Zorva User';
  // A post without a list gets one that is stored at once, so the push below is not lost.
  const list = (comments[String(post.id)] ??= []);
  list.push({
    profileName: name,
    profileShopName: account.userInfo.ShopName ?? '',
    creationTime: now().toISOString(),
    comment: body.comment,
  });
  post.totalComments += 1;
  // The id is the comment's place in its post's list, counted from 1, so ids repeat between posts.
  return okResult({ id: list.length });
}

// A like and its withdrawal are the same request: the server's record decides.
function like(req: DevRequest): DevResponse {
  if (!signedInAccount(req)) return unauthorized;
  const body = asRecord(req.body);
  const post = posts.find((p) => String(p.id) === String(body.feedId));
  if (!post) return refusal('Post not found.');
  if (!hasPosition(body)) return refusal('Location is required.');
  post.myLike = !post.myLike;
  // The flag has already been turned over here, so it gives the direction: from false and 0 to
  // true and 1, then back to false and 0.
  post.totalLikes = (post.totalLikes ?? 0) + (post.myLike ? 1 : -1);
  return okResult({ myLike: post.myLike, totalLikes: post.totalLikes });
}

// A plain square picture per sample image, without any token.
function picture(req: DevRequest): DevResponse {
  // Accepts digits followed by ".svg" and nothing else, so the name can go into the picture as a
  // number.
  const match = /^(\d+)\.svg$/.exec(req.params.name ?? '');
  if (!match) return { status: 404, body: '' };
  const n = Number(match[1]);
  // The remainder wraps around the colour list, so a number of any size finds a colour.
  const colour = SPACE_COLOURS[n % SPACE_COLOURS.length];
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
      `<rect width="400" height="400" fill="${colour}"/>` +
      `<text x="200" y="220" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle">${n}</text>` +
      '</svg>',
  };
}

export const space: Feature = {
  name: 'space',
  routes: [
    { server: 'main', method: 'GET', path: 'api/v2/Space', handler: page },
    { server: 'main', method: 'GET', path: 'api/v2/Space/:id', handler: detail },
    { server: 'main', method: 'GET', path: 'api/v2/Space/:id/comments', handler: commentList },
    { server: 'main', method: 'POST', path: 'api/v2/Space/comments', handler: addComment },
    { server: 'main', method: 'POST', path: 'api/v2/Space/likes', handler: like },
    { server: 'main', method: 'GET', path: 'media/space/:name', handler: picture },
  ],
  reset: () => {
    posts = samplePosts();
    comments = sampleComments();
  },
};
