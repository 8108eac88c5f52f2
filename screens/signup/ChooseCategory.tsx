import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { pushRouteOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import LongButton from '@/components/buttons/LongButton';
import { selectTypeForSignup } from '@/state/register';
import { useTexts } from '@/texts';
import CategoryBox from './components/CategoryBox';
import SignupAnimation from './components/SignupAnimation';

export const SHOPKEEPER_TYPE = 3;
export const MECHANIC_TYPE = 4;

// Step 2 of the sign-up: shopkeeper or mechanic.
export default function ChooseCategory() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const dispatch = useDispatch();
  const params = useRouteParams<'CHOOSE_CATEGORY'>();
  const phoneNumber = params.phoneNumber ?? '';
  const [typeId, setTypeId] = useState(0);

  const iconColor = (type: number) => (typeId === type ? Colors.DARK_GREEN_THEME : Colors.GRAY_100);

  const proceed = () => {
    // A second tap before the form shows does nothing.
    if (!navigation.isFocused()) return;
    dispatch(selectTypeForSignup(typeId));
    pushRouteOnce(navigation, RouteKey.SIGNUP_FORM, { phoneNumber });
  };

  return (
    <View style={styles.screen} testID="ChooseCategory">
      <ApplicationHeader title={t('REGISTER')} isBack backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <SignupAnimation />
        <Text style={styles.heading}>{t('CHOOSE_CATEGORY')}</Text>
        <View style={styles.row}>
          <CategoryBox
            testID="ChooseCategory.shopkeeper"
            icon={
              <MaterialCommunityIcons
                name="storefront-outline"
                size={50}
                color={iconColor(SHOPKEEPER_TYPE)}
              />
            }
            text={t('SHOPKEEPER')}
            selected={typeId === SHOPKEEPER_TYPE}
            clickEvent={() => setTypeId(SHOPKEEPER_TYPE)}
          />
          <CategoryBox
            testID="ChooseCategory.mechanic"
            icon={
              <MaterialCommunityIcons name="tools" size={50} color={iconColor(MECHANIC_TYPE)} />
            }
            text={t('MECHANIC')}
            selected={typeId === MECHANIC_TYPE}
            clickEvent={() => setTypeId(MECHANIC_TYPE)}
          />
        </View>
        <Text style={styles.description}>{t('SELECT_YOUR_TYPE_OF_BUSINESS')}</Text>
      </ScrollView>
      {typeId !== 0 ? (
        <View style={styles.bottom}>
          <LongButton
            testID="ChooseCategory.proceed"
            buttonText={t('PROCEED')}
            buttonEvent={proceed}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  description: { marginTop: 10, fontSize: 14, color: 'gray' },
  bottom: { paddingHorizontal: 15, paddingVertical: 15 },
});
