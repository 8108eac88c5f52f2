import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { goBackOnce, pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import HeaderWithDot from '@/components/headers/HeaderWithDot';
import FailureDialog from '@/components/dialogs/FailureDialog';
import HalfUnderline from '@/components/boxes/HalfUnderline';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { brand, clearErrors, sendBrandingDataRequest } from '@/state/brand';
import { buildOrderedForm } from '@/state/brand/brandingForm';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { useBrandingSubmit } from './useBrandingSubmit';
import {
  BrandDisclaimerCard,
  PhotoSlotRow,
  SectionHeading,
  TextFieldWithCheckBox,
  TextFieldWithSmallInput,
} from './components';
import {
  olderPhoto,
  requestFormParts,
  requestFormProblem,
  type RequestFormValues,
  type Slots,
} from './olderRules';

const TYPE_HERE = 'Type here';

const EMPTY: RequestFormValues = {
  photos: [null, null, null],
  purchaseFrom: '',
  shopName: '',
  phoneNumber: '',
  ownerName: '',
  address: '',
  isPhoneNumberCheck: false,
  isOwnerNameCheck: false,
  isAddressCheck: false,
  boardSizeWidth: '',
  boardSizeHeight: '',
  shutterSizeWidth: '',
  shutterSizeHeight: '',
  counterSizeWidth: '',
  counterSizeHeight: '',
  moreDetail: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

type TextField = {
  [K in keyof RequestFormValues]: RequestFormValues[K] extends string ? K : never;
}[keyof RequestFormValues];
type CheckField = 'isPhoneNumberCheck' | 'isOwnerNameCheck' | 'isAddressCheck';

// The older one-page branding request: photos, buying source, shop details and sizes, then a disclaimer.
export default function BrandingRequestForm() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  // The user's own values, copied once when the form opens.
  const [values, setValues] = useState<RequestFormValues>(() => {
    const record = user.select.userData(store.getState());
    return {
      ...EMPTY,
      shopName: text(record?.ShopName),
      phoneNumber: text(record?.phone_number),
      ownerName: text(record?.ContactName),
    };
  });
  const [showWarningModel, setShowWarningModel] = useState(false);
  const [localMessage, setLocalMessage] = useState<string | null>(null);
  const sending = useSelector(brand.select.brandRequestLoading);
  const sendFailed = useSelector(brand.select.brandRequestError);
  const errorMessage = useSelector(brand.select.errorMessage);
  const { guarded } = useBrandingSubmit();

  const set = (field: TextField) => (typed: string) =>
    setValues((now) => ({ ...now, [field]: typed }));
  const flip = (field: CheckField) => () => setValues((now) => ({ ...now, [field]: !now[field] }));
  const setPhoto = (slot: number, photo: Slots[number]) =>
    setValues((now) => {
      const photos = [...now.photos] as [Slots[0], Slots[1], Slots[2]];
      photos[slot] = photo;
      return { ...now, photos };
    });

  const pick = async (slot: number) => {
    if (values.photos[slot]) return;
    const image = await Util.OpenImagePicker();
    if (image) setPhoto(slot, olderPhoto(image));
  };

  const proceed = () => {
    const problem = requestFormProblem(values);
    if (problem) setLocalMessage(problem);
    else setShowWarningModel(true);
  };

  const send = () => {
    const sent = values;
    void guarded.submit(async (fix) => {
      const form = await buildOrderedForm(requestFormParts(sent, fix));
      return sendBrandingDataRequest(form, () => {
        setShowWarningModel(false);
        pushRoute(navigation, RouteKey.BRAND_REQUEST_SUCCESS, {
          shopName: sent.shopName,
          purchaseFrom: sent.purchaseFrom,
        });
      });
    });
  };

  const size = (testID: string, title: string, width: TextField, height: TextField) => (
    <TextFieldWithSmallInput
      testID={testID}
      title={title}
      firstValue={values[width]}
      secondValue={values[height]}
      firstChangeTextEvent={set(width)}
      secondChangeTextEvent={set(height)}
      firstPlaceHolder="W (ft)"
      secondPlaceHolder="H (ft)"
    />
  );

  const busy = guarded.busy || sending;
  return (
    <View testID="BrandingRequestForm" style={styles.page}>
      <HeaderWithDot title={t('BRANDING_REQUEST')} backEvent={() => goBackOnce(navigation)} />
      <KeyboardAwareWrapper contentContainerStyle={styles.content}>
        <SectionHeading
          testID="BrandingRequestForm.images"
          title={t('SHOP_IMAGES')}
          hint={t('ADD_AT_LEAST_IMAGE')}
        />
        <PhotoSlotRow
          testID="BrandingRequestForm.slot"
          photos={values.photos}
          captions={[t('SHOP_IMAGE'), t('BOARD_IMAGE'), t('SHOP_FRONT')]}
          pickEvent={(slot) => void pick(slot)}
          removeEvent={(slot) => setPhoto(slot, null)}
        />
        <SectionHeading
          testID="BrandingRequestForm.source"
          title={t('BUYING_SOURCE')}
          hint={t('BUYING_SOURCE_INFO')}
        />
        <TextFieldWithCheckBox
          testID="BrandingRequestForm.purchaseFrom"
          title={t('PURCHASE_FROM')}
          value={values.purchaseFrom}
          changeTextEvent={set('purchaseFrom')}
          placeHolder={TYPE_HERE}
          keyboardType="number-pad"
          maxLength={11}
        />
        <SectionHeading
          testID="BrandingRequestForm.information"
          title={t('INFORMATION')}
          hint={t('ADD_SHOP_INFO')}
        />
        <TextFieldWithCheckBox
          testID="BrandingRequestForm.shopName"
          title={t('SHOP_NAME')}
          value={values.shopName}
          changeTextEvent={set('shopName')}
          placeHolder={TYPE_HERE}
        />
        <TextFieldWithCheckBox
          testID="BrandingRequestForm.phoneNumber"
          title={t('PHONE_NUMBER')}
          value={values.phoneNumber}
          changeTextEvent={set('phoneNumber')}
          placeHolder={TYPE_HERE}
          keyboardType="number-pad"
          maxLength={11}
          isCheckedBox
          checkedValue={values.isPhoneNumberCheck}
          checkEvent={flip('isPhoneNumberCheck')}
        />
        <TextFieldWithCheckBox
          testID="BrandingRequestForm.ownerName"
          title={t('OWNER_NAME')}
          value={values.ownerName}
          changeTextEvent={set('ownerName')}
          placeHolder={TYPE_HERE}
          isCheckedBox
          checkedValue={values.isOwnerNameCheck}
          checkEvent={flip('isOwnerNameCheck')}
        />
        <TextFieldWithCheckBox
          testID="BrandingRequestForm.address"
          title={t('ADDRESS')}
          value={values.address}
          changeTextEvent={set('address')}
          placeHolder={TYPE_HERE}
          isCheckedBox
          checkedValue={values.isAddressCheck}
          checkEvent={flip('isAddressCheck')}
        />
        <SectionHeading
          testID="BrandingRequestForm.sizes"
          title={t('SIZES')}
          hint={t('ADD_SIZE_INFO')}
        />
        {size('BrandingRequestForm.board', t('BOARD_SIZE'), 'boardSizeWidth', 'boardSizeHeight')}
        {size(
          'BrandingRequestForm.shutter',
          t('SHUTTER_PAINT'),
          'shutterSizeWidth',
          'shutterSizeHeight',
        )}
        {size(
          'BrandingRequestForm.counter',
          t('COUNTER_BRANDING'),
          'counterSizeWidth',
          'counterSizeHeight',
        )}
        <SectionHeading
          testID="BrandingRequestForm.more"
          title={t('MORE_DETAIL')}
          hint={t('ADD_MORE_DETAIL')}
        />
        <View style={styles.remarks}>
          <TextInput
            testID="BrandingRequestForm.moreDetail"
            style={styles.remarksInput}
            value={values.moreDetail}
            onChangeText={set('moreDetail')}
            placeholder={t('TYPE_HERE')}
            placeholderTextColor="#b0b0b0"
            multiline
          />
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="BrandingRequestForm.cancel"
            accessibilityRole="button"
            onPress={() => goBackOnce(navigation)}
          >
            <HalfUnderline
              text={t('CANCEL')}
              textStyle={[styles.action, { color: Colors.PEACH_COLOR }]}
              underlineColor={Colors.PEACH_COLOR}
            />
          </Pressable>
          <Pressable
            testID="BrandingRequestForm.proceed"
            accessibilityRole="button"
            onPress={proceed}
          >
            <HalfUnderline
              text={t('PROCEED')}
              textStyle={[styles.action, { color: Colors.SEA_GREEN }]}
              underlineColor={Colors.SEA_GREEN}
            />
          </Pressable>
        </View>
      </KeyboardAwareWrapper>
      <BrandDisclaimerCard
        testID="BrandingRequestForm.disclaimer"
        visible={showWarningModel}
        loading={busy}
        cancelAction={() => setShowWarningModel(false)}
        proceedAction={send}
        isError={sendFailed}
        errorMessage={errorMessage}
        errorHandler={() => store.dispatch(clearErrors())}
      />
      <FailureDialog
        testID="BrandingRequestForm.required"
        shown={localMessage !== null}
        heading="Required"
        message={localMessage}
        onClose={() => setLocalMessage(null)}
      />
      <SubmitDialogs submit={guarded} testID="BrandingRequestForm" cautionHeading="Required" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 60 },
  remarks: {
    minHeight: 90,
    borderRadius: 10,
    backgroundColor: 'white',
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  remarksInput: { minHeight: 70, color: 'black', textAlignVertical: 'top' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  action: { fontWeight: 'bold', fontSize: 22 },
});
