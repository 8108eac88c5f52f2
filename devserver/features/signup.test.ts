/** @jest-environment node */
import type { DevRequest } from '../types';
import { signup } from './signup';

function ask(path: string, params: Record<string, string> = {}, query = {}) {
  const route = signup.routes.find((r) => r.path === path)!;
  const req = { method: 'GET', path, url: path, params, query, headers: {} } as DevRequest;
  return route.handler(req) as { status: number; body: Record<string, unknown> };
}

describe('sign-up devserver', () => {
  const CHECK = 'api/v1/Registration/check/:number';

  it.each([
    ['a new number', '03451234567', false],
    ['a registered number', '03001234567', true],
    ['a malformed number', '0345-123456', true],
  ])('checks %s', (_n, number, refused) => {
    const answer = ask(CHECK, { number });
    expect(answer.status).toBe(200);
    expect(answer.body.isError).toBe(refused);
  });

  it.each([
    ['groups of a type', 'api/v1/profiles/Group', 'ProfileTypeId==4', [41, 42, 43]],
    ['categories of a group', 'api/v1/profiles/Category', 'ProfileGroupId==32', [321, 322]],
  ])('lists %s', (_n, path, filter, ids) => {
    const answer = ask(path, {}, { PageSize: '9999', Filters: filter });
    const data = (answer.body.result as { data: { id: number }[] }).data;
    expect(data.map((row) => row.id)).toEqual(ids);
  });
});
