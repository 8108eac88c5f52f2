// What a person pastes or types into a phone field, and the number the field then holds.
export const PASTE_CASES: readonly (readonly [what: string, pasted: string, holds: string])[] = [
  ['blanks', '0300 123 4567', '03001234567'],
  ['dashes', '0300-123-4567', '03001234567'],
  ['blanks around it', ' 0300-1234567 ', '03001234567'],
  ['Urdu digits', '۰۳۰۰۱۲۳۴۵۶۷', '03001234567'],
  ['Arabic-Indic digits', '٠٣٠٠١٢٣٤٥٦٧', '03001234567'],
  ['Urdu digits with a blank', '۰۳۰۰ ۱۲۳۴۵۶۷', '03001234567'],
  ['two numbers', '0300 1234567, 0311 7654321', '03001234567'],
  ['a number cut short', '0300 123', '0300123'],
  ['no digits at all', 'Ali Traders', ''],
];

// The cases that hold a whole number, which a search field looks up.
export const WHOLE_NUMBERS = PASTE_CASES.filter(([, , holds]) => holds.length === 11);
