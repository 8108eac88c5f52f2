/*
 * Draws four cards about a party, built on one shared top panel whose arrow opens and closes the
 * card. Each card calls useExpanded for its own flag and hands the flag and its toggle to
 * TopPanel, which shows the contact line while closed and the card's children while open. What a
 * card draws outside TopPanel does not follow the flag by itself: the order cards keep their order
 * lines visible in both states, while ProfileViewCard checks the flag again for its summary. Data
 * and callbacks come from props, so the flag is the only state held here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import {
  CardLightButtons,
  OwnerRow,
  ProfileCardButtons,
  SummarySmallBoxCard,
  TextTiles,
} from './cardPieces';
import { capitalisedWords, statusChipLook, timeOfDay } from './cardRules';

// The card's own expanded flag; the layout moves smoothly where the platform animates it.
function useExpanded(): [boolean, () => void] {
  // Local to one mounted card: cards in a list open independently, new props leave the flag alone,
  // and a card that is unmounted comes back closed.
  const [expanded, setExpanded] = useState(false);
  useEffect(() => {
    // Android needs layout animation switched on before it has an effect. The optional call covers
    // a platform build where the method does not exist, and the empty dependency list runs this
    // once per mounted card.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  const toggle = () => {
    // Must come before the state change, because configureNext applies to the next layout pass
    // only. Called after that layout, it would leave this toggle unanimated and affect a later
    // one.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Built from the previous value, so two quick presses before a render cancel out rather than
    // both setting the same state.
    setExpanded((was) => !was);
  };
  return [expanded, toggle];
}

/**
 * Each field may be missing; the panel then puts an empty string in its place, so a party with
 * neither number nor city still shows the dash between them.
 */
interface Party {
  shopName?: string;
  number?: string;
  city?: string;
}

/**
 * Controlled by its card: it keeps no flag and only reports presses through toggle. Cards spread
 * their whole props into it and it picks out the fields named here, with expanded, toggle and
 * testID written after the spread so that they win over anything of the same name.
 */
function TopPanel({
  shopName,
  number,
  city,
  expanded,
  toggle,
  children,
  testID,
}: Party & {
  expanded: boolean;
  toggle: () => void;
  /**
   * Rendered only while expanded, so these pieces are unmounted on closing and lose any state of
   * their own.
   */
  children?: ReactNode;
  /**
   * Prefix for the ids of the inner parts: "OrderViewCard" gives "OrderViewCard.contact" and
   * "OrderViewCard.arrow", which the tests look up.
   */
  testID: string;
}) {
  return (
    <View style={styles.top}>
      <View style={styles.topRow}>
        <View style={styles.topTexts}>
          <Text style={styles.shop}>{shopName ?? ''}</Text>
          {expanded ? null : (
            <Text testID={`${testID}.contact`} style={styles.contact}>
              {`${number ?? ''} - ${city ?? ''}`}
            </Text>
          )}
        </View>
        <Pressable
          testID={`${testID}.arrow`}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={toggle}
          style={styles.arrow}
        >
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={28}
            color="black"
          />
        </Pressable>
      </View>
      {expanded ? children : null}
    </View>
  );
}

/**
 * Time stays unknown up to this point, as timeOfDay accepts any input and turns null or unreadable
 * text into an empty string. For example, 2024-01-05T15:07:00 is shown as 3:07 PM.
 */
function OrderLines({ orderCode, time }: { orderCode?: string; time?: unknown }) {
  const t = useTexts();
  return (
    <>
      <TextTiles title={t('ORDER_CODE')} value={orderCode} />
      <TextTiles title={t('TIME')} value={timeOfDay(time)} />
    </>
  );
}

function ViewOrderButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  const t = useTexts();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.view}>
      <Text style={styles.viewText}>{t('VIEW_ORDER')}</Text>
    </Pressable>
  );
}

/**
 * Both looks have a border of width 1, so opening a card changes its colours without shifting its
 * content by a border's width. The styles constant is declared further down, which works because
 * it is read only when a card renders, after the module has finished loading.
 */
const orderLook = (expanded: boolean) => (expanded ? styles.orderOpen : styles.orderClosed);

export interface OrderViewCardProps extends Party {
  name?: string;
  orderCode?: string;
  time?: unknown;
  /**
   * Chooses the chip's colours only; the words come from statusText. The caller has to keep the
   * two in step, since nothing here compares them.
   */
  status?: number;
  statusText?: string;
  /**
   * Selects the colours of the truck button, green with a white icon when true. The button is
   * drawn either way and hands its press to deliveryEvent whatever this flag says.
   */
  isDelivery?: boolean;
  /**
   * Works like isDelivery for the attachment button, with orange as the active colour. The odd
   * spelling is part of the props callers pass, so renaming it means changing them too.
   */
  isActtachemnt?: boolean;
  callEvent?: () => void;
  exportPDF?: () => void;
  pdfLoading?: boolean;
  pdfLoadingColor?: string;
  viewOrderEvent?: () => void;
  deliveryEvent?: () => void;
  attachEvent?: () => void;
}

// A scheme order of a party, with its status, delivery and linked order.
export function OrderViewCard(props: OrderViewCardProps) {
  const [expanded, toggle] = useExpanded();
  // Gives a background, border and text colour together. Status 3, for instance, yields a
  // transparent chip with green border and text, while a number without a look of its own, such as
  // 7, gets a transparent chip with white text.
  const chip = statusChipLook(props.status);
  // The call and PDF buttons and the owner row are children of the top panel and appear on
  // opening. The order code, time, status and round buttons sit below it and can be used while the
  // card is closed.
  return (
    <View testID="OrderViewCard" style={[styles.card, orderLook(expanded)]}>
      <TopPanel {...props} expanded={expanded} toggle={toggle} testID="OrderViewCard">
        <CardLightButtons
          callEvent={props.callEvent}
          detailEvent={props.exportPDF}
          loading={props.pdfLoading}
          loadingColor={props.pdfLoadingColor}
        />
        <OwnerRow name={props.name} number={props.number} />
      </TopPanel>
      <View style={styles.below}>
        <OrderLines orderCode={props.orderCode} time={props.time} />
        <View style={styles.actions}>
          <ViewOrderButton testID="OrderViewCard.view" onPress={props.viewOrderEvent} />
          <View
            testID="OrderViewCard.status"
            style={[
              styles.chip,
              { backgroundColor: chip.backgroundColor, borderColor: chip.borderColor },
            ]}
          >
            <Text style={[styles.chipText, { color: chip.color }]}>
              {capitalisedWords(props.statusText)}
            </Text>
          </View>
          <Pressable
            testID="OrderViewCard.delivery"
            accessibilityRole="button"
            onPress={props.deliveryEvent}
            android_ripple={props.isDelivery ? undefined : null}
            style={[
              styles.round,
              {
                backgroundColor: props.isDelivery
                  ? Colors.DIVIDADE_GREEN_COLOR
                  : Colors.LIGHT_GRAY_BG_COLOR,
              },
            ]}
          >
            <MaterialCommunityIcons
              name="truck-delivery"
              size={18}
              color={props.isDelivery ? 'white' : 'black'}
            />
          </Pressable>
          <Pressable
            testID="OrderViewCard.attachment"
            accessibilityRole="button"
            onPress={props.attachEvent}
            style={[
              styles.round,
              {
                backgroundColor: props.isActtachemnt
                  ? Colors.ORANGE_THEME_COLOR
                  : Colors.LIGHT_GRAY_BG_COLOR,
              },
            ]}
          >
            <MaterialIcons
              name="attach-file"
              size={18}
              color={props.isActtachemnt ? 'white' : 'black'}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export interface ReceiveOrderCardProps extends Party {
  name?: string;
  orderCode?: string;
  time?: unknown;
  viewOrderEvent?: () => void;
}

// A received scheme order of a party.
export function ReceiveOrderCard(props: ReceiveOrderCardProps) {
  // Shares the opening behaviour and border look of OrderViewCard, but has only the owner row to
  // reveal.
  const [expanded, toggle] = useExpanded();
  return (
    <View testID="ReceiveOrderCard" style={[styles.card, orderLook(expanded)]}>
      <TopPanel {...props} expanded={expanded} toggle={toggle} testID="ReceiveOrderCard">
        <OwnerRow name={props.name} number={props.number} />
      </TopPanel>
      <View style={styles.below}>
        <OrderLines orderCode={props.orderCode} time={props.time} />
        <View style={styles.actions}>
          <ViewOrderButton testID="ReceiveOrderCard.view" onPress={props.viewOrderEvent} />
        </View>
      </View>
    </View>
  );
}

export interface SingleCustomerDetailProps extends Party {
  name?: string;
  callEvent?: () => void;
  printEvent?: () => void;
  /**
   * Passed to the light buttons as their loading state. While it is true the print button gives
   * way to a loading mark and a press there does not reach printEvent, yet Call goes on working.
   */
  pdfLoading?: boolean;
  pdfLoadingColor?: string;
}

// One customer, with "Call" and "Print PDF".
export function SingleCustomerDetail(props: SingleCustomerDetailProps) {
  // There is no section below the panel here, so apart from the shop name and contact line
  // everything shows only after opening.
  const [expanded, toggle] = useExpanded();
  return (
    <View testID="SingleCustomerDetail" style={[styles.card, styles.white]}>
      <TopPanel {...props} expanded={expanded} toggle={toggle} testID="SingleCustomerDetail">
        <CardLightButtons
          callEvent={props.callEvent}
          detailEvent={props.printEvent}
          loading={props.pdfLoading}
          loadingColor={props.pdfLoadingColor}
        />
        <OwnerRow name={props.name} number={props.number} />
      </TopPanel>
    </View>
  );
}

export interface ProfileViewCardProps extends Party {
  name?: string;
  orderNo?: string | number;
  orderAmount?: string | number;
  totalOrderCount?: string | number;
  acceptedCount?: string | number;
  pendingCount?: string | number;
  deliveredCount?: string | number;
  rejectedCount?: string | number;
  /**
   * Decides whether the pending box is drawn. The count itself is not consulted: a pendingCount of
   * 2 stays hidden while this is false or missing.
   */
  isPending?: boolean;
  callEvent?: () => void;
  viewOrderEvent?: () => void;
}

// A party with its last order and the count of its orders by status.
export function ProfileViewCard(props: ProfileViewCardProps) {
  const t = useTexts();
  const [expanded, toggle] = useExpanded();
  // The summary lies outside TopPanel and therefore needs its own check of expanded. Using the
  // same flag makes the panel's children and the summary open and close together. A total of 0 is
  // still printed, since only null and undefined become empty.
  return (
    <View testID="ProfileViewCard" style={[styles.card, expanded ? styles.white : null]}>
      <TopPanel {...props} expanded={expanded} toggle={toggle} testID="ProfileViewCard">
        <ProfileCardButtons detailEvent={props.viewOrderEvent} callEvent={props.callEvent} />
        <OwnerRow name={props.name} number={props.number} />
        <View style={styles.lastOrder}>
          <TextTiles title={t('LAST_ORDER_NO')} value={props.orderNo} />
          <TextTiles title={t('LAST_ORDER_VALUE')} value={props.orderAmount} />
        </View>
      </TopPanel>
      {expanded ? (
        <View testID="ProfileViewCard.summary" style={styles.below}>
          <Text testID="ProfileViewCard.heading" style={styles.heading}>
            {`${t('TOTAL_ORDERS')} (${t('TOTAL_ORDERS')}: ${props.totalOrderCount ?? ''})`}
          </Text>
          <View style={styles.boxes}>
            <SummarySmallBoxCard title={t('ACCEPTED')} value={props.acceptedCount} />
            {props.isPending ? (
              <SummarySmallBoxCard title={t('PENDING')} value={props.pendingCount} />
            ) : null}
            <SummarySmallBoxCard title={t('DELIVERED')} value={props.deliveredCount} />
            <SummarySmallBoxCard title={t('REJECTED')} value={props.rejectedCount} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow clips the coloured top panel to the rounded corners; without it the
 * panel's square corners would stick out. The round buttons are circles because their radius of 17
 * is half of their 34 width and height, so those three values must change together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 15, marginVertical: 6, overflow: 'hidden' },
  orderClosed: { borderWidth: 1, borderColor: Colors.LIGHT_GRAY_BG_COLOR },
  orderOpen: {
    backgroundColor: Colors.LIGHT_SCHEME_MENU_CREAM_3,
    borderWidth: 1,
    borderColor: Colors.ORANGE_THEME_COLOR,
  },
  white: { backgroundColor: 'white' },
  top: { backgroundColor: Colors.INDIGO_LIGHT_COLOR, padding: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  topTexts: { flex: 1 },
  shop: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  contact: { fontSize: 13, color: Colors.GRAY_100, marginTop: 2 },
  arrow: { padding: 4 },
  below: { padding: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  view: {
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  viewText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  chip: { borderRadius: 14, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontSize: 12, fontWeight: 'bold' },
  round: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastOrder: { marginTop: 8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: 'black' },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
