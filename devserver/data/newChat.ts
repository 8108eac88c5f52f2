import { sampleTime } from '../clock';
import { SAMPLE_ACCOUNTS } from './identity';

// The parties a user may start a chat with, as the chat search lists them, with their chat user ids.

export interface ChatSearchParty {
  profileCode: string;
  title: string;
  description1: string;
  description2: string;
  description3: string;
  shopName: string;
  name: string;
  mobileNo: string;
  // The party's chat user id, answered by the chat id request; not listed.
  userId: string;
}

export const CHAT_CONTACTS: ChatSearchParty[] = [
  {
    profileCode: 'PRF-KHI-7',
    title: 'Karachi Motors',
    description1: 'Imran Sheikh',
    description2: 'Shahrah-e-Faisal, Karachi',
    description3: 'Retailer',
    shopName: 'Karachi Motors',
    name: 'Imran Sheikh',
    mobileNo: '03125550007',
    userId: 'u-karachi',
  },
  {
    profileCode: 'PRF-LHR-3',
    title: 'Lahore Auto Parts',
    description1: 'Saad Javed',
    description2: 'Badami Bagh, Lahore',
    description3: 'Retailer',
    shopName: 'Lahore Auto Parts',
    name: 'Saad Javed',
    mobileNo: '03215550003',
    userId: 'u-lahore',
  },
  {
    profileCode: 'PRF-MUL-5',
    title: 'Multan Service Point',
    description1: 'Adeel Qureshi',
    description2: 'Bosan Road, Multan',
    description3: 'Mechanic',
    shopName: 'Multan Service Point',
    name: 'Adeel Qureshi',
    mobileNo: '03335550005',
    userId: 'u-multan',
  },
];

export const CHAT_DEPARTMENTS: ChatSearchParty[] = [
  {
    profileCode: 'DEP-SALES',
    title: 'Sales Department',
    description1: 'Orders and deals',
    description2: 'Head office, Lahore',
    description3: 'Monday to Saturday',
    shopName: 'Zorva Talvex',
    name: 'Sales',
    mobileNo: '04235550100',
    userId: 'u-sales',
  },
  {
    profileCode: 'DEP-ACCOUNTS',
    title: 'Accounts Department',
    description1: 'Payments and wallets',
    description2: 'Head office, Lahore',
    description3: 'Monday to Friday',
    shopName: 'Zorva Talvex',
    name: 'Accounts',
    mobileNo: '04235550200',
    userId: 'u-accounts',
  },
  {
    // Its channel cannot be opened: the hub answers without a channel id.
    profileCode: 'DEP-WARRANTY',
    title: 'Warranty Desk',
    description1: 'Claims and replacements',
    description2: 'Head office, Lahore',
    description3: 'Closed for now',
    shopName: 'Zorva Talvex',
    name: 'Warranty',
    mobileNo: '04235550300',
    userId: 'u-warranty-closed',
  },
];

// The sample accounts as parties found by their profile code (the code of their profile QR).
export const ACCOUNT_PARTIES = SAMPLE_ACCOUNTS.map((account) => ({
  profileCode: account.userInfo.sub,
  title: account.userInfo.ShopName ?? account.phoneNumber,
  userId: `u-${account.userInfo.sub}`,
}));

export const CLOSED_CHAT_USERS = new Set(['u-warranty-closed']);

// The name of a chat user's party, for the private channel the hub opens with it.
export function chatPartyName(userId: string): string | undefined {
  return [...CHAT_CONTACTS, ...CHAT_DEPARTMENTS, ...ACCOUNT_PARTIES].find(
    (p) => p.userId === userId,
  )?.title;
}

// The support desk's conversation with every user: the two days before the sample day, the user's own
// messages by `sub`.
export function supportConversation(sub: string) {
  return [
    {
      message: 'Assalam o Alaikum, my wallet shows an old balance.',
      senderId: sub,
      creationTime: sampleTime(2, '10:15'),
    },
    {
      message: 'Welcome to Zorva support. We are checking it for you.',
      senderId: 'crm-desk',
      creationTime: sampleTime(2, '10:20'),
    },
    {
      message: 'Your wallet is up to date now.',
      senderId: 'crm-desk',
      creationTime: sampleTime(1, '11:05'),
    },
    {
      message: 'Thank you, it shows correctly.',
      senderId: sub,
      creationTime: sampleTime(1, '15:40'),
    },
  ];
}
