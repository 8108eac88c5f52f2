import {
  GroupByDate,
  getChangedItemsWithDate,
  makeGroupAsAlphabaticOrder,
  makeSectionAlphaGroup,
  multiSearchingData,
  runsCalculatoSearch,
  searchingData,
  sectionGroupDate,
} from './grouping';

describe('grouping by date', () => {
  const items = [
    { id: 1, createdAt: '2024-06-20T09:00:00' },
    { id: 2, createdAt: '2024-06-19T12:00:00' },
    { id: 3, createdAt: '2024-06-20T23:45:00Z' },
    { id: 4, createdAt: '2024-06-18' },
  ];

  it('groups by the day written in the text, in order of first appearance', () => {
    expect(GroupByDate(items, 'createdAt')).toEqual([
      { date: '2024-06-20', detail: [items[0], items[2]] },
      { date: '2024-06-19', detail: [items[1]] },
      { date: '2024-06-18', detail: [items[3]] },
    ]);
  });

  it('writes sections with the same days', () => {
    expect(sectionGroupDate(items, 'createdAt')).toEqual([
      { title: '2024-06-20', data: [items[0], items[2]] },
      { title: '2024-06-19', data: [items[1]] },
      { title: '2024-06-18', data: [items[3]] },
    ]);
  });

  it.each([GroupByDate, sectionGroupDate])('%p: nothing for an absent list, [] for []', (fn) => {
    expect(fn(undefined, 'createdAt')).toBeUndefined();
    expect(fn(null, 'createdAt')).toBeUndefined();
    expect(fn([], 'createdAt')).toEqual([]);
  });

  it('puts a date that came as a record, a list or true under no day, never "[object Object]"', () => {
    const odd = [{ orderDate: { day: 3 } }, { orderDate: ['2024-06-20'] }, { orderDate: true }];
    expect(sectionGroupDate(odd, 'orderDate')).toEqual([{ title: '', data: odd }]);
  });
});

describe('getChangedItemsWithDate', () => {
  it('keeps changed prices, newest first, grouped by day', () => {
    const list = [
      { name: 'A', oldPrice: 100, price: 100, lastModificationTime: '2024-06-21T10:00:00' },
      { name: 'B', oldPrice: 100, price: 120, lastModificationTime: '2024-06-19T10:00:00' },
      { name: 'C', oldPrice: '100', price: 100, lastModificationTime: '2024-06-20T08:00:00' },
      { name: 'D', oldPrice: 50, price: 40, lastModificationTime: '2024-06-20T18:00:00' },
      { name: 'E', lastModificationTime: '2024-06-22T10:00:00' },
      { name: 'F', oldPrice: null, lastModificationTime: '2024-06-22T11:00:00' },
      { name: 'G', oldPrice: 0, price: null, lastModificationTime: '2024-06-22T12:00:00' },
    ];
    const groups = getChangedItemsWithDate(list);
    expect(groups.map((g) => [g.date, g.detail.map((i) => i.name)])).toEqual([
      ['2024-06-22', ['G']],
      ['2024-06-20', ['D', 'C']],
      ['2024-06-19', ['B']],
    ]);
  });

  it('gives no groups for no list', () => {
    expect(getChangedItemsWithDate(undefined)).toEqual([]);
  });
});

describe('makeGroupAsAlphabaticOrder', () => {
  const names = (groups: { group: string; children: { shopName?: unknown }[] }[]) =>
    groups.map((g) => [g.group, g.children.map((c) => c.shopName)]);

  it('puts digit groups first, then the others as they come in the sorted list', () => {
    const list = [
      { shopName: 'Bilal Autos' },
      { shopName: 'ahmed traders' },
      { shopName: '(Old) Store' },
      { shopName: '9 Star' },
    ];
    expect(names(makeGroupAsAlphabaticOrder(list, 'shopName'))).toEqual([
      ['9', ['9 Star']],
      ['(', ['(Old) Store']],
      ['A', ['ahmed traders']],
      ['B', ['Bilal Autos']],
    ]);
  });

  it('folds case, sorts inside groups and orders digit groups rising', () => {
    const list = [
      { shopName: 'zafar' },
      { shopName: 'Zain' },
      { shopName: '7 Up' },
      { shopName: 'ali' },
      { shopName: '1st Choice' },
      { shopName: 'Ahsan' },
    ];
    expect(names(makeGroupAsAlphabaticOrder(list, 'shopName'))).toEqual([
      ['1', ['1st Choice']],
      ['7', ['7 Up']],
      ['A', ['Ahsan', 'ali']],
      ['Z', ['zafar', 'Zain']],
    ]);
  });

  it('drops absent items and empty fields and puts non-texts under #', () => {
    const list = [null, { shopName: '' }, { other: 1 }, { shopName: 42 }, { shopName: 'Basit' }];
    expect(names(makeGroupAsAlphabaticOrder(list as never[], 'shopName'))).toEqual([
      ['#', [42]],
      ['B', ['Basit']],
    ]);
  });

  it('gives [] for anything but a list', () => {
    expect(makeGroupAsAlphabaticOrder(undefined, 'shopName')).toEqual([]);
    expect(makeGroupAsAlphabaticOrder({} as never, 'shopName')).toEqual([]);
  });
});

describe('makeSectionAlphaGroup', () => {
  it('sorts by character code and keeps cases apart', () => {
    const list = [
      { name: 'alpha' },
      { name: 'Bravo' },
      { name: '(x)' },
      { name: '7 seven' },
      { name: 'Able' },
      { name: '10 ten' },
    ];
    const sections = makeSectionAlphaGroup(list, 'name');
    expect(sections.map((s) => [s.title, s.data.map((d) => d.name)])).toEqual([
      ['1', ['10 ten']],
      ['7', ['7 seven']],
      ['(', ['(x)']],
      ['A', ['Able']],
      ['B', ['Bravo']],
      ['a', ['alpha']],
    ]);
  });

  it('keeps equal names in their order and leaves the given list unchanged', () => {
    const list = [
      { name: 'b', id: 1 },
      { name: 'a', id: 2 },
      { name: 'b', id: 3 },
    ];
    const sections = makeSectionAlphaGroup(list, 'name');
    expect(sections[1].data.map((d) => d.id)).toEqual([1, 3]);
    expect(list.map((d) => d.id)).toEqual([1, 2, 3]);
  });
});

describe('local search', () => {
  const list = [
    { name: 'Exide N70', code: 'EX-70', model: 'N70' },
    { name: 'Osaka NS60', code: 'OS-60', model: 'NS60' },
    { name: 'AGS N50', code: 'AG-50', model: 'N50Z' },
  ];

  it('searchingData matches the lower-cased field against the text as given', () => {
    expect(searchingData(list, 'n70', 'name')).toEqual([list[0]]);
    expect(searchingData(list, 'N70', 'name')).toEqual([]);
    expect(searchingData(list, '', 'name')).toEqual(list);
    expect(searchingData(undefined, 'a', 'name')).toBeUndefined();
  });

  it('multiSearchingData matches any of the three fields', () => {
    expect(multiSearchingData(list, 'os-', 'name', 'code', 'model')).toEqual([list[1]]);
    expect(multiSearchingData(list, 'n50z', 'name', 'code', 'model')).toEqual([list[2]]);
    expect(multiSearchingData(list, 'zz', 'name', 'code', 'model')).toEqual([]);
  });

  it('runsCalculatoSearch needs every blank-separated piece', () => {
    expect(runsCalculatoSearch(list, 'N  exide', 'name')).toEqual([list[0]]);
    expect(runsCalculatoSearch(list, 'n', 'name')).toEqual(list);
    expect(runsCalculatoSearch(list, 'osaka n70', 'name')).toEqual([]);
    expect(runsCalculatoSearch(null, 'x', 'name')).toBeUndefined();
  });
});
