// Sample accounts of the identity server. Numbers without `smsCode` sign in directly; the others get a
// code by SMS (here: the fixed `smsCode`) and sign in with it.

export interface SampleAccount {
  phoneNumber: string;
  smsCode?: string;
  // The record "connect/userinfo" answers with.
  userInfo: Record<string, string>;
}

export const SAMPLE_ACCOUNTS: SampleAccount[] = [
  {
    phoneNumber: '03001234567',
    userInfo: {
      sub: '1000000000000001',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Retailer',
      phone_number: '03001234567',
      ShopName: 'Ali Traders',
      ContactName: 'Ali Raza',
      DisplayCategory: 'Gold Retailer',
      Category: 'Retailer',
    },
  },
  {
    phoneNumber: '03011234567',
    userInfo: {
      sub: '1000000000000002',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Mechanic',
      phone_number: '03011234567',
      ShopName: 'Bilal Auto Workshop',
      ContactName: 'Bilal Khan',
      DisplayCategory: 'Silver Mechanic',
      Category: 'Mechanic',
    },
  },
  {
    phoneNumber: '03021234567',
    smsCode: '123456',
    userInfo: {
      sub: '1000000000000003',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Retailer',
      phone_number: '03021234567',
      ShopName: 'Madina Autos',
      ContactName: 'Usman Tariq',
      DisplayCategory: 'Silver Retailer',
      Category: 'Retailer',
    },
  },
  {
    phoneNumber: '03031234567',
    smsCode: '654321',
    userInfo: {
      sub: '1000000000000004',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Mechanic',
      phone_number: '03031234567',
      ShopName: 'Khan Motor Works',
      ContactName: 'Imran Khan',
      DisplayCategory: 'Bronze Mechanic',
      Category: 'Mechanic',
    },
  },
  {
    // The retailer of the screens the others do not reach: the receiver picker's pop-up, a scheme still
    // changeable, the policy download and the account deletion (its `sub` is the builds' default
    // FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION).
    phoneNumber: '03081234567',
    userInfo: {
      sub: '0000000000000000',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Retailer',
      phone_number: '03081234567',
      ShopName: 'Rashid Autos',
      ContactName: 'Rashid Mehmood',
      DisplayCategory: 'Platinum Retailer',
      Category: 'Retailer',
    },
  },
  {
    // The scheme buyer: 15,000 in cash and a home pop-up that opens the scheme menu.
    phoneNumber: '03151234567',
    userInfo: {
      sub: '1000000000000015',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Retailer',
      phone_number: '03151234567',
      ShopName: 'Hassan Spare Parts',
      ContactName: 'Hassan Raza',
      DisplayCategory: 'Silver Retailer',
      Category: 'Retailer',
    },
  },
  {
    // The seller of a received catalog order: 10,000 in cash.
    phoneNumber: '03161234567',
    userInfo: {
      sub: '1000000000000016',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Retailer',
      phone_number: '03161234567',
      ShopName: 'Zubair Autos',
      ContactName: 'Zubair Ahmed',
      DisplayCategory: 'Silver Retailer',
      Category: 'Retailer',
    },
  },
  {
    // The retailer whose home opens with the two-page tour (the walkthrough answer of home.ts).
    phoneNumber: '03171234567',
    userInfo: {
      sub: '1000000000000017',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Retailer',
      phone_number: '03171234567',
      ShopName: 'Saleem Autos',
      ContactName: 'Saleem Akhtar',
      DisplayCategory: 'Silver Retailer',
      Category: 'Retailer',
    },
  },
  {
    // An open orders' seller: its home opens with the pop-up to the received orders and offer history.
    phoneNumber: '03181234567',
    userInfo: {
      sub: '1000000000000018',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Retailer',
      phone_number: '03181234567',
      ShopName: 'Yasir Motors',
      ContactName: 'Yasir Ali',
      DisplayCategory: 'Silver Retailer',
      Category: 'Retailer',
    },
  },
  {
    // Its home opens with the pop-up to the pending item's sample detail.
    phoneNumber: '03191234567',
    userInfo: {
      sub: '1000000000000019',
      Allow_ZorvaOneApp: 'true',
      ZuruVudareve: 'Retailer',
      phone_number: '03191234567',
      ShopName: 'Noman Auto Parts',
      ContactName: 'Noman Saeed',
      DisplayCategory: 'Silver Retailer',
      Category: 'Retailer',
    },
  },
  {
    // Known to the identity server but not let into this app.
    phoneNumber: '03041234567',
    userInfo: {
      sub: '1000000000000005',
      ZuruVudareve: 'Retailer',
      phone_number: '03041234567',
      ShopName: 'Faisal Spare Parts',
      ContactName: 'Faisal Mehmood',
      DisplayCategory: 'Retailer',
      Category: 'Retailer',
    },
  },
];

// Numbers the identity server refuses at the first sign-in step with these bodies (status 400): a profile
// still waiting for approval, and numbers that belong to one of the other editions of the app.
export interface LoginRefusal {
  phoneNumber: string;
  body: { title: string; message: string };
}

// The refusal of a profile that waits for approval; numbers registered through the sign-up get it too.
export const PENDING_PROFILE = {
  title: 'Profile pending',
  message: '#NEWPROFILE# Your profile is waiting for approval.',
};

export const LOGIN_REFUSALS: LoginRefusal[] = [
  { phoneNumber: '03051234567', body: PENDING_PROFILE },
  {
    phoneNumber: '03061234567',
    body: {
      title: 'Another edition',
      message: '#ZORVATALVEX# This number uses the Zorva Talvex app.',
    },
  },
  {
    phoneNumber: '03071234567',
    body: {
      title: 'Another edition',
      message: '#ZORVAONE# This number uses the Zorva One app.',
    },
  },
];

// The client the app is built with by default (app.config.ts); the environment can name another.
export const SAMPLE_CLIENT = {
  id: process.env.CLIENT_ID ?? 'zorva-one-dev',
  secret: process.env.CLIENT_SECRET ?? 'dev-client-secret',
};
