/*
 * Checks the two rules of the buying-source fields: what typing in one field does to the others,
 * and which field stops PROCEED. Both are table tests that pass plain values to pure functions and
 * compare the whole result, so no screen is rendered. The first table starts from one of a few
 * shared states, which is why a separate test proves that the input state is left alone.
 */
import {
  buyingSourceProblem,
  changeBuyingSource,
  NO_BUYING_SOURCES,
  type BuyingSources,
  type FourFlags,
  type FourTexts,
} from './buyingSources';

const A = '03111111111';
const B = '03222222222';
const C = '03333333333';
const D = '03444444444';
/**
 * Not in any starting state, so typing it gives a valid number that is not a duplicate.
 */
const E = '03555555555';
// 11 characters that are not a phone number
const BAD = '04111111111';

const T = true;
const F = false;
const state = (numbers: FourTexts, shown: FourFlags): BuyingSources => ({ numbers, shown });
/**
 * Every field filled and offered, so a row shows exactly which later fields a change hides or
 * empties.
 */
const FULL = state([A, B, C, D], [T, T, T, T]);
/**
 * The state just after a valid first number: the second field is offered but still empty.
 */
const FIRST_ONLY = state([A, '', '', ''], [T, T, F, F]);

describe('typing a buying source', () => {
  // Columns: name, state before, field index from 0, text typed, then the expected numbers,
  // offered fields and notice. In '3 valid offers 4 and empties it', E typed at index 2 turns [A,
  // B, C, D] into [A, B, E, ''] with four fields still offered. Names count fields from 1, so
  // field 3 is index 2.
  it.each<[string, BuyingSources, number, string, FourTexts, FourFlags, string | null]>([
    // field 1
    [
      '1 shorter hides and empties 2 to 4',
      FULL,
      0,
      '0311111111',
      ['0311111111', '', '', ''],
      [T, F, F, F],
      null,
    ],
    [
      '1 not a number hides and empties 2 to 4',
      FULL,
      0,
      BAD,
      [BAD, '', '', ''],
      [T, F, F, F],
      'INVALID_PHONE_NUMBER',
    ],
    [
      '1 a duplicate keeps everything',
      FULL,
      0,
      B,
      [B, B, C, D],
      [T, T, T, T],
      'DUPLICATE_PHONE_NUMBER',
    ],
    ['1 valid offers 2', NO_BUYING_SOURCES, 0, A, [A, '', '', ''], [T, T, F, F], null],
    [
      '1 valid again keeps the later fields and their numbers',
      FULL,
      0,
      E,
      [E, B, C, D],
      [T, T, T, T],
      null,
    ],
    // field 2
    [
      '2 shorter hides and empties 3 and 4',
      FULL,
      1,
      '0322',
      [A, '0322', '', ''],
      [T, T, F, F],
      null,
    ],
    [
      '2 not a number hides and empties 3 and 4',
      FULL,
      1,
      BAD,
      [A, BAD, '', ''],
      [T, T, F, F],
      'INVALID_PHONE_NUMBER',
    ],
    [
      '2 a duplicate offers nothing more',
      FIRST_ONLY,
      1,
      A,
      [A, A, '', ''],
      [T, T, F, F],
      'DUPLICATE_PHONE_NUMBER',
    ],
    ['2 valid offers 3', FIRST_ONLY, 1, B, [A, B, '', ''], [T, T, T, F], null],
    // field 3
    ['3 emptied hides and empties 4', FULL, 2, '', [A, B, '', ''], [T, T, T, F], null],
    [
      '3 not a number hides and empties 4',
      FULL,
      2,
      BAD,
      [A, B, BAD, ''],
      [T, T, T, F],
      'INVALID_PHONE_NUMBER',
    ],
    ['3 a duplicate keeps 4', FULL, 2, A, [A, B, A, D], [T, T, T, T], 'DUPLICATE_PHONE_NUMBER'],
    ['3 valid offers 4 and empties it', FULL, 2, E, [A, B, E, ''], [T, T, T, T], null],
    // field 4
    ['4 shorter changes nothing else', FULL, 3, '0344', [A, B, C, '0344'], [T, T, T, T], null],
    ['4 not a number', FULL, 3, BAD, [A, B, C, BAD], [T, T, T, T], 'INVALID_PHONE_NUMBER'],
    ['4 a duplicate', FULL, 3, B, [A, B, C, B], [T, T, T, T], 'DUPLICATE_PHONE_NUMBER'],
    ['4 valid', FULL, 3, E, [A, B, C, E], [T, T, T, T], null],
  ])('field %s', (_n, before, index, text, numbers, shown, notice) => {
    // Compares numbers, flags and notice together, so an unwanted change to a neighbouring field
    // fails the row too.
    expect(changeBuyingSource(before, index, text)).toEqual({
      sources: { numbers, shown },
      notice,
    });
  });

  it('never changes the state it was given', () => {
    // Built afresh rather than taken from FULL: with one shared object, a mutation would alter
    // both sides of the comparison and go unnoticed.
    const before = state([A, B, C, D], [T, T, T, T]);
    changeBuyingSource(before, 0, '');
    expect(before).toEqual(FULL);
  });
});

describe('the buying sources PROCEED sends', () => {
  // Field 1 is required, while later fields may be blank and are checked only when they hold text.
  // A repeated number gives null here, although typing it raises a notice.
  it.each<[string, FourTexts, string | null]>([
    ['field 1 empty', ['', '', '', ''], 'INVALID_BUYING_SOURCE_1'],
    ['field 1 of blanks', ['           ', '', '', ''], 'INVALID_BUYING_SOURCE_1'],
    ['field 1 of ten digits', ['0311111111', '', '', ''], 'INVALID_BUYING_SOURCE_1'],
    ['field 1 not beginning 03', [BAD, '', '', ''], 'INVALID_BUYING_SOURCE_1'],
    ['only field 1', [A, '', '', ''], null],
    ['field 2 of blanks', [A, '   ', '', ''], null],
    ['field 2 not a number', [A, BAD, '', ''], 'INVALID_BUYING_SOURCE_2'],
    ['field 3 too short', [A, B, '0333', ''], 'INVALID_BUYING_SOURCE_3'],
    ['field 4 not a number', [A, B, C, 'x'], 'INVALID_BUYING_SOURCE_4'],
    ['the same number twice', [A, A, '', ''], null],
    ['all four', [A, B, C, D], null],
  ])('%s', (_n, numbers, problem) => {
    expect(buyingSourceProblem(numbers)).toBe(problem);
  });
});
