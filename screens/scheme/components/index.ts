export {
  DisplaySchemeCard,
  ItemCard,
  ItemSummaryCard,
  NewSchemeCard,
  SchemeCardNew,
} from './SchemeCards';
export * from './boxes';
export * from './pieces';
