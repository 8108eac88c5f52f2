import { WALKTHROUGH_ID } from './dashboard/home';

// Sample data of the scheme orders: the buying sources a shop may order scheme items from, and the
// home pop-up that opens the scheme menu.

// Hassan Spare Parts: a retailer with 15,000 in cash, whose home opens with the scheme pop-up.
export const SCHEME_BUYER = { phoneNumber: '03151234567', sub: '1000000000000015' } as const;

export const SCHEME_BUYING_SOURCES = [
  {
    profileCode: '2000000000000101',
    shopName: 'Noor Distributors',
    name: 'Noor Ahmed',
    mobileNo: '03005550101',
  },
  {
    profileCode: '2000000000000102',
    shopName: 'Punjab Auto Traders',
    name: 'Tariq Mehmood',
    mobileNo: '03005550102',
  },
];

// The action pop-up (mode 200) of the scheme buyer's home.
export const SCHEME_POPUP = {
  walkthroughId: WALKTHROUGH_ID,
  modeId: 200,
  title: 'Zizud Avura Schemes',
  delayTime: 5,
  details: [
    {
      imageUrl: '{main}images/schemes/scheme.svg',
      buttonAVisible: true,
      buttonAText: 'Later',
      buttonAURL: 'skip:',
      actionAColorBackground: '#FFFFFF',
      actionAColorText: '#3F3D56',
      buttonBVisible: true,
      buttonBText: 'Order Schemes',
      buttonBURL: 'app:SCHEME_MENU',
      actionBColorBackground: '#FF7700',
      actionBColorText: '#FFFFFF',
    },
  ],
};
