/*
 * Collects a whole branding request on one page and sends it after a disclaimer is accepted. All
 * input lives in one values object, which the form sections change through the handlers gathered
 * in form. Control runs in a fixed order: proceed checks the values, the disclaimer opens only
 * when no problem is found, and its proceed action builds the form data and submits it. Local
 * problems, the request's own failure and the submit guard's messages each have their own dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { goBackOnce, pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import HeaderWithDot from '@/components/headers/HeaderWithDot';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { brand, clearErrors, sendBrandingDataRequest } from '@/state/brand';
import { buildOrderedForm } from '@/state/brand/brandingForm';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { useBrandingSubmit } from './useBrandingSubmit';
import {
  BrandDisclaimerCard,
  CancelProceed,
  RequestFormSections,
  type CheckField,
  type RequestFormState,
  type TextField,
} from './components';
import {
  olderPhoto,
  requestFormParts,
  requestFormProblem,
  type RequestFormValues,
  type Slots,
} from './olderRules';

/**
 * The starting values, shared by each opening of the form. Spreading this object copies only its
 * top level, so the photos array itself is shared and must not be written to in place.
 */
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

/**
 * Profile fields may be missing or of another type; anything but a string becomes an empty field,
 * so the text inputs get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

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
  // Opened by proceed, and closed by cancelling or by a successful send. A failed send leaves it
  // open, with the error shown in the same card.
  const [showWarningModel, setShowWarningModel] = useState(false);
  const [localMessage, setLocalMessage] = useState<string | null>(null);
  const sending = useSelector(brand.select.brandRequestLoading);
  const sendFailed = useSelector(brand.select.brandRequestError);
  const errorMessage = useSelector(brand.select.errorMessage);
  const { guarded } = useBrandingSubmit();

  // Returns a handler bound to one field. Updating from the current state instead of the rendered
  // values keeps two changes made before the next render from overwriting each other.
  const set = (field: TextField) => (typed: string) =>
    setValues((now) => ({ ...now, [field]: typed }));
  const flip = (field: CheckField) => () => setValues((now) => ({ ...now, [field]: !now[field] }));
  const setPhoto = (slot: number, photo: Slots[number]) =>
    setValues((now) => {
      // A new array is made because the old one belongs to the previous state, and at first to
      // EMPTY. Setting slot 1 of [a, null, null] gives [a, photo, null] and leaves the old array
      // as it was.
      const photos = [...now.photos] as [Slots[0], Slots[1], Slots[2]];
      photos[slot] = photo;
      return { ...now, photos };
    });

  // A filled slot ignores the press, so a photo has to be removed before another can be chosen.
  // When the picker gives back no image, the slot stays empty.
  const pick = async (slot: number) => {
    if (values.photos[slot]) return;
    const image = await Util.OpenImagePicker();
    if (image) setPhoto(slot, olderPhoto(image));
  };

  // Either shows a problem or opens the disclaimer, never both, so values that fail the check do
  // not reach send from here.
  const proceed = () => {
    const problem = requestFormProblem(values);
    if (problem) setLocalMessage(problem);
    else setShowWarningModel(true);
  };

  const send = () => {
    // One snapshot supplies both the form data and the names passed to the success route, so the
    // two agree even though building the form is asynchronous.
    const sent = values;
    // The action is returned to guarded.submit and not dispatched here. The fix handed in by the
    // guard goes into the form parts, so those parts can only be built inside this callback.
    void guarded.submit(async (fix) => {
      const form = await buildOrderedForm(requestFormParts(sent, fix));
      // This callback closes the disclaimer before the success route is pushed; otherwise the form
      // underneath would still hold an open dialog when the user comes back to it.
      return sendBrandingDataRequest(form, () => {
        setShowWarningModel(false);
        pushRoute(navigation, RouteKey.BRAND_REQUEST_SUCCESS, {
          shopName: sent.shopName,
          purchaseFrom: sent.purchaseFrom,
        });
      });
    });
  };

  const form: RequestFormState = {
    values,
    set,
    flip,
    pick: (slot) => void pick(slot),
    remove: (slot) => setPhoto(slot, null),
  };

  // Either flag keeps the disclaimer in its loading state: one belongs to the submit guard, the
  // other to the request in the brand state.
  const busy = guarded.busy || sending;
  return (
    <View testID="BrandingRequestForm" style={styles.page}>
      <HeaderWithDot title={t('BRANDING_REQUEST')} backEvent={() => goBackOnce(navigation)} />
      <KeyboardAwareWrapper contentContainerStyle={styles.content}>
        <RequestFormSections form={form} testID="BrandingRequestForm" />
        <CancelProceed
          testID="BrandingRequestForm"
          fontSize={25}
          style={styles.actions}
          cancelEvent={() => goBackOnce(navigation)}
          proceedEvent={proceed}
        />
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
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
});
