/*
 * Pins the helpers that turn raw values into display text, check typed input and make names fit
 * for files, mostly as tables of input and expected result. Grouping is tested together with its
 * removal and with rounding, as amounts pass through more than one of them. Several helpers return
 * a type that depends on the input, and strict comparison makes those differences count.
 */
import {
  PresentFloatValue,
  addDashInPhoneNumber,
  capitalisedWords,
  checkMobileNumber,
  checkPassword,
  convertStringToAbbreviation,
  getFileExtention,
  handlePakNumber,
  isNumber,
  phoneFieldText,
  removeThousandSeprator,
  roundHalfUp,
  safePdfFileName,
  thousandSeprator,
  toAsciiDigits,
} from './format';

describe('thousandSeprator', () => {
  // A text that is already grouped comes out the same, so grouping twice does no harm. Digits
  // after the point get no commas, and a second point ends the number: "1.2.3" gives "1.2".
  it.each([
    [1000, '1,000'],
    [999, '999'],
    [0, '0'],
    [-1234, '-1,234'],
    [1234567.891, '1,234,567.891'],
    ['1,234', '1,234'],
    ['1234567', '1,234,567'],
    ['1.2.3', '1.2'],
    ['12345.6789', '12,345.6789'],
    ['-1000000.5', '-1,000,000.5'],
  ])('%p gives %p', (value, expected) => {
    expect(thousandSeprator(value)).toBe(expected);
  });

  it('round-trips with removeThousandSeprator', () => {
    expect(removeThousandSeprator(thousandSeprator('98765432'))).toBe('98765432');
    // Every comma goes, wherever it stands, not just those in thousands positions.
    expect(removeThousandSeprator('1,2,,3')).toBe('123');
  });
});

describe('a whole amount: roundHalfUp, then thousandSeprator', () => {
  // Float arithmetic can miss a half: 1.4 - 0.9 lies a hair under 0.5, where Math.round would give
  // 0 but 1 is expected. The tolerance must stay tiny, as 2.4999 still has to give 2. Halves go
  // towards the larger number, so -2.5 gives -2.
  it.each([
    ['a profit with a fraction', 1500.6, '1,501'],
    ['a wallet with that profit', 95750 + 1500.6, '97,251'],
    ['a half goes up', 2.5, '3'],
    ['a large half', 1234567.5, '1,234,568'],
    ['a negative half goes up too', -2.5, '-2'],
    ['just under a half stays down', 2.4999, '2'],
    ['a difference just short of its half', 1.4 - 0.9, '1'],
    ['a product just short of its half', 1.005 * 1000, '1,005'],
    ['a negative difference just past its half', 2.7 - 32.2, '-29'],
    ['zero', 0, '0'],
  ])('%s: %p gives %p', (_case, value, expected) => {
    expect(thousandSeprator(roundHalfUp(value))).toBe(expected);
  });
});

describe('phone numbers', () => {
  // The dash appears as soon as the fourth digit is there, which suits a field that is still being
  // typed in.
  it.each([
    ['03001234567', '0300-1234567'],
    ['0300', '0300-'],
    ['030', '030'],
    ['', ''],
  ])('addDashInPhoneNumber(%p) gives %p', (value, expected) => {
    expect(addDashInPhoneNumber(value)).toBe(expected);
  });

  // Blanks are set only once a digit follows "92300": "92300" stays whole and "923001" becomes "92
  // 300 1". Text after the number is dropped.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['03001234567', '0300-1234567'],
    ['923001234567', '92 300 1234567'],
    ['+923001234567', '+92 300 1234567'],
    ['+923001234567 (home)', '+92 300 1234567'],
    ['92300', '92300'],
    ['923001', '92 300 1'],
    ['3001234567', '3001234567'],
    ['+441234567890', '+441234567890'],
    [923001234567, '92 300 1234567'],
  ])('handlePakNumber(%p) gives %p', (value, expected) => {
    expect(handlePakNumber(value)).toBe(expected);
  });

  // toBe also compares the type, so this number must come back as a number; a caller can't count
  // on a string.
  it('leaves a value it does not know unchanged, type included', () => {
    expect(handlePakNumber(3001234567)).toBe(3001234567);
  });

  // Needs exactly eleven digits starting with "03", so a number already formatted with its dash
  // fails.
  it.each([
    ['03001234567', true],
    ['0300-123456', false],
    ['04001234567', false],
    ['923001234567', false],
    ['0300123456', false],
    ['030012345678', false],
    ['0300123456a', false],
  ])('checkMobileNumber(%p) is %p', (value, expected) => {
    expect(checkMobileNumber(value)).toBe(expected);
  });

  // Other characters go before the cut, so they don't use up the limit. "+92 300 1234567" holds
  // twelve digits and loses its last one, the 7.
  it.each([
    ['digits as they are', '03001234567', '03001234567'],
    ['blanks around and inside', ' 0300 123 4567 ', '03001234567'],
    ['dashes and brackets', '(0300)-123-4567', '03001234567'],
    ['a tab and a line break of a copied text', '0300\t1234567\n', '03001234567'],
    ['Urdu digits', '۰۳۰۰۱۲۳۴۵۶۷', '03001234567'],
    ['Arabic-Indic digits', '٠٣٠٠١٢٣٤٥٦٧', '03001234567'],
    ['digits of both scripts and ASCII mixed', '03۰۰-١٢٣4567', '03001234567'],
    ['letters', '0300abc1234567', '03001234567'],
    ['a text of letters only', 'Ali Raza', ''],
    ['blanks only', '           ', ''],
    ['the +92 prefix kept as digits, cut at eleven', '+92 300 1234567', '92300123456'],
    ['more than eleven digits, cut at eleven', '030012345678', '03001234567'],
    ['other digit scripts are not digits', '०३००', ''],
    ['nothing', '', ''],
  ])('phoneFieldText: %s', (_case, text, expected) => {
    expect(phoneFieldText(text)).toBe(expected);
  });

  it('phoneFieldText keeps as many digits as it is told', () => {
    expect(phoneFieldText('0300 1234 5678 9', 13)).toBe('0300123456789');
  });

  it('toAsciiDigits changes only the two digit ranges', () => {
    expect(toAsciiDigits('PIN ۱۲۳۴, code ٥٦٧٨٩٠ and 42')).toBe('PIN 1234, code 567890 and 42');
  });
});

describe('checks', () => {
  // Digits of other scripts are refused here, so such text has to pass through toAsciiDigits
  // first.
  it.each([
    ['0', true],
    ['0123456789', true],
    ['', false],
    [' 1', false],
    ['-1', false],
    ['+1', false],
    ['1.5', false],
    ['١٢', false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });

  // "Abcde1@" fails with seven characters, while 32 are still accepted. "Abcdef1@-" meets the
  // other rules and still fails: one character outside the permitted set rejects the whole text.
  it.each([
    ['Abcdef1@', true],
    ['Zorva$One2024', true],
    ['aB3!aB3!aB3!aB3!aB3!aB3!aB3!aB3!', true],
    ['Abcde1@', false],
    ['abcdef1@', false],
    ['ABCDEF1@', false],
    ['Abcdefg@', false],
    ['Abcdefg1', false],
    ['Abc def1@', false],
    ['Abcdef1#', false],
    ['Abcdef1@-', false],
  ])('checkPassword(%p) is %p', (value, expected) => {
    expect(checkPassword(value)).toBe(expected);
  });
});

describe('texts', () => {
  // Takes the first and last words, so a middle one is skipped. An apostrophe splits a word, while
  // "_" counts as part of one.
  it.each([
    ['Bright Star Traders', 'BT'],
    ['ali', 'A'],
    ["O'Neil", 'ON'],
    ['  usman  khan ', 'UK'],
    ['_store 9', '_9'],
    ['!!!', ''],
    ['', ''],
  ])('convertStringToAbbreviation(%p) gives %p', (value, expected) => {
    expect(convertStringToAbbreviation(value)).toBe(expected);
  });

  it.each([
    ['photo.jpeg', '.jpeg'],
    ['archive.tar.gz', '.gz'],
    ['file:///data/shop.front.png', '.png'],
    ['photo', 'o'],
  ])('getFileExtention(%p) gives %p', (value, expected) => {
    expect(getFileExtention(value)).toBe(expected);
  });

  // Only a letter at the start or after a blank is raised, which keeps "don't" from becoming
  // "Don'T". Double blanks survive.
  it.each<[unknown, string]>([
    ["don't deliver", "Don't Deliver"],
    ['partially  delivered', 'Partially  Delivered'],
    ['3 days left', '3 Days Left'],
    ['in-process', 'In-process'],
    [null, ''],
  ])('capitalisedWords(%p) gives %p', (value, expected) => {
    expect(capitalisedWords(value)).toBe(expected);
  });
});

describe('PresentFloatValue', () => {
  // A number with a fraction becomes a text with two decimals, while a whole number stays a
  // number. Zero and the empty text both give the number 0; other text is returned untouched.
  it.each<[unknown, unknown]>([
    [0, 0],
    ['0', 0],
    ['', 0],
    [2.5, '2.50'],
    [12.345, '12.35'],
    [3, 3],
    ['2.5', '2.5'],
    [-1.5, '-1.50'],
  ])('%p gives %p', (value, expected) => {
    expect(PresentFloatValue(value)).toBe(expected);
  });
});

describe('safePdfFileName', () => {
  // Slashes of both kinds become "_", leading points go and a double point shrinks to one, so
  // "../../etc/passwd" gives "_._etc_passwd.pdf". A name with nothing usable left falls back to
  // "document.pdf".
  it.each([
    ['Cash Ledger.pdf', 'Cash Ledger.pdf'],
    ['Cash Ledger', 'Cash Ledger.pdf'],
    ['report.PDF', 'report.pdf'],
    ['../../etc/passwd', '_._etc_passwd.pdf'],
    ['..\\..\\secret.pdf', '_._secret.pdf'],
    ['a/b/c.pdf', 'a_b_c.pdf'],
    ['bad\u0000na\nme.pdf', 'badname.pdf'],
    ['..pdf', 'document.pdf'],
    ['', 'document.pdf'],
    [undefined, 'document.pdf'],
    ['  .hidden.pdf. ', 'hidden.pdf'],
    ['x.pdf..', 'x.pdf'],
  ])('%p gives %p', (value, expected) => {
    expect(safePdfFileName(value)).toBe(expected);
  });

  it('keeps a long name to a bounded length', () => {
    const name = safePdfFileName('a'.repeat(500));
    // 120 characters of the name plus the four of ".pdf": the cut comes before the ending is
    // added, so the ending survives.
    expect(name).toHaveLength(124);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
