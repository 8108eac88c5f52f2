/*
 * Runs isUserRecord over two tables, one of records it must take and one of values it must refuse.
 * Rows that spread `sound` change or add little else, so a failing row points at the rule for that
 * one field.
 */
import { isUserRecord } from './userRecord';

/**
 * Has no DisplayCategory or Category, so taking it also shows that absent text fields pass.
 */
const sound = {
  sub: '1001',
  ZuruVudareve: 'Retailer',
  phone_number: '03001234567',
  ShopName: 'Ali Traders',
  ContactName: 'Ali',
  Allow_ZorvaOneApp: 'true',
};

describe('a user record that can sign somebody in', () => {
  it.each<[string, unknown]>([
    ['a sound record', sound],
    ['one without the optional texts', { ZuruVudareve: 'mechanic' }],
    ['one whose optional texts are null', { ...sound, DisplayCategory: null, Category: null }],
    ['one with fields the app does not draw', { ...sound, extra: { any: 1 } }],
  ])('takes %s', (_name, record) => {
    expect(isUserRecord(record)).toBe(true);
  });

  // A wrong type is refused even where it could be drawn: asText would write out `sub: 1001` as
  // `1001`, yet the record must carry it as a text.
  it.each<[string, unknown]>([
    ['no record', 'Retailer'],
    ['a list', [sound]],
    ['null', null],
    ['no role', { ...sound, ZuruVudareve: undefined }],
    ['an empty role', { ...sound, ZuruVudareve: '' }],
    ['a blank role', { ...sound, ZuruVudareve: '   ' }],
    ['a number as the role', { ...sound, ZuruVudareve: 2 }],
    ['a record as the role', { ...sound, ZuruVudareve: { name: 'Retailer' } }],
    ['a record as the shop name', { ...sound, ShopName: { en: 'Ali' } }],
    ['a record as the contact name', { ...sound, ContactName: { first: 'Ali' } }],
    ['a record as the code', { ...sound, sub: { id: 1001 } }],
    ['a number as the code', { ...sound, sub: 1001 }],
    ['a list as the phone number', { ...sound, phone_number: ['0300'] }],
    ['true as the category', { ...sound, DisplayCategory: true }],
  ])('refuses %s', (_name, record) => {
    expect(isUserRecord(record)).toBe(false);
  });
});
