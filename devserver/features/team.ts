/*
 * Keeps sample teams in memory and lets a signed-in owner list, add and remove members, change a
 * password and set rights. Every route passes through one wrapper that hands the account's phone
 * number to the handler, and that number selects the team. Members are stored by owner and rights
 * by member id, so removing a member has to touch both maps. Bad input is refused before anything
 * is stored, and a reset restores the samples.
 */
import { RIGHTS_TREE, SAMPLE_TEAM, TEAM_OWNER, type SampleAgent } from '../data/team';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedIn } from './identity';

// A shop owner's team members (at most three) and the rights each one holds, by the owner's number.
const TEAM_SIZE = 3;

let teams = new Map<string, SampleAgent[]>();
/**
 * Permission ids held, by member id. A member without an entry holds no rights.
 */
let granted = new Map<number, number[]>();
let nextId = 100;

function reset() {
  // The team is a deep copy because adding a member pushes into the array, which would otherwise
  // change the sample itself.
  teams = new Map([[TEAM_OWNER, structuredClone(SAMPLE_TEAM)]]);
  granted = new Map([[41, [101]]]);
  nextId = 100;
}
// Fills the maps on load, so the samples are there before the first reset.
reset();

const teamOf = (phone: string) => teams.get(phone) ?? [];
/**
 * Anything but a string counts as empty text, so the pattern and length checks refuse it without
 * throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function create(req: DevRequest, phone: string): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const team = teamOf(phone);
  const username = text(body.username).trim();
  if (team.length >= TEAM_SIZE) return refusal('You already have three team members.');
  // "03" and nine more digits, eleven in all, as in 03001234567.
  if (!/^03\d{9}$/.test(text(body.mobile))) return refusal('The phone number is not valid.');
  if (text(body.password).length < 8) return refusal('The password is too short.');
  // Usernames are unique across all owners' teams, not just this one. The comparison uses the
  // trimmed name and respects case.
  if ([...teams.values()].flat().some((a) => a.username === username)) {
    return refusal('This username is already taken.');
  }
  team.push({ id: nextId++, name: text(body.name), username, mobile: text(body.mobile) });
  // An owner's first member goes into a fresh array that is not in the map yet, so it has to be
  // stored here.
  teams.set(phone, team);
  return okResult({ message: 'Team member added successfully.' });
}

/**
 * Searches only the caller's own team, so another owner's member id finds nothing. Both ids are
 * compared as text because a path gives a string and a body may give a number.
 */
const memberOf = (phone: string, id: unknown) =>
  teamOf(phone).find((a) => String(a.id) === String(id));

function password(req: DevRequest, phone: string): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (!memberOf(phone, body.agentId)) return refusal('No such team member.');
  if (text(body.passwordNew).length < 8) return refusal('The password is too short.');
  return okResult({ message: 'Password changed successfully.' });
}

function remove(req: DevRequest, phone: string): DevResponse {
  const member = memberOf(phone, req.params.id);
  if (!member) return refusal('No such team member.');
  teams.set(
    phone,
    teamOf(phone).filter((a) => a !== member),
  );
  // The rights live in a separate map and would outlast the member without this.
  granted.delete(member.id);
  return okResult({ message: 'Team member deleted successfully.' });
}

function rights(req: DevRequest, phone: string): DevResponse {
  const member = memberOf(phone, req.params.id);
  if (!member) return refusal('No such team member.');
  const held = new Set(granted.get(member.id) ?? []);
  // Builds new objects, so the shared tree never carries one member's selection. A group is
  // selected only when all its permissions are held; the length test is needed because every() is
  // true for an empty group. With permissions 101 and 102 and only 101 held, 101 is selected and
  // the group is not.
  const tree = RIGHTS_TREE.map((module) => ({
    ...module,
    groups: module.groups.map((group) => ({
      ...group,
      isSelected: group.permissions.length > 0 && group.permissions.every((p) => held.has(p.id)),
      permissions: group.permissions.map((p) => ({ ...p, isSelected: held.has(p.id) })),
    })),
  }));
  return okData(tree);
}

function submitRights(req: DevRequest, phone: string): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const member = memberOf(phone, body.agentId);
  if (!member) return refusal('No such team member.');
  const known = new Set(
    RIGHTS_TREE.flatMap((m) => m.groups.flatMap((g) => g.permissions.map((p) => p.id))),
  );
  const ids = Array.isArray(body.permissionIds) ? body.permissionIds : null;
  // One unknown or non-numeric id refuses the whole list. An empty list passes and takes all
  // rights away.
  if (!ids || !ids.every((id) => typeof id === 'number' && known.has(id))) {
    return refusal('The rights could not be read.');
  }
  // The new list replaces the old one, so the client has to send every right the member should
  // keep.
  granted.set(member.id, ids as number[]);
  return okResult({ message: 'Rights updated successfully.' });
}

/**
 * Handlers get the phone number from the signed-in account, never from the request's own fields.
 */
const owner = (handler: (req: DevRequest, phone: string) => DevResponse) =>
  signedIn((req, account) => handler(req, account.phoneNumber));

export const team: Feature = {
  name: 'team',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Agent/users',
      handler: owner((_req, phone) => okData(structuredClone(teamOf(phone)))),
    },
    { server: 'main', method: 'POST', path: 'api/v3/Agent/users', handler: owner(create) },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v3/Agent/users/updatepassword',
      handler: owner(password),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Agent/users/delete/:id',
      handler: owner(remove),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Agent/users/permissions/:id',
      handler: owner(rights),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v3/Agent/users/permissions',
      handler: owner(submitRights),
    },
  ],
  reset,
};
