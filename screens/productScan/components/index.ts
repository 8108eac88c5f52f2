export { default as AuthInfoCard, authInfoOf, type AuthInfo } from './AuthInfoCard';
export { default as AvailPointsCard, type AvailPointsCardProps } from './AvailPointsCard';
export { default as ButtonFull, type ButtonFullProps } from './ButtonFull';
export { default as ItemInfoCard, type ItemInfoCardProps } from './ItemInfoCard';
export { GradientBox, InfoChip, InformationCard, ItemHistoryCard } from './MoreCards';
export {
  AuthenticProduct,
  BlackListProduct,
  InvalidProduct,
  MechanicNotScannedCard,
} from './StatusCards';
export { default as TotalBoxCard, type TotalBoxCardProps } from './TotalBoxCard';
export { default as DateSeparatorWithCount } from '@/components/headers/DateSeparatorWithCount';
