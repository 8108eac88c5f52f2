/*
 * Checks how aboutView turns a record into the card's content: empty texts become null, and rows
 * are null while loading or when there is no record or no features. The table's cases all run
 * through one assertion.
 */
import { aboutView } from './aboutCard';

/**
 * Two entries let the full-card case check order too: the version row first, then these as given.
 */
const features = [
  { key: 'Scan', value: 'Scan parts' },
  { key: 'Wallet', value: 'Your wallet' },
];

describe('about card', () => {
  it.each<[string, Parameters<typeof aboutView>[0], boolean, object]>([
    ['no record', null, false, { name: null, description: null, rows: null }],
    [
      'no features: no card',
      { name: 'Z', description: 'd', features: [] },
      false,
      { name: 'Z', description: 'd', rows: null },
    ],
    [
      'a missing features list: no card',
      { name: 'Z', description: '' } as never,
      false,
      { name: 'Z', description: null, rows: null },
    ],
    [
      'features without name and description: the card alone, version first',
      { name: '', description: '', features },
      false,
      {
        name: null,
        description: null,
        rows: [
          { key: 'App Version', value: 'v1 - 2.3.4' },
          { key: 'Scan', value: 'Scan parts' },
          { key: 'Wallet', value: 'Your wallet' },
        ],
      },
    ],
    [
      'no card while loading',
      { name: 'Z', description: 'd', features },
      true,
      { name: 'Z', description: 'd', rows: null },
    ],
  ])('%s', (_name, record, loading, view) => {
    // The two version texts are joined with a dash, giving the expected "v1 - 2.3.4".
    expect(aboutView(record, loading, 'v1', '2.3.4')).toEqual(view);
  });
});
