// The scheme screens' display kit: banners, progress, prizes, controls and party cards.
export { CompleteScheme, PageHeader, SchemeHeader, SeparateHeader } from './banners';
export { FilterButton, TopOptionsCard } from './controls';
export {
  OrderViewCard,
  ProfileViewCard,
  ReceiveOrderCard,
  SingleCustomerDetail,
} from './partyCards';
export { default as PrizeCard } from './PrizeCard';
export {
  CurrentMonthCard,
  HorizontalProgressCard,
  progressFill,
  VerticalProgressBar,
  VerticalSmallCard,
} from './progress';
export { capitalisedWords, statusChipLook, timeOfDay } from './cardRules';
export { default as UserDetail } from './UserDetail';
