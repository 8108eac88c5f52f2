import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useTexts } from '@/texts';

// A "Sorry" dialog of the screen, shown while its flag is up.
export type Failure = {
  testID: string;
  shown: boolean;
  message: string | null | undefined;
  clear: () => UnknownAction;
};

type Props = {
  testID: string;
  // The screen's submit, for its dialogs.
  submit: ComponentProps<typeof SubmitDialogs>['submit'];
  failures: Failure[];
  // Dialogs of the screen's own, over the rest.
  dialogs?: ReactNode;
  children: ReactNode;
};

// A screen where a received order is decided: the "Received Order" header, the body, the submit's
// dialogs and the screen's failure dialogs.
export default function DecisionScreen({ testID, submit, failures, dialogs, children }: Props) {
  const t = useTexts();
  const navigation = useAppNavigation();
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('RECEIVED_ORDER')}
        backEvent={() => goBackOnce(navigation)}
      />
      {children}
      <SubmitDialogs testID={testID} submit={submit} />
      {failures.map((failure) => (
        <FailureDialog
          key={failure.testID}
          testID={failure.testID}
          shown={failure.shown}
          message={failure.message}
          clear={failure.clear}
        />
      ))}
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
});

// The bold grey headings over a decision screen's parts, and the cards' margin under them.
export const decisionStyles = StyleSheet.create({
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  card: { marginHorizontal: 10 },
});
