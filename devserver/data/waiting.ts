// Registration status of the profiles that wait for approval, by phone number.
export const WAITING_PROFILES: Record<string, Record<string, string>> = {
  '03051234567': {
    name: 'Hamza Traders',
    moName: 'Kamran Shah',
    moMobile: '03111234567',
    moStatus: 'Approved',
    bsName: 'Madina Autos',
    bsMobile: '03021234567',
    bsStatus: 'Pending',
    crmName: 'CRM Desk',
    crmMobile: 'Unknown',
    crmStatus: 'Pending',
  },
};

// The status of a profile registered through the sign-up: nobody has approved it yet. Its name and its
// buying source (named when it is a sample account) come from the registration.
export const NEW_REGISTRATION_STATUS: Record<string, string> = {
  moName: 'Kamran Shah',
  moMobile: '03111234567',
  moStatus: 'Pending',
  bsStatus: 'Pending',
  crmName: 'CRM Desk',
  crmMobile: 'Unknown',
  crmStatus: 'Pending',
};

// Store addresses of the two editions of the app.
export const DOWNLOAD_LINKS: Record<
  'zorvatalvex' | 'zorvaone',
  { appStore: string; playStore: string }
> = {
  zorvatalvex: {
    appStore: 'https://apps.apple.com/pk/app/zorva-talvex/id6400000001',
    playStore: 'https://play.google.com/store/apps/details?id=com.zorvatalvex.talvex',
  },
  zorvaone: {
    appStore: 'https://apps.apple.com/pk/app/zorva-one/id6400000002',
    playStore: 'https://play.google.com/store/apps/details?id=com.zorvatalvex.one',
  },
};
