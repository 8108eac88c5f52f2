/*
 * Runs signupFormProblem over a table of rows, each naming the fields it changes in one complete
 * form, the chosen group and category, and the text key expected, or null for a form that passes.
 * Rows that break several checks at once also pin the order in which the checks run.
 */
import { signupFormProblem, type SignupFormValues } from './signupFormChecks';

const picture = { uri: 'file:///a.jpg', name: 'a.jpg', filename: 'a.jpg', type: 'image/jpeg' };
const complete: SignupFormValues = {
  fullname: 'Ali Raza',
  shopName: 'Ali Traders',
  shopAddress: 'Badami Bagh',
  phoneNumber: '03001234567',
  secondaryPhoneNumber: '',
  image_1: picture,
  image_2: picture,
  image_3: picture,
};
/**
 * The checks only ask whether a group and a category are there, so these ids and names carry no
 * meaning.
 */
const group = { id: 1, name: 'Lubricants' };
const category = { id: 2, name: 'Engine oil' };

describe('sign-up form checks', () => {
  it.each<[string, Partial<SignupFormValues>, unknown, unknown, string | null]>([
    ['everything given', {}, group, category, null],
    [
      'names with blanks around them',
      { fullname: '  Ali  ', shopName: ' A ' },
      group,
      category,
      null,
    ],
    ['a second number of blanks', { secondaryPhoneNumber: '   ' }, group, category, null],
    ['a valid second number', { secondaryPhoneNumber: '03111111111' }, group, category, null],
    [
      'every field empty',
      { fullname: '', shopName: '', shopAddress: '', phoneNumber: '', image_1: null },
      null,
      null,
      'REQUIRED_ALL_FIELDS',
    ],
    ['a name of blanks', { fullname: '   ' }, group, category, 'REQUIRED_ALL_FIELDS'],
    ['no shop address', { shopAddress: '' }, group, category, 'REQUIRED_ALL_FIELDS'],
    ['a bad phone number', { phoneNumber: '0400123456' }, null, null, 'INVALID_PHONE_NUMBER'],
    [
      'a second number with a blank inside',
      { secondaryPhoneNumber: '0311 111111' },
      null,
      null,
      'INVALID_SECONDARY_NO',
    ],
    [
      'a short second number',
      { secondaryPhoneNumber: '0311' },
      group,
      category,
      'INVALID_SECONDARY_NO',
    ],
    ['no group', { image_2: null }, null, null, 'KINDLY_SELECT_PROFILE_GROUP'],
    ['no category', { image_2: null }, group, null, 'KINDLY_SELECT_PROFILE_CATEGORY'],
    ['a missing picture', { image_3: null }, group, category, 'PROVIDE_ALL_IMAGES'],
  ])('%s', (_name, change, chosenGroup, chosenCategory, problem) => {
    // The change is spread last, so its fields win over the complete form's. With image_2 null and
    // no group, the answer is still the group's key, because the pictures are checked last.
    expect(signupFormProblem({ ...complete, ...change }, chosenGroup, chosenCategory)).toBe(
      problem,
    );
  });
});
