// The warranty card module.
export { default as TabButton } from './TabButton';
export { default as ChipButton } from './ChipButton';
export { default as ItemSearchBar } from './ItemSearchBar';
export { default as CustomerInfoBox } from './CustomerInfoBox';
export {
  NewCustomerWarrantyClaim,
  PreviousWarrantyClaimCard,
  WarrantyClaimCard,
  WarrantyClaimCustomerCard,
} from './WarrantyCards';
export { ActiveCustomerInfoCard, InActiveCustomerInfoCard } from './CustomerCards';
export {
  ProductInfoClaimCard,
  ProductInfoClaimSuccessCard,
  ProductInfoConfirmClaimCard,
} from './ProductInfoCards';
