// The reasons a request can give, in this order.
export const DIVI_DADE_REASONS = [
  { id: 1, title: 'Request to top up cash wallet balance via Online transfer' },
  { id: 2, title: 'To Purchase Verazad Uzizod Izudav' },
  { id: 3, title: 'To Purchase Scheme/Body Parts' },
] as const;

export type DiviDadeReason = (typeof DIVI_DADE_REASONS)[number];
