/*
 * Shows one member's profile card with a button that opens a bottom sheet of actions. Two local
 * flags drive it: sheet for the action list and asking for the delete question. Choosing rights or
 * password calls the parent's callback at once, while delete first goes through DeleteDialog and
 * reaches deleteEvent on Yes. The card sends no request itself; what follows is left to the three
 * callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState, type ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import ProfileCard from '@/components/cards/ProfileCard';
import type { TextKey } from '@/texts';
import { useTexts } from '@/texts';
import DeleteDialog from './DeleteDialog';

/**
 * Taken from the icon component's own props, so a misspelled icon name in ACTIONS is a type error.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type AgentCardProps = {
  name?: string;
  // The member's user name.
  shopName?: string;
  number?: string;
  /**
   * Forms the card's test IDs: 7 gives AgentCard.7, AgentCard.7.actions and AgentCard.7.delete. It
   * has to differ between cards for those IDs to tell them apart.
   */
  agentId: number | string;
  editEvent: () => void;
  passEvent: () => void;
  deleteEvent: () => void;
};

/**
 * The sheet's entries in display order. The id serves as React key, test ID suffix and the value
 * choose branches on, so ids must stay distinct.
 */
const ACTIONS: readonly {
  id: 'rights' | 'password' | 'delete';
  title: TextKey;
  description: TextKey;
  icon: IconName;
}[] = [
  {
    id: 'rights',
    title: 'EDIT_RIGHTS',
    description: 'EDIT_THE_RIGHTS',
    icon: 'enhanced-encryption',
  },
  {
    id: 'password',
    title: 'EDIT_PASSWORD',
    description: 'CHANGE_TEAM_MEMEBER_ACCESS',
    icon: 'key',
  },
  {
    id: 'delete',
    title: 'DELETE_USER',
    description: 'DELETE_THIS_TEAM_MEMBER_IF_NO',
    icon: 'delete-forever',
  },
];

/**
 * Given to DeleteDialog as onRequestClose, so Android's back button leaves the question open until
 * No or Yes is pressed.
 */
const ignore = () => undefined;

// One team member with the sheet of what can be done to it.
function AgentCard({
  name,
  shopName,
  number,
  agentId,
  editEvent,
  passEvent,
  deleteEvent,
}: AgentCardProps) {
  const t = useTexts();
  const [sheet, setSheet] = useState(false);
  const [asking, setAsking] = useState(false);
  const id = `AgentCard.${agentId}`;
  // Closes the sheet whichever action is picked. Anything other than rights or password lands in
  // the last branch and opens the delete question, so a new id needs its own branch before it.
  const choose = (action: (typeof ACTIONS)[number]['id']) => {
    setSheet(false);
    if (action === 'rights') editEvent();
    else if (action === 'password') passEvent();
    else setAsking(true);
  };
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.party}>
        <ProfileCard shopName={shopName} name={name} number={number} testID={`${id}.party`} />
      </View>
      <Pressable
        testID={`${id}.actions`}
        accessibilityRole="button"
        accessibilityLabel={t('CHOOSE_YOUR_ACTION')}
        hitSlop={10}
        onPress={() => setSheet(true)}
      >
        <MaterialIcons name="more-vert" size={24} color={Colors.GRAY_TEXT_COLOR} />
      </Pressable>
      <Modal
        visible={sheet}
        transparent
        animationType="fade"
        onRequestClose={() => setSheet(false)}
      >
        <View style={styles.dim} testID={`${id}.sheet`}>
          <View style={styles.sheet}>
            <Text style={styles.heading}>{t('CHOOSE_YOUR_ACTION')}</Text>
            {ACTIONS.map((action) => (
              <Pressable
                key={action.id}
                testID={`${id}.${action.id}`}
                accessibilityRole="button"
                onPress={() => choose(action.id)}
                style={styles.option}
              >
                <View style={styles.optionText}>
                  <Text style={styles.optionTitle}>{t(action.title)}</Text>
                  <Text style={styles.optionDescription}>{t(action.description)}</Text>
                </View>
                <MaterialIcons name={action.icon} size={30} color={Colors.ORANGE_THEME_COLOR} />
              </Pressable>
            ))}
            <Pressable
              testID={`${id}.close`}
              accessibilityRole="button"
              onPress={() => setSheet(false)}
              style={styles.close}
            >
              <Text style={styles.closeText}>{t('CLOSE')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <DeleteDialog
        visible={asking}
        onNo={() => setAsking(false)}
        onYes={() => {
          // Hides the question before handing over, so it is gone even if the card stays mounted
          // afterwards.
          setAsking(false);
          deleteEvent();
        }}
        onRequestClose={ignore}
      />
    </View>
  );
}

/**
 * Skips a re-render when the props are shallowly equal. The three callbacks count too, so a parent
 * that passes new arrow functions on each render gains nothing from it.
 */
export default memo(AgentCard);

/**
 * party takes the free width, which pushes the actions button to the right edge; flex-end in dim
 * puts the sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  party: { flex: 1 },
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 24,
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  optionText: { flex: 1, marginRight: 10 },
  optionTitle: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  optionDescription: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
  close: {
    marginTop: 14,
    backgroundColor: Colors.NEW_RED_COLOR,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  closeText: { color: 'white', fontWeight: 'bold' },
});
