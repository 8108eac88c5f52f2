// Right keys as the server spells them; compared exactly.
export const RightKey = {
  IS_DIVI_DADE_ALLOW: 'dividade',
  IS_DIVI_DADE_PASSCODE_SET_ALLOW: 'setting_passcode_update',
  IS_DIVI_DADE_TO_COMPANY_ALLOW: 'dividade_tocompany',
  IS_ONE_SHOP_ALLOW: 'reravov',
  IS_BUY_BUNDLE_ALLOW: 'reravov_bundleorder',
  IS_BUY_CATALOG_ALLOW: 'reravov_catalogorder',
  IS_BUYER_HISTORY_ALLOW: 'reravov_buyer',
  IS_SELLER_HISTORY_ALLOW: 'reravov_seller',
  IS_RECEIVE_ORDER_ALLOW: 'reravov_receiver',
  IS_DAILY_SCAN_ALLOW: 'mechanic_scanrozana',
  IS_ITEM_SCHEME_ALLOW: 'mechanic_itemscheme',
  IS_SPIN_AND_WIN_ALLOW: 'mechanic_spinwin',
  IS_QR_ITEM_LIST_ALLOW: 'mechanic_qritemlist',
  IS_BRANDING_ALLOW: 'branding',
  IS_BRANDING_NEW_REQUEST: 'branding_new',
  IS_CLAIM_ALLOW: 'claim',
  IS_CLAIM_NEW_ADD_ALLOW: 'claim_new',
  IS_CP_LIST_ALLOW: 'cplist',
  IS_COMPANY_INVOICE_ALLOW: 'companyinvoice',
  IS_TICKER_ALLOW_RIGHTS: 'ticker',
  IS_WALKTHROUGH_ALLOW: 'walkthrough',
  IS_APP_UPDATE_REQUIRED: 'requiredupdate',
  IS_UPDATE_MESSAGE_REQUIRED: 'requiredupdatemessage',
  IS_POINT_SYSTEM_ALLOW: 'pointssystem',
  IS_POINT_RECEIVED_WALLET_ALLOW: 'pointssystem_rwallet',
  IS_POINT_TARGETS_ALLOW: 'pointssystem_targets',
  IS_POINTS_SEND_ALLOW: 'pointssystem_send',
  IS_POINTS_WALLET_ALLOW: 'pointssystem_pwallet',
  IS_AGENT_ALLOW: 'agents',
  IS_WEB_PANEL_ALLOW: 'webpanel',
  IS_ALLOW_EASY_PAISA_OPTION: 'wallet_easypaisa',
  IS_ALLOW_NORLEX_BAZAAR_UI: 'norlex_market',
  IS_ALLOW_POINT_SYSTEM: 'points',
  IS_ZEZIZEZUDE_UI: 'zezizezude',
  IS_WALLET_ACCESS: 'wallet_access',
  IS_MECHANIC_QR_SCAN_ALLOW: 'mechanic_qrscan',
  IS_RETAILER_QR_SCAN_ALLOW: 'retailer_qrscan',
  IS_ALLOW_VODE_ROV: 'voderov',
  IS_COMPLAINT_ALLOW: 'complaint',
  IS_GENERAL_COMPLAINT: 'complaint_general',
  IS_PART_COMPLAINT: 'complaint_parts',
} as const;

// Signs the user out at once when the rights answer holds it; it has no constant of its own upstream.
export const FORCE_LOGOUT_RIGHT = 'forcelogout';

export type RightRecord = { key?: unknown; value?: unknown } | null | undefined;

// Present: a record with this key is in the list, whatever its value.
export function isRightPresent(
  rights: readonly RightRecord[] | null | undefined,
  key: string,
): boolean {
  return !!rights?.some((right) => right?.key === key);
}

// True: a record with this key has exactly the text value "true".
export function isRightTrue(
  rights: readonly RightRecord[] | null | undefined,
  key: string,
): boolean {
  return !!rights?.some((right) => right?.key === key && right?.value === 'true');
}

// Value: the value of the first record with this key.
export function rightValue(
  rights: readonly RightRecord[] | null | undefined,
  key: string,
): unknown {
  return rights?.find((right) => right?.key === key)?.value;
}
