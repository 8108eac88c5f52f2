// The rights lists the splash request answers with, by role. A right's `value` is "true" unless the
// right carries an address or a text.

export type Role = 'retailer' | 'mechanic';

export interface SampleRight {
  key: string;
  value: string;
}

const on = (...keys: string[]): SampleRight[] => keys.map((key) => ({ key, value: 'true' }));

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
    'complaint',
    'complaint_parts',
    'complaint_general',
    'claim',
    'cplist',
    'companyinvoice',
    'voderov',
    'ticker',
    'retailer_qrscan',
    'points',
    'pointssystem',
    'pointssystem_rwallet',
    'pointssystem_targets',
    'pointssystem_send',
  ).concat({ key: 'pointssystem_pwallet', value: 'false' }),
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
    'points',
  ),
};

// The `splash` part of the answer (banners and pop-ups the server keeps for the start of a visit).
export const SPLASH: Record<Role, unknown[]> = { retailer: [], mechanic: [] };

// Rights that one account has beyond its role's, by phone number: the pop-ups that open the receiver
// picker and the scheme menu; the portal password and app passcode tiles of the profile.
export const EXTRA_RIGHTS: Record<string, SampleRight[]> = {
  '03001234567': on('webpanel', 'setting_passcode_update'),
  '03081234567': on('walkthrough'),
  // The team's owner: any value of "agents" shows the team.
  '03021234567': [{ key: 'agents', value: 'false' }],
  '03151234567': on('walkthrough'),
};
