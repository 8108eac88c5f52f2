// Sample free advertising items; the first two share a picture. In addresses, "{main}" stands for the
// main API's base.

export interface SampleMaterial {
  id: number;
  title: string;
  description: string;
  category: string;
  imageURL: string;
}

export const MATERIALS: SampleMaterial[] = [
  {
    id: 31,
    title: 'Shop Banner',
    description: 'A 6 by 3 feet panaflex banner with the Zorva logo.',
    category: 'Banners',
    imageURL: '{main}images/material/banner.svg',
  },
  {
    id: 32,
    title: 'Counter Banner',
    description: 'A small banner for the shop counter.',
    category: 'Banners',
    imageURL: '{main}images/material/banner.svg',
  },
  {
    id: 33,
    title: 'Wall Clock',
    description: 'A wall clock with the Zorva logo.',
    category: 'Gifts',
    imageURL: '{main}images/material/clock.svg',
  },
];

// Items each sample account has already received, by its `sub`.
export const AVAILED_AT_START: Record<string, number[]> = {
  '1000000000000001': [33],
};

export const APPLIED_TEXT = (title: string) => `Your request for ${title} has been received.`;
export const ALREADY_AVAILED = 'You have already availed this item.';
export const NO_SUCH_ITEM = 'This item is not offered.';
