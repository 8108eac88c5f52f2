// The branding screens' component kit.
export { default as BoardListCard } from './BoardListCard';
export { default as BottomBarView } from './BottomBarView';
export { default as BoxFieldWithCheck } from './BoxFieldWithCheck';
export {
  BrandSizeConfirmCard,
  SelectableChip,
  ShowBrandingDetail,
  ValueBox,
  type JobTypeOption,
} from './BrandCards';
export {
  default as BrandingForm,
  BrandImageBoxView,
  ButtonWithIcon,
  HeightWidthContainer,
  type ImageSource,
} from './BrandingForm';
export {
  BrandDisclaimerCard,
  CancelProceed,
  TextFieldWithCheckBox,
  TextFieldWithSmallInput,
} from './OlderFormFields';
export { ImageContainer, ImageViewer, PhotoSlotRow } from './PhotoTiles';
export {
  RequestFormSections,
  type CheckField,
  type RequestFormState,
  type TextField,
} from './RequestFormRows';
export { default as SectionHeading } from './SectionHeading';
export { default as ShowInputView } from './ShowInputView';
export { default as StatusCard } from './StatusCard';
export { BoxInputField, InputField, SmallBoxInputField } from './TextBoxes';
export { default as WalletChipBox } from '@/components/wallets/WalletChipBox';
export { default as HalfUnderline } from '@/components/boxes/HalfUnderline';
