/*
 * Checks which options the grid offers for given rights and profile code, and which record opens
 * the team section. The option ids are compared as a whole list, so order counts as well as
 * presence.
 */
import { agentRight, profileOptions } from './profileOptions';

/**
 * Used as the configured deletion code, and as the profile code in the row that expects deletion
 * to be offered.
 */
const CODE = '1234567890123456';
const r = (key: string, value: string) => ({ key, value });

describe('profile options grid', () => {
  it.each<[string, object[] | null, unknown, string[]]>([
    ['no rights list', null, '1', []],
    [
      'both rights and the matching code, in order',
      [r('setting_passcode_update', 'true'), r('webpanel', 'true')],
      CODE,
      ['PORTAL_PASSWORD', 'APP_PASSCODE', 'DELETE_ACCOUNT'],
    ],
    ['"webpanel" false hides the portal password', [r('webpanel', 'false')], '1', []],
    [
      'a true record anywhere in the list counts',
      [r('webpanel', 'false'), r('webpanel', 'true')],
      '1',
      ['PORTAL_PASSWORD'],
    ],
    ['passcode right alone', [r('setting_passcode_update', 'true')], '1', ['APP_PASSCODE']],
    ['a code differing in one character', [], `${CODE.slice(0, 15)}7`, []],
    ['a missing profile code', [], undefined, []],
  ])('%s', (_name, rights, sub, extra) => {
    // The three fixed options come first in all rows; extra holds only what the rights or the code
    // add.
    expect(profileOptions(rights, sub, CODE).map((o) => o.id)).toEqual([
      'SYNC_CONTACTS',
      'CALL_FOR_SUPPORT',
      'ABOUT_APPLICATION',
      ...extra,
    ]);
  });

  // Both codes are empty and therefore equal, so only the explicit test for an empty configured
  // code keeps deletion out.
  it('offers no deletion when no code is configured', () => {
    expect(profileOptions([], '', '').map((o) => o.id)).not.toContain('DELETE_ACCOUNT');
  });

  it.each<[string, object[] | null, object | null]>([
    ['no rights list', null, null],
    ['no "agents" key', [r('webpanel', 'true')], null],
    ['"agents" false still opens the team section', [r('agents', 'false')], r('agents', 'false')],
  ])('team gate: %s', (_name, rights, found) => {
    // The record itself is compared, not its value: "false" is still found, and only a missing key
    // or list gives null.
    expect(agentRight(rights)).toEqual(found);
  });
});
