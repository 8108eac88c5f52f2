// The main API's description of the app, shown on the about-application screen.
export const ABOUT_APPLICATION = {
  name: 'Zorva Talvex',
  description:
    'Zorva Talvex is the app of Zorva retailers and mechanics: scan genuine parts, follow your wallet ' +
    'and points, and order stock from your distributor.',
  features: [
    { key: 'Scan', value: 'Scan the label of a genuine part to verify it and earn points.' },
    { key: 'Wallet', value: 'See your cash and points wallets and their ledgers.' },
    { key: 'Orders', value: 'Place stock and scheme orders and follow their delivery.' },
    { key: 'Support', value: 'Chat with the Zorva support team.' },
  ],
};
