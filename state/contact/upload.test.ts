import type { PhoneContact } from '@/app/platform/types';
import { buildUploadBody } from './upload';

const person = (displayName: string, givenName: string, numbers: string[]): PhoneContact => ({
  recordID: displayName || givenName || 'x',
  displayName,
  givenName,
  familyName: '',
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

describe('buildUploadBody', () => {
  it.each<[string, PhoneContact[], object]>([
    [
      'two numbers give two entries with one label, numbers as stored',
      [person('Ali Raza', 'Ali', ['0300 123-4567', '+92 301 1234567'])],
      {
        contacts: [
          { label: 'Ali Raza', number: '0300 123-4567' },
          { label: 'Ali Raza', number: '+92 301 1234567' },
        ],
      },
    ],
    ['a contact without numbers gives none', [person('Nobody', '', [])], { contacts: [] }],
    [
      'the given name stands in for a missing display name',
      [person('', 'Bilal', ['0311'])],
      { contacts: [{ label: 'Bilal', number: '0311' }] },
    ],
    [
      'no name gives entries without label, in phone order',
      [person('', '', ['1', '1']), person('Zed', '', ['2'])],
      { contacts: [{ number: '1' }, { number: '1' }, { label: 'Zed', number: '2' }] },
    ],
  ])('%s', (_name, phone, body) => {
    expect(buildUploadBody(phone)).toEqual(body);
  });

  it('leaves out the label field itself when there is no name', () => {
    expect('label' in buildUploadBody([person('', '', ['5'])]).contacts[0]!).toBe(false);
  });
});
