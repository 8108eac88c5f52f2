export { default as BackwardButton } from './BackwardButton';
export { default as FormButton } from './FormButton';
export { default as OrderHeader } from './OrderHeader';
export { default as OrderSelctionCard } from './OrderSelctionCard';
export { default as ProductInputCard } from './ProductInputCard';
export { default as ProductPicture, productImage } from './ProductPicture';
export { default as SearchBar } from './SearchBar';
export { default as StepsView } from './StepsView';
export { default as UserInfoCard } from './UserInfoCard';
