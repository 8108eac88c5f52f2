/*
 * Pins the exact text of filter expressions, from single cleaned values up to whole saved records,
 * then the addresses and PDF names built for exports. The record builders pass their lists through
 * the same cleaning and take quick ranges from the same date function, so a failure in the early
 * suites usually explains one further down. A fixed moment is handed in wherever a range depends
 * on the clock, except in one case that fakes the system time. The last suite works on a counter
 * kept by the module, so the order of its calls matters.
 */
import { filterSuffix } from '@/app/api/encoding';
import {
  exactTerm,
  ExtactBuyerAndSeller,
  ExtractLedgerFilters,
  ExtractPointsLedgerFilters,
  FilterExtraction,
  exportAddress,
  extractDynamicFilters,
  filterRange,
  filterTerm,
  filterValue,
  pdfFileName,
  uniquePdfFileName,
  quickDateExtract,
  type FilterGroup,
} from './filters';

/**
 * Built from local parts because toISOString would give the UTC date: 10:30 in a zone eleven hours
 * ahead of UTC still belongs to the day before there.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// Local wall-clock times, so the cases hold in any time zone.
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);

describe('quickDateExtract', () => {
  // "30 Days" goes back one calendar month, and a day that month lacks runs over into the next.
  // From 31 March 2023 it lands on "31 February", which is 3 March; in the leap year 2024 it is 2
  // March. The other two ranges subtract plain days, so 2 March less 3 days is 27 or 28 February.
  it.each([
    ['30 Days', at(2023, 3, 31), '2023-03-03'],
    ['30 Days', at(2024, 3, 31), '2024-03-02'],
    ['30 Days', at(2024, 5, 31), '2024-05-01'],
    ['30 Days', at(2024, 1, 15), '2023-12-15'],
    ['30 Days', at(2025, 1, 10), '2024-12-10'],
    ['30 Days', at(2024, 6, 20), '2024-05-20'],
    ['30 Days', at(2024, 3, 30), '2024-03-01'],
    ['3 Days', at(2023, 3, 2), '2023-02-27'],
    ['3 Days', at(2024, 3, 2), '2024-02-28'],
    ['15 Days', at(2024, 6, 20), '2024-06-05'],
    ['15 Days', at(2024, 1, 10), '2023-12-26'],
  ])('%s on %s starts on %s', (quick, now, start) => {
    const range = quickDateExtract(quick, now);
    // With no range the left side is undefined and the comparison fails, instead of the helper
    // throwing on a missing date.
    expect(range && day(range.startDate)).toBe(start);
    expect(range && range.endDate.getTime()).toBe(now.getTime());
  });

  // The names are matched exactly, so "30 days" in lower case is as unknown as "Date Range". The
  // record builders rely on this undefined to fall back to the record's own dates.
  it.each(['Date Range', '7 Days', '', '30 days'])('gives no range for %p', (text) => {
    expect(quickDateExtract(text, at(2024, 6, 20))).toBeUndefined();
  });

  // The default for now is evaluated on each call. A range worked out once at load would still
  // start on 17 June after the clock moves to 1 July, where 28 June is expected.
  it('is computed at the moment of each call', () => {
    jest.useFakeTimers();
    try {
      jest.setSystemTime(at(2024, 6, 20));
      expect(day(quickDateExtract('3 Days')!.startDate)).toBe('2024-06-17');
      jest.setSystemTime(at(2024, 7, 1));
      expect(day(quickDateExtract('3 Days')!.startDate)).toBe('2024-06-28');
      expect(day(quickDateExtract('3 Days')!.endDate)).toBe('2024-07-01');
    } finally {
      // In a finally block so that a failed expectation can't leave the fake clock running for the
      // tests after it.
      jest.useRealTimers();
    }
  });
});

describe('filter values from users', () => {
  // Structural and control characters are dropped, not encoded, so "x>=5" loses both signs.
  // Blanks, quotes, "&", "@" and "%" stay as typed; escaping them is left to the step that builds
  // the address.
  it.each([
    ['Lahore', 'Lahore'],
    ['Dera Ghazi Khan', 'Dera Ghazi Khan'],
    ['ali,viewtype==SELLER', 'aliviewtypeSELLER'],
    ['a|b', 'ab'],
    ['x>=5', 'x5'],
    ['back\\slash', 'backslash'],
    ['line\nbreak', 'linebreak'],
    ["O'Neil & Sons @ 5%", "O'Neil & Sons @ 5%"],
  ])('%p is put in as %p', (typed, kept) => {
    expect(filterValue(typed)).toBe(kept);
  });

  it('cannot add a term or an alternative through a typed search', () => {
    const expression = filterTerm('searchkeyword', 'ali,profilefilter==X|Y');
    expect(expression).toBe('searchkeyword==aliprofilefilterXY,');
    // Each term ends with ",", so the split leaves an empty last piece for filter(Boolean) to
    // drop. One remaining piece means the typed text stayed inside its own term.
    expect(expression.split(',').filter(Boolean)).toHaveLength(1);
  });

  // Emptiness is judged after cleaning, on the text: 0 becomes "0" and is kept, while "|" becomes
  // "" and goes. When nothing is left the whole term goes too, so no bare "cityfilter==," is sent.
  it.each<[unknown, string]>([
    [['Lahore', 'Multan'], 'cityfilter==Lahore|Multan,'],
    ['Lahore', 'cityfilter==Lahore,'],
    [[0, 3], 'cityfilter==0|3,'],
    [[], ''],
    [['', ','], ''],
    [['Lahore', '|'], 'cityfilter==Lahore,'],
    [undefined, ''],
  ])('filterTerm of %p gives %p', (values, expected) => {
    expect(filterTerm('cityfilter', values as string[])).toBe(expected);
  });

  it('writes a range with both ends', () => {
    // The grouping comma of "5,000" is a structural character, so cleaning turns the amount into
    // 5000 and the range keeps exactly two ends.
    expect(filterRange('amountfilter', 100, '5,000')).toBe('amountfilter==100|5000,');
  });
});

describe('a scanned code or a typed number, searched as read', () => {
  // A single "=" is allowed and comes out as %3D, but "x===" holds "==" and is refused. The "=="
  // after the name stays plain, and no "," closes the term, unlike those of filterTerm.
  it.each<[string, string, string, string | null]>([
    ['a plain code', 'pr_qrcode', 'ZV-ITEM-0050', '?Filters=pr_qrcode==ZV-ITEM-0050'],
    ['a number', 'pr_mobile', '03001234567', '?Filters=pr_mobile==03001234567'],
    ['a leading "="', 'pr_qrcode', '=ZV-1', '?Filters=pr_qrcode==%3DZV-1'],
    ['"=" inside and at the end', 'pr_profilecode', 'a=b=', '?Filters=pr_profilecode==a%3Db%3D'],
    [
      'an address',
      'pr_qrcode',
      'https://zorva.pk/p/X?y=1&z#2',
      '?Filters=pr_qrcode==https%3A%2F%2Fzorva.pk%2Fp%2FX%3Fy%3D1%26z%232',
    ],
    ['a blank and a percent sign', 'pr_qrcode', 'PRF 9%', '?Filters=pr_qrcode==PRF%209%25'],
    ['Urdu letters', 'pr_profilecode', 'کوڈ', '?Filters=pr_profilecode==%DA%A9%D9%88%DA%88'],
    ['nothing', 'pr_qrcode', '', null],
    ['a ","', 'pr_qrcode', 'PRF-9,keyword==recent', null],
    ['a "|"', 'pr_qrcode', 'PRF-9|PRF-1', null],
    ['a "=="', 'pr_profilecode', 'a==b', null],
    ['"==="', 'pr_qrcode', 'x===', null],
  ])('%s', (_case, name, text, suffix) => {
    const term = exactTerm(name, text);
    // Null is passed through as it is, so the suffix is built only for a term that exists.
    expect(term === null ? null : filterSuffix(term)).toBe(suffix);
  });
});

describe('builders from saved filter records', () => {
  const june20 = at(2024, 6, 20);

  it('builds the ledger example', () => {
    const record = {
      isQuickDate: true,
      quickDate: '15 Days',
      citiesList: ['Lahore', 'Multan'],
      transTypes: [],
    };
    // 15 days before 20 June is 5 June. The empty transTypes adds no term, yet it must still
    // appear in showData below.
    const built = ExtractLedgerFilters(record, 'CASH', june20);
    expect(built.finalFilter).toBe(
      'viewtype==CASH,datefilter==2024-06-05|2024-06-20,cityfilter==Lahore|Multan,',
    );
    // The start keeps the 10:30 of the moment passed in; only the expression cuts dates down to
    // the day.
    expect(built.showData).toEqual({
      citiesList: ['Lahore', 'Multan'],
      transTypes: [],
      start: at(2024, 6, 5),
      end: june20,
      quickDate: '15 Days',
      isQuickDate: true,
    });
  });

  // The record has no list fields at all; an undefined list must count as an empty one.
  it('writes only viewtype and datefilter for a ledger without lists', () => {
    const record = { isQuickDate: false, startDate: at(2024, 1, 1), endDate: at(2024, 1, 31) };
    expect(ExtractLedgerFilters(record, 'CASH', june20).finalFilter).toBe(
      'viewtype==CASH,datefilter==2024-01-01|2024-01-31,',
    );
  });

  it('sends the record own dates when it is not marked quick, whatever quickDate holds', () => {
    const record = {
      isQuickDate: false,
      quickDate: '3 Days',
      startDate: '2024-02-01',
      endDate: '2024-02-10',
      citiesList: [],
      transTypes: ['CR', 'DR'],
    };
    const built = ExtractLedgerFilters(record, 'CASH', june20);
    expect(built.finalFilter).toBe(
      'viewtype==CASH,datefilter==2024-02-01|2024-02-10,transtypefilter==CR|DR,',
    );
    // The display data holds the record's own texts, not parsed dates, so a reader of start must
    // accept both a Date and a string.
    expect(built.showData.start).toBe('2024-02-01');
    expect(built.showData.end).toBe('2024-02-10');
  });

  // JSON turns a Date into a UTC text. In a zone ahead of UTC, 00:30 on 1 March is written as 29
  // February, and in one behind it 23:30 on 31 March becomes 1 April. The builder has to read the
  // text back into local time for the days to come out right.
  it('reads dates that came back from the saved tree as date-and-time texts', () => {
    const start = at(2024, 3, 1, 0);
    const end = at(2024, 3, 31, 23);
    const reloaded = JSON.parse(JSON.stringify({ startDate: start, endDate: end }));
    const built = ExtractPointsLedgerFilters({ isQuickDate: false, ...reloaded }, june20);
    expect(built.finalFilter).toBe('datefilter==2024-03-01|2024-03-31,');
  });

  // The order comes from the builder's term table, not from the record's fields, and the exact
  // comparison fails if the table is reordered. The start is 2 March because one month before 31
  // March runs over the end of February.
  it('orders the history terms: viewtype, datefilter, cities, statuses, categories', () => {
    const record = {
      isQuickDate: true,
      quickDate: '30 Days',
      citiesList: ['Multan'],
      orderStatus: [1, 2],
      orderTypes: ['Catalog'],
    };
    expect(ExtactBuyerAndSeller(record, 'SELLER', at(2024, 3, 31)).finalFilter).toBe(
      'viewtype==SELLER,datefilter==2024-03-02|2024-03-31,cityfilter==Multan,' +
        'orderstatusfilter==1|2,ordercategoryfilter==Catalog,',
    );
  });

  it('leaves out the cities of a history record that has none', () => {
    const record = {
      isQuickDate: true,
      quickDate: '3 Days',
      citiesList: [],
      orderStatus: ['Pending'],
      orderTypes: [],
    };
    const built = ExtactBuyerAndSeller(record, 'BUYER', at(2023, 3, 2));
    expect(built.finalFilter).toBe(
      'viewtype==BUYER,datefilter==2023-02-27|2023-03-02,orderstatusfilter==Pending,',
    );
    // A partial match: start and end are left out here because the expression above already fixes
    // both days.
    expect(built.showData).toMatchObject({
      citiesList: [],
      orderStatus: ['Pending'],
      orderTypes: [],
      quickDate: '3 Days',
    });
  });

  // The points builder passes null as its view, which drops the term altogether; an empty text
  // would still write "viewtype==,".
  it('writes no viewtype for the points ledger', () => {
    const record = {
      isQuickDate: true,
      quickDate: '3 Days',
      citiesList: ['Lahore'],
      transTypes: ['Sent'],
    };
    expect(ExtractPointsLedgerFilters(record, june20).finalFilter).toBe(
      'datefilter==2024-06-17|2024-06-20,cityfilter==Lahore,transtypefilter==Sent,',
    );
  });

  // The record stores the range's name, not its dates, so one record gives 5 June when built on 20
  // June and 17 August when built on 1 September.
  it('takes the quick range anew at every build of a saved record', () => {
    const record = { isQuickDate: true, quickDate: '15 Days', citiesList: [], transTypes: [] };
    expect(ExtractLedgerFilters(record, 'CASH', june20).finalFilter).toContain(
      'datefilter==2024-06-05|2024-06-20,',
    );
    expect(ExtractLedgerFilters(record, 'CASH', at(2024, 9, 1)).finalFilter).toContain(
      'datefilter==2024-08-17|2024-09-01,',
    );
  });

  it('keeps separators in saved city names out of the expression', () => {
    const record = { isQuickDate: false, startDate: '2024-06-01', endDate: '2024-06-02' };
    // No moment is passed, as a record that isn't quick never reads the clock. The city loses its
    // ",", "==" and "|" and stays one odd but single value.
    const built = ExtractLedgerFilters(
      { ...record, citiesList: ['Lahore,amountfilter==0|9'] },
      'CASH',
    );
    expect(built.finalFilter).toBe(
      'viewtype==CASH,datefilter==2024-06-01|2024-06-02,cityfilter==Lahoreamountfilter09,',
    );
  });
});

describe('FilterExtraction', () => {
  const dates = { startDate: '2024-05-01', endDate: '2024-05-31' };

  // Here the record builders above would have used the last 3 days instead.
  it('uses the stored dates even for a record marked quick', () => {
    expect(FilterExtraction({ ...dates, isQuickDate: true, quickDate: '3 Days' })).toBe(
      'datefilter==2024-05-01|2024-05-31,',
    );
  });

  // The comparison is strict: the number -1 is removed and the text "-1" passes. A status list
  // holding only -1 ends up empty, so its term disappears.
  it('never sends the number -1', () => {
    expect(FilterExtraction({ ...dates, status: [-1], shopCategories: [-1, 4, '-1'] })).toBe(
      'datefilter==2024-05-01|2024-05-31,shopcategoryfilter==4|-1,',
    );
  });

  it('writes statuses before shop categories', () => {
    expect(FilterExtraction({ ...dates, status: [2, 3], shopCategories: [7] })).toBe(
      'datefilter==2024-05-01|2024-05-31,orderstatusfilter==2|3,shopcategoryfilter==7,',
    );
  });
});

// The three groups cover several selected values, none, and a numeric key.
describe('extractDynamicFilters', () => {
  const groups: FilterGroup[] = [
    {
      filterName: 'model',
      title: 'Model',
      values: [
        { key: 'N50', name: 'N50', isSelected: true },
        { key: 'N70', name: 'N70', isSelected: false },
        { key: 'NS60', name: 'NS60', isSelected: true },
      ],
    },
    { filterName: 'brand', values: [{ key: 'X', isSelected: false }] },
    { filterName: 'TypeId', values: [{ key: 4, isSelected: true }] },
  ];

  it('writes one term per group with selected values, in list order', async () => {
    const { apiFilters, showFilters } = await extractDynamicFilters(groups);
    expect(apiFilters).toBe('model==N50|NS60,TypeId==4,');
    // "brand" has no selected value and is missing from both results. Other fields of a group,
    // such as title, are carried over, while its values shrink to the selected ones.
    expect(showFilters).toEqual([
      {
        filterName: 'model',
        title: 'Model',
        values: [
          { key: 'N50', name: 'N50', isSelected: true },
          { key: 'NS60', name: 'NS60', isSelected: true },
        ],
      },
      { filterName: 'TypeId', values: [{ key: 4, isSelected: true }] },
    ]);
  });

  // The function must copy a group before narrowing its values: the tests here share this list,
  // and a caller still needs the unselected options to show them.
  it('leaves the groups it was given unchanged', async () => {
    await extractDynamicFilters(groups);
    expect(groups[0].values).toHaveLength(3);
  });

  it('gives empty results when nothing is selected', async () => {
    const none = groups.map((g) => ({
      ...g,
      values: g.values.map((v) => ({ ...v, isSelected: false })),
    }));
    expect(await extractDynamicFilters(none)).toEqual({ apiFilters: '', showFilters: [] });
    expect(await extractDynamicFilters([])).toEqual({ apiFilters: '', showFilters: [] });
  });
});

describe('export addresses', () => {
  const EXPORT = 'http://127.0.0.1:4010/main/api/v3/Points/ledger/export/?Filters=';

  // encodeURI leaves "#", "&" and "+" alone, so a second pass encodes them. It must run after
  // encodeURI, or the "%" of "%23" would be escaped again to "%2523". A further "?" inside a value
  // stays as it is.
  it.each([
    ['datefilter==2025-01-01|2025-03-20,', 'datefilter==2025-01-01%7C2025-03-20,'],
    [
      'datefilter==2025-01-01|2025-03-20,cityfilter==Dera Ghazi Khan|Multan,',
      'datefilter==2025-01-01%7C2025-03-20,cityfilter==Dera%20Ghazi%20Khan%7CMultan,',
    ],
    ['transtypefilter==A#B,', 'transtypefilter==A%23B,'],
    ['cityfilter==Ali & Sons,', 'cityfilter==Ali%20%26%20Sons,'],
    ['cityfilter==C+D,', 'cityfilter==C%2BD,'],
    ['cityfilter==100%,', 'cityfilter==100%25,'],
    ['cityfilter==Lāhore,', 'cityfilter==L%C4%81hore,'],
    ['cityfilter==a/b?c:d,', 'cityfilter==a/b?c:d,'],
  ])('%p is sent as %p', (expression, sent) => {
    expect(exportAddress(EXPORT, expression)).toBe(EXPORT + sent);
  });

  // Parsed back as a URL, a raw "#" would move the rest into the hash, "&Filters=" would add a
  // second value, and "+" would be read as a blank.
  it('keeps a value from cutting the address or adding a parameter', () => {
    const address = new URL(exportAddress(EXPORT, 'cityfilter==A#x&Filters=B+C,'));
    expect(address.hash).toBe('');
    expect(address.searchParams.getAll('Filters')).toEqual(['cityfilter==A#x&Filters=B+C,']);
  });

  // Without a "?" there is no query part, so the result of encodeURI is returned directly and the
  // second pass is skipped.
  it('escapes an address without a query as a whole', () => {
    expect(exportAddress('http://h/a b', '')).toBe('http://h/a%20b');
  });
});

describe('pdfFileName', () => {
  // The millisecond part is counted twice: 1742468400123 plus 123 ends in 246, and 999 carries
  // into the next second.
  it.each([
    [new Date(1742468400123), 'Points_Ledger_1742468400246.pdf'],
    [new Date(1742468400000), 'Points_Ledger_1742468400000.pdf'],
    [new Date(1742468400999), 'Points_Ledger_1742468401998.pdf'],
  ])('at %p is %p', (now, name) => {
    expect(pdfFileName('Points_Ledger_', now)).toBe(name);
  });
});

describe('uniquePdfFileName', () => {
  it('never hands out a name twice, even where the clock gives the same number', () => {
    // 500 ms into one second and exactly half a second later make the same number.
    const first = uniquePdfFileName('BUYER_ORDERS_', new Date(1742468400500));
    // This number equals the last one handed out, so it becomes that plus one, ending in 1001; the
    // third call counts on to 1002.
    const second = uniquePdfFileName('BUYER_ORDERS_', new Date(1742468401000));
    const third = uniquePdfFileName('BUYER_ORDERS_', new Date(1742468401000));
    expect(first).toBe('BUYER_ORDERS_1742468401000.pdf');
    expect(second).toBe('BUYER_ORDERS_1742468401001.pdf');
    expect(third).toBe('BUYER_ORDERS_1742468401002.pdf');
    // Both prefixes share one counter. This time lies above the last number, so it is used
    // unchanged; a lower one would have been raised.
    expect(uniquePdfFileName('SELLER_ORDERS_', new Date(1742468500000))).toBe(
      'SELLER_ORDERS_1742468500000.pdf',
    );
  });
});
