// The rights lists the splash request answers with, by role. A right's `value` is "true" unless the
// right carries an address or a text ("{origin}" for the devserver's own origin).

export type Role = 'retailer' | 'mechanic';

export interface SampleRight {
  key: string;
  value: string;
}

const on = (...keys: string[]): SampleRight[] => keys.map((key) => ({ key, value: 'true' }));

// Home's points banner opens the points web page.
const POINTS_PAGE: SampleRight = { key: 'points', value: '{origin}/web/points' };

export const RIGHTS: Record<Role, SampleRight[]> = {
  retailer: on(
    'wallet_access',
    'dividade',
    'dividade_tocompany',
    'wallet_easypaisa',
    'reravov',
    'reravov_bundleorder',
    'reravov_catalogorder',
    'reravov_buyer',
    'reravov_seller',
    'reravov_receiver',
    'branding',
    'branding_new',
    'complaint',
    'complaint_parts',
    'complaint_general',
    'claim',
    'claim_new',
    'cplist',
    'companyinvoice',
    'voderov',
    'ticker',
    'retailer_qrscan',
    'pointssystem',
    'pointssystem_rwallet',
    'pointssystem_targets',
    'pointssystem_send',
  ).concat({ key: 'pointssystem_pwallet', value: 'false' }, POINTS_PAGE),
  mechanic: on(
    'wallet_access',
    'wallet_easypaisa',
    'mechanic_scanrozana',
    'mechanic_itemscheme',
    'mechanic_spinwin',
    'mechanic_qritemlist',
    'mechanic_qrscan',
    'complaint',
    'claim',
    'ticker',
  ).concat(POINTS_PAGE),
};

// The `splash` part of the answer (banners and pop-ups the server keeps for the start of a visit).
export const SPLASH: Record<Role, unknown[]> = { retailer: [], mechanic: [] };

// Rights that one account has beyond its role's, by phone number: the home pop-ups (which one is in
// features/dashboard.ts); the portal password and app passcode tiles of the profile.
export const EXTRA_RIGHTS: Record<string, SampleRight[]> = {
  '03001234567': on('webpanel', 'setting_passcode_update'),
  '03081234567': on('walkthrough'),
  // The team's owner: any value of "agents" shows the team.
  '03021234567': [{ key: 'agents', value: 'false' }],
  '03151234567': on('walkthrough'),
  '03171234567': on('walkthrough'),
  '03181234567': on('walkthrough'),
  '03191234567': on('walkthrough'),
};
