import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { pushRouteOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { Util, type PickedImage } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import LongButton from '@/components/buttons/LongButton';
import { clearCategoryForSignup } from '@/state/register';
import { useRegisterFields } from '@/state/register/selectors';
import type { SignupUserInfo } from '@/state/register/types';
import { useTexts, type TextKey } from '@/texts';
import ImageSelectionBox from './components/ImageSelectionBox';
import InputHeadingBox from './components/InputHeadingBox';
import SelectionBoxWithIcon from './components/SelectionBoxWithIcon';
import SignupAnimation from './components/SignupAnimation';
import { signupFormProblem } from './signupFormChecks';
import { asText } from '@/app/util/text';

type PictureField = 'image_1' | 'image_2' | 'image_3';

const PICTURES: [PictureField, TextKey][] = [
  ['image_1', 'SHOP_FRONT_IMAGE_WITH_BOARD'],
  ['image_2', 'SHOP_INSIDE_IMAGE'],
  ['image_3', 'SHOP_FRONT_IMAGE'],
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{asText(title)}</Text>
      {children}
    </View>
  );
}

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
  const [fullname, setFullname] = useState('');
  const [shopName, setShopName] = useState('');
  const [shopAddress, setShopAddress] = useState('');
  const [phoneNumber] = useState(() => params.phoneNumber ?? '');
  const [secondaryPhoneNumber, setSecondaryPhoneNumber] = useState('');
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

  const proceed = () => {
    const values = { fullname, shopName, shopAddress, phoneNumber, secondaryPhoneNumber };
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
        <Section title={t('SHOP_DATA')}>
          <SelectionBoxWithIcon
            testID="SignupForm.group"
            title={t('PROFILE_GROUP')}
            value={selectedGroup?.name}
            placeholder={t('CHOOSE_PROFILE_GROUP')}
            clickEvent={openGroups}
          />
          <SelectionBoxWithIcon
            testID="SignupForm.category"
            title={t('PROFILE_CATEGORY')}
            value={selectedCategory?.name}
            placeholder={t('CHOOSE_PROFILE_CATEGORY')}
            clickEvent={openCategories}
          />
        </Section>
        <Section title={t('PROFILE_DATA')}>
          <InputHeadingBox
            testID="SignupForm.fullname"
            title={t('FULL_NAME')}
            paceholderText={t('ENTER_YOUR_NAME')}
            value={fullname}
            onChangeEvent={setFullname}
          />
          <InputHeadingBox
            testID="SignupForm.shopName"
            title={t('SHOP_NAME')}
            paceholderText={t('ENTER_YOUR_SHOP_NAME')}
            value={shopName}
            onChangeEvent={setShopName}
          />
          <InputHeadingBox
            testID="SignupForm.shopAddress"
            title={t('SHOP_ADDRESS')}
            paceholderText={t('ENTER_YOUR_SHOP_ADDRESS')}
            value={shopAddress}
            onChangeEvent={setShopAddress}
          />
          <InputHeadingBox
            testID="SignupForm.phoneNumber"
            title={t('PHONE_NUMBER')}
            paceholderText={t('ENTER_YOUR_PHONE_NUMBER')}
            value={phoneNumber}
            keyboard="number-pad"
            maxLength={11}
            isDisabled
          />
          <InputHeadingBox
            testID="SignupForm.secondaryPhoneNumber"
            title={t('SECONDARY_PHONE_NUMBER')}
            paceholderText={t('ENTER_YOUR_PHONE_NUMBER')}
            value={secondaryPhoneNumber}
            onChangeEvent={setSecondaryPhoneNumber}
            keyboard="number-pad"
            phone
          />
        </Section>
        <Section title={t('UPLOAD_SHOP_IMAGE')}>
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
        </Section>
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
  section: {
    marginTop: 20,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    borderRadius: 10,
  },
  sectionTitle: {
    position: 'absolute',
    top: -11,
    left: 14,
    paddingHorizontal: 6,
    backgroundColor: 'white',
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
  },
  picture: { marginTop: 8 },
  caption: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  bottom: { marginTop: 25 },
});
