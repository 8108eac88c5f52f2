export interface ImageEntry {
  uri: string;
  isThumbnail: boolean;
}

interface WithImages {
  thumbnailImage?: unknown;
  mediaDetails?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The thumbnail first, then each further image in order.
export function buildImageList(post: WithImages): ImageEntry[] {
  const media = Array.isArray(post.mediaDetails) ? post.mediaDetails : [];
  return [
    { uri: text(post.thumbnailImage), isThumbnail: true },
    ...media.map((item) => ({
      uri: text(item && typeof item === 'object' ? (item as { content?: unknown }).content : ''),
      isThumbnail: false,
    })),
  ];
}

// The page the carousel opens on: the first thumbnail, else the first page.
export function firstPage(images: readonly ImageEntry[]): number {
  const at = images.findIndex((image) => image.isThumbnail);
  return at < 0 ? 0 : at;
}
