import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { pushRouteOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Util, type PickedImage } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import LongButton from '@/components/buttons/LongButton';
import RowsForm, { useRowValues, type FormRow } from '@/components/frames/RowsForm';
import { clearCategoryForSignup } from '@/state/register';
import { useRegisterFields } from '@/state/register/selectors';
import type { SignupUserInfo } from '@/state/register/types';
import { useTexts, type TextKey } from '@/texts';
import ImageSelectionBox from './components/ImageSelectionBox';
import FramedSection from './components/FramedSection';
import SignupAnimation from './components/SignupAnimation';
import SignupRow, { type SignupRowKind } from './components/SignupRow';
import { signupFormProblem } from './signupFormChecks';

type PictureField = 'image_1' | 'image_2' | 'image_3';

type TextField = 'fullname' | 'shopName' | 'shopAddress' | 'phoneNumber' | 'secondaryPhoneNumber';

const PROFILE_ROWS: [TextField, SignupRowKind, TextKey, TextKey][] = [
  ['fullname', 'text', 'FULL_NAME', 'ENTER_YOUR_NAME'],
  ['shopName', 'text', 'SHOP_NAME', 'ENTER_YOUR_SHOP_NAME'],
  ['shopAddress', 'text', 'SHOP_ADDRESS', 'ENTER_YOUR_SHOP_ADDRESS'],
  ['phoneNumber', 'shownPhone', 'PHONE_NUMBER', 'ENTER_YOUR_PHONE_NUMBER'],
  ['secondaryPhoneNumber', 'phone', 'SECONDARY_PHONE_NUMBER', 'ENTER_YOUR_PHONE_NUMBER'],
];

const PICTURES: [PictureField, TextKey][] = [
  ['image_1', 'SHOP_FRONT_IMAGE_WITH_BOARD'],
  ['image_2', 'SHOP_INSIDE_IMAGE'],
  ['image_3', 'SHOP_FRONT_IMAGE'],
];

// Step 3 of the sign-up: group and category, names, address, numbers and three shop pictures.
export default function SignupForm() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const dispatch = useDispatch();
  const params = useRouteParams<'SIGNUP_FORM'>();
  const { selectedGroup, selectedCategory } = useRegisterFields(
    'selectedGroup',
    'selectedCategory',
  );
  const { values, set } = useRowValues({
    fullname: '',
    shopName: '',
    shopAddress: '',
    // The number that passed the check; it is shown, not edited.
    phoneNumber: params.phoneNumber ?? '',
    secondaryPhoneNumber: '',
  });
  const [pictures, setPictures] = useState<Record<PictureField, PickedImage | null>>({
    image_1: null,
    image_2: null,
    image_3: null,
  });
  const [message, setMessage] = useState<string | null>(null);

  const setPicture = (field: PictureField, image: PickedImage | null) =>
    setPictures((was) => ({ ...was, [field]: image }));

  const pickPicture = async (field: PictureField) => {
    const image = await Util.OpenImagePicker();
    // Nothing picked: the box stays as it was.
    if (image) setPicture(field, image);
  };

  const openGroups = () => {
    pushRouteOnce(navigation, RouteKey.GROUP_CATEGORY_SIGNUP);
    dispatch(clearCategoryForSignup());
  };

  const openCategories = () => {
    if (selectedGroup) pushRouteOnce(navigation, RouteKey.CATEGORY_SIGNUP);
    else setMessage(t('SELECT_PROFILE_GROUP_FIRST'));
  };

  const choiceRows: FormRow<SignupRowKind>[] = [
    {
      name: 'group',
      kind: 'choice',
      label: t('PROFILE_GROUP'),
      value: selectedGroup?.name,
      placeholder: t('CHOOSE_PROFILE_GROUP'),
      testID: 'SignupForm.group',
      onPress: openGroups,
    },
    {
      name: 'category',
      kind: 'choice',
      label: t('PROFILE_CATEGORY'),
      value: selectedCategory?.name,
      placeholder: t('CHOOSE_PROFILE_CATEGORY'),
      testID: 'SignupForm.category',
      onPress: openCategories,
    },
  ];

  const textRows = PROFILE_ROWS.map(([name, kind, label, placeholder]) => ({
    name,
    kind,
    label: t(label),
    placeholder: t(placeholder),
    value: values[name],
    testID: `SignupForm.${name}`,
    onChange: kind === 'shownPhone' ? undefined : set(name),
  }));

  const proceed = () => {
    const problem = signupFormProblem({ ...values, ...pictures }, selectedGroup, selectedCategory);
    if (problem) {
      setMessage(t(problem));
      return;
    }
    const userInfo: SignupUserInfo = {
      ...values,
      image_1: pictures.image_1!,
      image_2: pictures.image_2!,
      image_3: pictures.image_3!,
    };
    pushRouteOnce(navigation, RouteKey.SIGNUP_LOCATION, { userInfo });
  };

  return (
    <View style={styles.screen} testID="SignupForm">
      <ApplicationHeader title={t('REGISTER')} isBack backEvent={() => navigation.goBack()} />
      <KeyboardAwareWrapper contentContainerStyle={styles.content}>
        <SignupAnimation />
        <Text style={styles.heading}>{t('ENTER_YOUR_PROFILE_INFORMATION')}</Text>
        <FramedSection title={t('SHOP_DATA')}>
          <RowsForm rows={choiceRows} Row={SignupRow} />
        </FramedSection>
        <FramedSection title={t('PROFILE_DATA')}>
          <RowsForm rows={textRows} Row={SignupRow} />
        </FramedSection>
        <FramedSection title={t('UPLOAD_SHOP_IMAGE')}>
          {PICTURES.map(([field, caption]) => (
            <View key={field} style={styles.picture}>
              <Text style={styles.caption}>{t(caption)}</Text>
              <ImageSelectionBox
                testID={`SignupForm.${field}`}
                label={t(caption)}
                isImage={pictures[field] !== null}
                image={pictures[field]}
                isEdit
                imageEvent={() => void pickPicture(field)}
                clearImageEvent={() => setPicture(field, null)}
              />
            </View>
          ))}
        </FramedSection>
        <View style={styles.bottom}>
          <LongButton testID="SignupForm.proceed" buttonText={t('PROCEED')} buttonEvent={proceed} />
        </View>
      </KeyboardAwareWrapper>
      <FailureDialog
        testID="SignupForm.dialog"
        shown={message !== null}
        message={message}
        onClose={() => setMessage(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginVertical: 10 },
  picture: { marginTop: 8 },
  caption: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  bottom: { marginTop: 25 },
});
