import type { Role } from './rights';

// Sample data of the home dashboard. In addresses, "{main}" stands for the main API's base, "{origin}"
// for the devserver's own origin and "{elsewhere}" for the devserver under another host name (a site
// that is not the maker's); the feature module fills them in from the address the request came to.

export interface SampleWallet {
  cashWallet: number;
  [field: string]: unknown;
}

// By the account's `sub`; other accounts of a role get the role's wallet.
export const WALLETS_BY_SUB: Record<string, SampleWallet> = {
  '1000000000000001': { cashWallet: 125750, pointsWallet: 3200 },
  '1000000000000002': { cashWallet: 8450.5, pointsWallet: 640 },
  '1000000000000015': { cashWallet: 15000, pointsWallet: 0 },
  '1000000000000016': { cashWallet: 10000, pointsWallet: 0 },
};

export const WALLETS_BY_ROLE: Record<Role, SampleWallet> = {
  retailer: { cashWallet: 42000, pointsWallet: 0 },
  mechanic: { cashWallet: 1200, pointsWallet: 0 },
};

// Each page of a role's slider draws its own picture, captioned with the page's name.
const slide = (name: string, redirectURL: string) => ({
  imageURL: `{main}images/sliders/${name}.svg`,
  redirectURL,
});

export const SLIDERS: Record<Role, { imageURL: string; redirectURL: string }[]> = {
  retailer: [
    slide('slide-ledger', 'app://open?routeKey=CASH_LEDGER'),
    slide('slide-scheme-page', '{origin}/web/scheme'),
    slide('slide-authentication', 'app://open?routeKey=PRODUCT_SCANNER'),
    slide('slide-cash-requests', 'app://open?routeKey=CASH_REQUEST_DASHBOARD'),
    slide('slide-free-items', 'app://open?routeKey=FREE_GIFTS'),
    slide('slide-order', 'app://open?routeKey=NEW_ORDER_HOME'),
    slide('slide-history', 'app://open?routeKey=ORDER_HISTORY_HOME'),
    slide('slide-support', 'app://open?routeKey=SUPPORT_CHAT'),
    slide('slide-monthly-scheme', 'app://open?routeKey=SCHEME_NAVIGATOR'),
  ],
  mechanic: [
    slide('slide-scan-win', 'app://open?routeKey=MECHANIC_QR_SCAN'),
    slide('slide-scheme-page', '{origin}/web/scheme'),
    slide('slide-authentication', 'app://open?routeKey=PRODUCT_SCANNER'),
    slide('slide-support', 'app://open?routeKey=SUPPORT_CHAT'),
    slide('slide-points-page', 'app://open?routeKey=WEB_POINTS_PAGE'),
  ],
};

// Colours and captions of the generated pictures: the slider pages', then those of the cards, the
// product check, the walkthrough and the schemes.
export const SLIDE_COLOURS: Record<string, [string, string, string]> = {
  'slide-ledger': ['#FF7700', '#FFF3DE', 'Cash Ledger'],
  'slide-scheme-page': ['#0088FF', '#E5F1FF', 'Scheme Page'],
  'slide-authentication': ['#34C759', '#EFFFF3', 'Item Authentication'],
  'slide-cash-requests': ['#C2185B', '#FDE4EE', 'Cash Requests'],
  'slide-free-items': ['#6A1B9A', '#F1E3FA', 'Free Items'],
  'slide-order': ['#7E1A00', '#FFECDC', 'New Order'],
  'slide-history': ['#09611F', '#AEFFC6', 'Order History'],
  'slide-support': ['#00695C', '#DDF5F1', 'Support Desk'],
  'slide-monthly-scheme': ['#8D6E00', '#FFF6CC', 'Monthly Scheme'],
  'slide-scan-win': ['#E65100', '#FFEBD9', 'Scan and Win'],
  'slide-points-page': ['#283593', '#E3E7FA', 'Points Page'],
  'slide-1': ['#FF7700', '#FFF3DE', 'Cash Wallet'],
  'slide-2': ['#0088FF', '#E5F1FF', 'Zorva One'],
  'slide-3': ['#34C759', '#EFFFF3', 'Scan and Win'],
  'walkthrough-1': ['#3F3D56', '#FFFFFF', 'Welcome'],
  'walkthrough-2': ['#FF3B30', '#FFFFFF', 'Your wallet'],
  scheme: ['#B8860B', '#FFF8DC', 'Gold Scheme'],
  gold: ['#FFC107', '#5D4037', 'Gold'],
};

// Spin and win: the spins granted and used at the start, and what a spin can win, in PKR.
export const SPINS: Record<Role, { granted: number; used: number }> = {
  retailer: { granted: 0, used: 0 },
  mechanic: { granted: 5, used: 2 },
};
// A mechanic who has used every spin he was granted.
export const SPINS_BY_PHONE: Record<string, { granted: number; used: number }> = {
  '03031234567': { granted: 3, used: 3 },
};
export const SPIN_AMOUNTS = [0, 50, 100, 500];
export const NO_SPINS_MESSAGE = 'You have no spins right now. Scan more products to earn spins.';

export const TICKER = {
  id: 1,
  description: 'Scan the QR code of every genuine part and earn cash in your wallet.',
  colorBackground: '#3F3D56',
  colorText: '#FFFFFF',
  scrollSpeed: 50,
  isLTR: true,
};

export const WALKTHROUGH_ID = 501;

export const WALKTHROUGH = {
  walkthroughId: WALKTHROUGH_ID,
  modeId: 100,
  delayTime: 5,
  details: [
    {
      imageUrl: '{main}images/walkthrough/walkthrough-1.svg',
      buttonAVisible: false,
      buttonAText: '',
      buttonAURL: '',
      actionAColorBackground: '#FFFFFF',
      actionAColorText: '#3F3D56',
      buttonBVisible: true,
      buttonBText: 'Next',
      buttonBURL: '',
      actionBColorBackground: '#FF7700',
      actionBColorText: '#FFFFFF',
    },
    {
      imageUrl: '{main}images/walkthrough/walkthrough-2.svg',
      buttonAVisible: true,
      buttonAText: 'Skip',
      buttonAURL: 'skip:',
      actionAColorBackground: '#FFFFFF',
      actionAColorText: '#3F3D56',
      buttonBVisible: true,
      buttonBText: 'Open ledger',
      buttonBURL: 'app:CASH_LEDGER',
      actionBColorBackground: '#FF7700',
      actionBColorText: '#FFFFFF',
    },
  ],
};

type Language = 'en' | 'urdu' | 'purdu';

const card = (
  title: string,
  groupTitle: string,
  description: string,
  actionTitle: string,
  partnerTitle: string,
) => ({
  title,
  fontColor: '#404043',
  fontSize: 20,
  backgroundColor: '#FFFFFF',
  groups: [
    {
      title: groupTitle,
      description,
      fontColor: '#404043',
      fontSize: 14,
      actions: [
        {
          title: actionTitle,
          icon: '{main}images/sliders/slide-2.svg',
          colorBackground: '#F9F9F9',
          colorBorder: '#E5E5E5',
          colorText: '#404043',
          badgeCount: 2,
          badgeColorBackground: 'red',
          badgeColorText: 'white',
          actionTitle,
          actionURL: '{origin}/web/scheme',
          actionTokenPass: true,
        },
        {
          title: partnerTitle,
          icon: '{main}images/sliders/slide-3.svg',
          colorBackground: '#F9F9F9',
          colorBorder: '#E5E5E5',
          colorText: '#404043',
          badgeCount: 0,
          badgeColorBackground: 'red',
          badgeColorText: 'white',
          actionTitle: partnerTitle,
          // Not one of the maker's addresses: it opens without the session.
          actionURL: '{elsewhere}/web/portal',
          actionTokenPass: true,
        },
      ],
    },
  ],
});

export const DYNAMIC_CARDS: Record<Language, ReturnType<typeof card>[]> = {
  en: [
    card('Schemes', 'This month', 'Schemes open for your shop', 'Scheme Details', 'Partner Offers'),
  ],
  urdu: [
    card(
      'Schemes',
      'Is mahine',
      'Aap ki dukaan ke liye schemes',
      'Scheme ki tafseel',
      'Partner offers',
    ),
  ],
  purdu: [
    card(
      'اسکیمیں',
      'اس مہینے',
      'آپ کی دکان کے لیے اسکیمیں',
      'اسکیم کی تفصیل',
      'شراکت دار کی پیشکشیں',
    ),
  ],
};
