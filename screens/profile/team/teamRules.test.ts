/*
 * Checks the pure rules behind the team screens, without rendering or requests: the order of the
 * form checks, and how toggles change the rights tree and the ids collected from it.
 */
import type { RightsModule } from '@/state/agent';
import { selectedPermissionIds, togglePermission, toggleWholeGroup } from './rightsTree';
import { agentPasswordProblem, newAgentProblem } from './teamChecks';

/**
 * Valid in every field and exactly at the minimum lengths, eleven for the mobile and eight for the
 * password; each failing case spoils a copy.
 */
const member = { username: 'asad1', name: 'Asad', mobile: '03001112223', password: 'secret12' };

describe('the add-member checks, in order', () => {
  // The first case breaks user name and name together to prove that the earlier check wins. Eight
  // blanks are long enough and still fail, because blank text is refused whatever its length.
  it.each([
    ['blank user name comes first', { ...member, username: '  ', name: '' }, 'INVALID_USER_NAME'],
    ['blank name', { ...member, name: ' ' }, 'INVALID_MEMBER_NAME'],
    ['a 10-digit phone', { ...member, mobile: '0300111222' }, 'INVALID_PHONE_NUMBER'],
    ['eight blanks as password', { ...member, password: '        ' }, 'INVALID_PASSWORD'],
    ['seven characters', { ...member, password: 'abcdefg' }, 'INVALID_PASSWORD'],
    ['all good', member, null],
  ])('%s', (_case, fields, problem) => {
    expect(newAgentProblem(fields)).toBe(problem);
  });
});

describe('the member password checks, in order', () => {
  // The short confirmation also differs from the password, yet its length is reported first. The
  // mismatch case differs only in the case of its last letter.
  it.each([
    ['short new password', 'abc', 'abc', 'INVALID_NEW_PASSWORD'],
    ['short confirmation', 'abcdefgh', 'abc', 'INVALID_CONFIRM_PASSWORD'],
    ['different texts', 'abcdefgh', 'abcdefgH', 'PASSWORD_NOT_MATCH'],
    ['equal texts of eight', 'abcdefgh', 'abcdefgh', null],
  ])('%s', (_case, password, confirmation, problem) => {
    expect(agentPasswordProblem(password, confirmation)).toBe(problem);
  });
});

/**
 * Builds a new tree on each call, so no test sees another's changes. The first group is ticked
 * although permission 1 is off, to tell a given flag from a computed one.
 */
const tree = (): RightsModule[] => [
  {
    moduleName: 'Cash',
    groups: [
      {
        title: 'Send',
        isSelected: true,
        permissions: [
          { id: 1, isSelected: false },
          { id: 2, isSelected: true },
        ],
      },
      { title: 'Empty', isSelected: false, permissions: [] },
    ],
  },
  {
    moduleName: 'Orders',
    groups: [{ title: 'Place', permissions: [{ id: 9, isSelected: true }] }],
  },
];

describe('the rights tree', () => {
  const first = { module: 0, group: 0 };

  it('draws the server group flag until a permission is toggled; the last one ticks the group', () => {
    const start = tree();
    expect(start[0].groups![0].isSelected).toBe(true);
    // Permission 1 joins 2, so all are selected and the group is ticked; turning 2 off next leaves
    // one unselected and clears it.
    const ticked = togglePermission(start, first, 1);
    expect(ticked[0].groups![0]).toMatchObject({ isSelected: true });
    const cleared = togglePermission(ticked, first, 2);
    expect(cleared[0].groups![0]).toMatchObject({ isSelected: false });
    // The handed tree itself is never changed.
    expect(start[0].groups![0].permissions![0].isSelected).toBe(false);
  });

  it('"Select All" sets every permission to the group\'s new value', () => {
    // The group starts ticked, so the first flip turns both permissions off, even though they
    // began with different values.
    const off = toggleWholeGroup(tree(), first);
    expect(off[0].groups![0].permissions!.map((p) => p.isSelected)).toEqual([false, false]);
    const on = toggleWholeGroup(off, first);
    expect(on[0].groups![0].permissions!.map((p) => p.isSelected)).toEqual([true, true]);
  });

  it('a group without permissions only flips its box and adds nothing', () => {
    const flipped = toggleWholeGroup(tree(), { module: 0, group: 1 });
    expect(flipped[0].groups![1].isSelected).toBe(true);
    // Only 2 and 9, selected from the start, are collected; a ticked group without permissions has
    // no id to give.
    expect(selectedPermissionIds(flipped)).toEqual([2, 9]);
  });

  it('collects ids in tree order, and nothing selected is an empty list', () => {
    const all = togglePermission(tree(), first, 1);
    expect(selectedPermissionIds(all)).toEqual([1, 2, 9]);
    // Switches off 2 in the first module and 9 in the second; 1 was never on, so nothing remains.
    const none = togglePermission(togglePermission(tree(), first, 2), { module: 1, group: 0 }, 9);
    expect(selectedPermissionIds(none)).toEqual([]);
  });
});
