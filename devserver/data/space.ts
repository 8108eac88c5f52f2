/*
 * Generates the feed's posts and the comments under the first one. Times are counted back from
 * `now()` at each call, so the posts keep the same age however long the server runs.
 */
import { now } from '../clock';

// Sample community feed: two full pages of posts, then nothing. Image addresses carry "{origin}",
// filled in with the address the request came to.

export interface SamplePost {
  id: number;
  creatorName: string;
  creationTime: string;
  category: string;
  shortDescription: string;
  thumbnailImage: string;
  mediaDetails?: { content: string }[];
  myLike: boolean;
  totalLikes?: number;
  totalComments: number;
}

export interface SampleComment {
  profileName: string;
  profileShopName: string;
  creationTime: string;
  comment: string;
}

export const SPACE_PAGE_SIZE = 5;
export const SPACE_COLOURS = ['#e4572e', '#29335c', '#f3a712', '#669bbc', '#4c956c', '#8e7dbe'];

const image = (n: number) => `{origin}/main/media/space/${n}.svg`;
/**
 * Takes fractions too: 0.5 is half an hour ago.
 */
const hoursAgo = (hours: number) => new Date(now().getTime() - hours * 3_600_000).toISOString();

/**
 * Newest first: ids 101 to 110, aged from 2 to 47 hours in steps of five. Pictures repeat after
 * the sixth post, since the index wraps at the number of colours.
 */
export function samplePosts(): SamplePost[] {
  return Array.from({ length: SPACE_PAGE_SIZE * 2 }, (_, i) => {
    const id = 101 + i;
    const post: SamplePost = {
      id,
      creatorName: i % 2 ? 'Zorva Team' : 'Zorva One',
      creationTime: hoursAgo(2 + i * 5),
      category: i % 3 ? 'News' : 'Offers',
      shortDescription: `Post ${id}: news from the Zorva community`,
      thumbnailImage: image(i % SPACE_COLOURS.length),
      myLike: false,
      totalComments: i === 0 ? 2 : 0,
    };
    // Post 106, the first of the second page, has no like count, which covers the optional field.
    if (i !== SPACE_PAGE_SIZE) post.totalLikes = i;
    if (i === 0) post.mediaDetails = [1, 2, 3].map((n) => ({ content: image(n) }));
    return post;
  });
}

/**
 * Keyed by post id as text. The two entries match the `totalComments` of post 101, and both are
 * younger than its two hours.
 */
export function sampleComments(): Record<string, SampleComment[]> {
  return {
    '101': [
      {
        profileName: 'Ali Raza',
        profileShopName: 'Raza Motors',
        creationTime: hoursAgo(1),
        comment: 'Great offer',
      },
      {
        profileName: 'Sara Khan',
        profileShopName: 'Khan Autos',
        creationTime: hoursAgo(0.5),
        comment: 'Thanks for sharing',
      },
    ],
  };
}
