// The sample owner's team and the rights tree the server offers for a member.

export interface SampleAgent {
  id: number;
  name: string;
  username: string;
  mobile: string;
}

// The owner who keeps a team: Madina Autos.
export const TEAM_OWNER = '03021234567';

export const SAMPLE_TEAM: SampleAgent[] = [
  { id: 41, name: 'Usman Ghani', username: 'usman.madina', mobile: '03121110001' },
  { id: 42, name: 'Zeeshan Ali', username: 'zeeshan.madina', mobile: '03121110002' },
];

export interface SamplePermission {
  id: number;
  /**
   * This spelling is also the key used in RIGHTS_TREE, while a group uses `title`; the two places
   * must change together.
   */
  tiltle: string;
  description: string;
}

export interface SampleGroup {
  title: string;
  description: string;
  /**
   * May be empty, as in the Reports group, so a group can appear with nothing to grant.
   */
  permissions: SamplePermission[];
}

export interface SampleModule {
  moduleName: string;
  moduleImageUrl: string;
  groups: SampleGroup[];
}

/**
 * Nested as modules, then groups, then permissions. Only permissions carry an id, and those ids
 * are unique across the whole tree, not just within a group: 101 and 102 under Cash Wallet, 201
 * and 202 under Orders. A new permission needs a number not yet used in any module.
 */
export const RIGHTS_TREE: SampleModule[] = [
  {
    moduleName: 'Cash Wallet',
    moduleImageUrl: '',
    groups: [
      {
        title: 'Cash sending',
        description: 'Send cash to customers from the shop wallet.',
        permissions: [
          { id: 101, tiltle: 'Send cash', description: 'Send cash to a customer.' },
          { id: 102, tiltle: 'Cash ledger', description: 'Read the cash ledger.' },
        ],
      },
    ],
  },
  {
    moduleName: 'Orders',
    moduleImageUrl: '',
    groups: [
      {
        title: 'Order placing',
        description: '',
        permissions: [
          { id: 201, tiltle: 'Place orders', description: 'Place bundle and scheme orders.' },
          { id: 202, tiltle: 'Order history', description: 'Read the order history.' },
        ],
      },
      { title: 'Reports', description: 'Download the order reports.', permissions: [] },
    ],
  },
];
