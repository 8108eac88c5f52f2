// The maker's web pages the app opens (the build's WEB_SCHEME_URL, WEB_POINTS_URL and ZORVA_PORTAL_URL
// and the links of the home slider and cards), as plain sample pages by the first part of their path.
export interface SamplePage {
  title: string;
  text: string;
}

export const WEB_PAGES: Record<string, SamplePage> = {
  scheme: {
    title: 'Schemes',
    text: 'The schemes open for your shop this month: buy the listed parts and earn extra points.',
  },
  points: {
    title: 'Points',
    text: 'Your points, how they were earned and what they can be redeemed for.',
  },
  verify: {
    title: 'Zorva Verify',
    text: 'The story of this part: where it was made and which seller received it.',
  },
  portal: {
    title: 'Zorva Portal',
    text: 'News, product guides and support for the Zorva trade network.',
  },
};
