/*
 * Prepares the writes made from prize, scan, claim, complaint and branding screens, each entry
 * pairing the expected action type and dialog id with an `open` that returns `press` and `sent`.
 * Answers are registered before the draw, `reply` goes to the POST under test, and screens that
 * listen to navigation are drawn through `drawListened`. A press is not always one tap: it may run
 * a wheel's animation frames or walk through a warning. Spies set during `open` remain in place
 * after it returns, since the wheel's `press` still works on the frames they collected.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Util } from '@/app/Util';
import ConfirmPickup from '@/screens/claims/ConfirmPickup';
import PickupItemsList from '@/screens/claims/PickupItemsList';
import ComplaintForm from '@/screens/complaints/ComplaintForm';
import LodgeComplaint from '@/screens/complaints/LodgeComplaint';
import BrandingRequestForm from '@/screens/branding/BrandingRequestForm';
import FreeGifts from '@/screens/freeGifts/FreeGifts';
import DailySchemeSpinner from '@/screens/prize/DailySchemeSpinner';
import ItemSchemeSpinner from '@/screens/prize/ItemSchemeSpinner';
import SpinAndWinHome from '@/screens/prize/SpinAndWinHome';
import InamCardTimeWise from '@/screens/prize/components/InamCardTimeWise';
import PrizeCard from '@/screens/prize/components/PrizeCard';
import { TURN_MS } from '@/screens/prize/components/SchemeWheel';
import MechanicScanDetails from '@/screens/productScan/MechanicScanDetails';
import RetailerScanDetails from '@/screens/productScan/RetailerScanDetails';
import SchemeHome from '@/screens/schemeHome/SchemeHome';
import { selectComplaintSubType, selectComplaintType } from '@/state/complaint';
import { list, ok } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  draw,
  tap,
  tapWhereShown,
  writes,
  type Reply,
  type Site,
  type Store,
} from '@/test/writeSites';

/**
 * Ends in a slash and is completed by a filter: the draft filter for `ConfirmPickup`, the chosen
 * group filter for `PickupItemsList`.
 */
const PICKUP_ITEMS = `${MAIN}api/v3/Claim/pickup/items/neworder/`;
const DRAFT_ITEMS = `${PICKUP_ITEMS}?Filters=showdraftorder==show`;
/**
 * The quantity 2 suits the draft screens, where the item is already picked. `PickupItemsList`
 * overrides it with 0 so that typing a quantity is a real change.
 */
const PICKUP_ITEM = { sapCode: 'S1', code: 'ZV-S1', name: 'Brake Shoe', model: 'Corolla', qty: 2 };
/**
 * Holds only what the scan sites have in common. Each site adds its own part, either a `warranty`
 * object or cash points under the role's key.
 */
const SCANNED = { qrCode: 'ZV-9', titleEnglish: 'Genuine', itmName: 'Zorva Battery' };
const SCANNED_AT = { latitude: 24.86, longitude: 67.01, accuracy: 10 };
const CASH_POINTS = { itmIsCashPointSupport: true, itmIsCashPointAllow: true };
/**
 * The ids end up in the test ids: tier 7 gives `PrizeCard.tier.7.claim`, and with scheme 5 it
 * gives `InamCardTimeWise.5.tier.7.claim`. The flags describe a live tier whose target is reached
 * and whose prize is neither won nor claimed, the state from which both sites press claim.
 */
const TIER = {
  id: 7,
  schemeId: 5,
  title: 'Gold',
  targetValue: 100,
  inaam: '500',
  inaamType: 'cash',
  isLive: true,
  targetAchieved: true,
  isWinThis: false,
  isWinClaimed: false,
};

// As `draw`, for a screen that listens to its navigation (focus, leaving).
function drawListened(s: Store, ui: ReactElement, name: string, params?: object) {
  // Starts from the shared fake and overrides the two members below, which must come after the
  // spread to take effect.
  const navigation = {
    ...fakeNavigation([name]),
    isFocused: () => true,
    // Returns a do-nothing unsubscribe function, because an effect that subscribes calls it on
    // cleanup. The listener itself is never invoked, so no focus or leave event reaches the
    // screen.
    addListener: () => () => undefined,
  };
  // `useRoute` reads its route from this context, so the screen gets its name and params without a
  // real navigator around it.
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name, params }}>
      {ui}
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation },
  );
}

// The wheel's frames come when the press says: one press turns it to its end.
function heldFrames() {
  const frames: FrameRequestCallback[] = [];
  // Queues the callback instead of scheduling it. `push` returns the new length, which serves as
  // the numeric handle: the first frame requested gets 1.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  // Cancelling does not take a frame out of the queue; anything queued before the press is still
  // run by it.
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
  return () =>
    act(() => {
      // `splice(0)` empties the queue and returns what was in it, so a frame requested while
      // others run waits for the next pass. The first pass runs the waiting frames at stamp 0;
      // those they request run at `TURN_MS`, a full turn later. Frames requested in the second
      // pass are left unrun, which keeps the loop finite.
      for (const stamp of [0, TURN_MS]) frames.splice(0).forEach((frame) => frame(stamp));
    });
}

// A claimed prize's wheel, claimed when its turn ends.
const wheelSite = (name: string, type: string, id: string, ui: ReactElement, route: string) => ({
  name,
  // Its failed position read has a claim button of its own (its own test).
  caution: null,
  write: { type, dialogs: id },
  open: (s: Store, reply: Reply) => {
    s.http.on('POST', `${MAIN}api/v3/Diverezave/scheme/${route}/spin`, reply);
    // Must come before the draw, or a frame requested while mounting would go to the real
    // scheduler and the press could not drive it.
    const turn = heldFrames();
    // The prize is already decided and comes in through the params, so no read is needed. The id
    // doubles as the route name here.
    draw(s, ui, id, { result: { transactionCode: 'TX-9', transactionAmount: 2500 } });
    // The press is the turn itself, not a tap: the claim is posted when the wheel reaches its end.
    return { press: turn, sent: writes(s) };
  },
});

// A scan's cash points availed on its details screen, after the warning's tick.
const availSite = (
  name: string,
  [type, role]: [string, 'mechanic' | 'retailer'],
  id: string,
  ui: ReactElement,
  button: string,
) => ({
  name,
  caution: null,
  write: { type, dialogs: id },
  // `role` picks both the address and the key of the cash points. For 'retailer' the scan is
  // posted to `api/v4/QR/retailer/scan`, and the details carry `retailer: CASH_POINTS` beside the
  // scanned fields.
  open: (s: Store, reply: Reply) => {
    s.http.on('POST', `${MAIN}api/v4/QR/${role}/scan`, reply);
    draw(s, ui, id, { details: { ...SCANNED, [role]: CASH_POINTS }, location: SCANNED_AT });
    return {
      // The order matters: the button raises the warning, accept ticks it, and confirm sends.
      // `tap` only returns a press, hence the second pair of parentheses on each line. The button
      // is passed separately because its test id need not begin with the screen's id, as with the
      // mechanic's card.
      press: () => {
        tap(button)();
        tap(`${id}.warning.accept`)();
        tap(`${id}.warning.confirm`)();
      },
      sent: writes(s),
    };
  },
});

// Prizes, scans, claims, complaints and branding: how to open each write site and press its one button.
export const SITES: Site[] = [
  {
    // Its failed position read is titled "Sorry" and claims again (its own test).
    name: 'the spin and win claim',
    caution: null,
    write: { type: 'APPLY_SPINNER_STATUS_REQUEST', dialogs: 'SpinAndWinHome' },
    // One press sets off two calls: the spin read answers with amount 3 and token 'T3', and the
    // claim is then posted to the spinner address. As that amount skips the wheel's turn, no held
    // frames are needed here.
    open: async (s, reply) => {
      const spinner = `${MAIN}api/v2/vavavoviz/Spinner`;
      s.http.on(
        'GET',
        spinner,
        ok({ allowSpin: true, totalSpinAvailed: 0, totalSpinAvailable: 5 }),
      );
      // An amount the wheel does not hold is claimed at once.
      s.http.on('GET', `${spinner}/spin`, ok({ winAmount: 3, token: 'T3' }));
      s.http.on('POST', spinner, reply);
      draw(s, <SpinAndWinHome />, 'SPIN_AND_WIN_HOME');
      // The spin button is awaited because the spinner's status, five spins available and none
      // used, has to be read first.
      await screen.findByTestId('SpinAndWinHome.spin');
      return { press: tap('SpinAndWinHome.spin'), sent: writes(s) };
    },
  },
  wheelSite(
    "an item scheme's wheel",
    'CLAIM_ITEM_SCHEME_SPINNER_REQUEST',
    'ItemSchemeSpinner',
    <ItemSchemeSpinner />,
    'items',
  ),
  wheelSite(
    "the daily scheme's wheel",
    'CLAIM_DAILY_SCHEME_SPINNER_REQUEST',
    'DailySchemeSpinner',
    <DailySchemeSpinner />,
    'scans',
  ),
  {
    name: "a daily scheme's prize claimed",
    caution: null,
    write: { type: 'CLAIM_DAILY_INAAM_REQUEST', dialogs: 'PrizeCard' },
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v3/Diverezave/scheme/scans`, reply);
      // This is a component, not a screen, so it is drawn without a route name and gets its tiers
      // as props. The message callback is a bare mock that returns undefined.
      draw(s, <PrizeCard detail={[TIER]} checkTypeForMessage={jest.fn()} />);
      return { press: tap('PrizeCard.tier.7.claim'), sent: writes(s) };
    },
  },
  {
    name: "an item scheme's prize claimed",
    caution: null,
    write: { type: 'CLAIM_INAAM_ITEM_SCHEME_REQUEST', dialogs: 'InamCardTimeWise.5' },
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v3/Diverezave/scheme/items`, reply);
      // The scheme's id 5 agrees with the tier's `schemeId` and appears in the card's test ids and
      // its dialog id, so these change together.
      const scheme = { id: 5, title: 'Brakes', isLive: true, prizes: [TIER] };
      draw(s, <InamCardTimeWise details={scheme} checkTypeForMessage={jest.fn()} />);
      // The card has to be unfolded before the tier's claim button can be pressed.
      fireEvent.press(screen.getByTestId('InamCardTimeWise.5.toggle'));
      return { press: tap('InamCardTimeWise.5.tier.7.claim'), sent: writes(s) };
    },
  },
  {
    name: 'the scheme prize choice',
    caution: 'SchemeHome',
    write: { type: 'UPDATE_PRIZE_SELECTION_REQUEST', dialogs: 'SchemeHome' },
    open: async (s, reply) => {
      // The read and the write share this address, and only the method tells them apart.
      const url = `${MAIN}api/v1/Schemes/retailer2022`;
      const prize = { id: 1, title: 'Bike', description: '70cc', url: 'b.svg', isSelected: false };
      s.http.on('GET', url, ok({ details: [], prizes: [prize] }));
      s.http.on('POST', url, reply);
      draw(s, <SchemeHome />, 'SCHEME_HOME');
      await screen.findByTestId('PrizeCard.button');
      return {
        // The button is looked up when the press runs, not when `open` does, so a re-render in
        // between cannot leave a stale element. An empty result becomes null, the value handed on
        // when no button is shown.
        press: () => tapWhereShown(() => screen.queryAllByTestId('PrizeCard.button')[0] ?? null),
        sent: writes(s),
      };
    },
  },
  {
    // Its failed position read is titled "Sorry" (its own test).
    name: 'a free material item asked for',
    caution: null,
    write: { type: 'APPLY_FREE_MATERIAL_REQUEST', dialogs: 'FreeGifts' },
    open: async (s, reply) => {
      // Used for both reading the materials and asking for one. The item id 31 reappears in the
      // button's test id.
      const url = `${MAIN}api/v1/branding/Material`;
      s.http.on('GET', url, list([{ id: 31, title: 'Shop Banner', category: 'Banners' }]));
      s.http.on('POST', url, reply);
      draw(s, <FreeGifts />, 'FREE_GIFTS');
      await screen.findByTestId('FreeGifts.item.31.getFree');
      return { press: tap('FreeGifts.item.31.getFree'), sent: writes(s) };
    },
  },
  {
    // Its failed position read is titled "Required" (its own test).
    name: 'the one-page branding request',
    caution: null,
    write: { type: 'SEND_BRAND_REQUEST_REQUEST', dialogs: 'BrandingRequestForm' },
    open: async (s, reply) => {
      s.http.on('POST', `${MAIN}api/v3/Branding`, reply);
      // Stands in for the device's image picker, which has no user to choose a photo in a test. It
      // resolves with one JPEG, and that is what fills the slot pressed below.
      jest.spyOn(Util, 'OpenImagePicker').mockResolvedValue({
        uri: 'file:///photos/front.jpg',
        name: 'front',
        filename: 'front',
        type: 'image/jpeg',
      });
      drawListened(s, <BrandingRequestForm />, 'BRANDING_REQUEST_FORM');
      fireEvent.press(screen.getByTestId('BrandingRequestForm.slot.2'));
      // The picked photo arrives through a promise, so the form goes on only once the slot shows
      // it.
      await screen.findByTestId('BrandingRequestForm.slot.2.photo');
      fireEvent.changeText(
        screen.getByTestId('BrandingRequestForm.purchaseFrom.input'),
        '03214567890',
      );
      // This proceed does not send yet: it brings up the disclaimer, whose own proceed button is
      // the press that posts the request.
      fireEvent.press(screen.getByTestId('BrandingRequestForm.proceed'));
      await screen.findByTestId('BrandingRequestForm.disclaimer.proceed');
      return { press: tap('BrandingRequestForm.disclaimer.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'the pickup',
    caution: 'ConfirmPickup',
    write: { type: 'SUBMIT_PICKUP_REQUEST', dialogs: 'ConfirmPickup' },
    // The items come from the draft read, while the receiving user and the carton count come from
    // the params, so the confirm button is awaited after both are set up.
    open: async (s, reply) => {
      s.http.on('GET', DRAFT_ITEMS, list([PICKUP_ITEM]));
      s.http.on('POST', `${MAIN}api/v3/Claim/pickup`, reply);
      drawListened(s, <ConfirmPickup />, 'CONFIRM_PICKUP', {
        selectedUser: { profileCode: 'P1', shopName: 'Green Auto Store' },
        cartonQty: 3,
      });
      await screen.findByTestId('ConfirmPickup.confirm');
      return { press: tap('ConfirmPickup.confirm'), sent: writes(s) };
    },
  },
  {
    name: "an item removed from the pickup's draft",
    caution: null,
    write: { type: 'SAVE_CLAIM_AS_DRAFT_REQUEST', dialogs: 'ConfirmPickup.removal' },
    // Reads the same draft as the pickup above but posts to the cache address. An empty user
    // object is enough, since the removal is pressed on the item row.
    open: async (s, reply) => {
      s.http.on('GET', DRAFT_ITEMS, list([PICKUP_ITEM]));
      s.http.on('POST', `${MAIN}api/v3/Claim/pickup/items/cache`, reply);
      drawListened(s, <ConfirmPickup />, 'CONFIRM_PICKUP', { selectedUser: {}, cartonQty: 1 });
      await screen.findByTestId('ConfirmPickup.item.0.remove');
      return { press: tap('ConfirmPickup.item.0.remove'), sent: writes(s) };
    },
  },
  {
    name: "the pickup's draft saved",
    caution: null,
    write: { type: 'SAVE_CLAIM_AS_DRAFT_REQUEST', dialogs: 'PickupItemsList' },
    open: async (s, reply) => {
      // The address has to match what the `apiFilters` param below produces, trailing comma
      // included: 'g1==A,' gives `?Filters=g1==A,`.
      s.http.on('GET', `${PICKUP_ITEMS}?Filters=g1==A,`, list([{ ...PICKUP_ITEM, qty: 0 }]));
      s.http.on('POST', `${MAIN}api/v3/Claim/pickup/items/cache`, reply);
      drawListened(s, <PickupItemsList />, 'PICKUP_ITEMS_LIST', {
        apiFilters: 'g1==A,',
        showFilters: [],
      });
      // The quantity goes from 0 to 2, giving the draft something to save; the save button is
      // awaited only after this edit.
      fireEvent.changeText(await screen.findByTestId('PickupItemsList.item.0.quantity'), '2');
      await screen.findByTestId('PickupItemsList.save');
      return { press: tap('PickupItemsList.save'), sent: writes(s) };
    },
  },
  {
    // Its failed position read is titled "Required" (its own test).
    name: 'a part complaint',
    caution: null,
    write: { type: 'SUBMIT_COMPLAINT_REQUEST', dialogs: 'ComplaintForm' },
    // The part comes in through the params, so the form is ready at once and only the complaint
    // text has to be typed.
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v1/Complaint/parts-complaint`, reply);
      draw(s, <ComplaintForm />, 'COMPLAINT_FORM', {
        item: { code: 'ZV-1', name: 'Brake Pad', model: 'Corolla' },
      });
      fireEvent.changeText(screen.getByTestId('ComplaintForm.text'), 'Worn out in a week');
      return { press: tap('ComplaintForm.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'a general complaint',
    caution: 'LodgeComplaint',
    write: { type: 'SUBMIT_GENERAL_COMPLAINT_REQUEST', dialogs: 'LodgeComplaint' },
    open: async (s, reply) => {
      s.http.on('POST', `${MAIN}api/v1/Complaint`, reply);
      drawListened(s, <LodgeComplaint />, 'LODGE_COMPLAINT');
      // The type and its subtype are put straight into the store instead of being picked on other
      // screens. The form is already mounted, so the dispatches run in `act` to let it re-render
      // before its fields are touched.
      act(() => {
        s.t.store.dispatch(selectComplaintType({ id: 7, name: 'Product quality' }));
        s.t.store.dispatch(selectComplaintSubType({ id: 70, name: 'Leakage' }));
      });
      // Opens the list of priorities. The options are not there yet at this point, so 'High' is
      // awaited before it is pressed.
      fireEvent.press(screen.getByTestId('LodgeComplaint.priority'));
      fireEvent.press(await screen.findByTestId('LodgeComplaint.priority.High'));
      fireEvent.changeText(screen.getByTestId('LodgeComplaint.title'), 'Leaking');
      fireEvent.changeText(screen.getByTestId('LodgeComplaint.description'), 'From the cap');
      return { press: tap('LodgeComplaint.proceed'), sent: writes(s) };
    },
  },
  {
    name: "a scanned product's warranty activated",
    caution: null,
    write: { type: 'ACTIVATE_WARRANTY_REQUEST', dialogs: 'StartClaimWarrantyCard' },
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v4/Warranty/activate`, reply);
      // Both flags are set, so the product supports a warranty and allows its activation. They go
      // under `warranty`, with no cash points in these details.
      const warranty = { itmIsWarrantySupport: true, itmIsWarrantyAllow: true };
      draw(s, <RetailerScanDetails />, 'RETAILER_QR_SCAN_DETAILS', {
        details: { ...SCANNED, warranty },
        location: SCANNED_AT,
      });
      return {
        // Follows the same three steps as the avail sites, but every id belongs to the warranty
        // card, not to the screen. Only the last tap sends the activation, so all three form one
        // press for the caller.
        press: () => {
          tap('StartClaimWarrantyCard.activate')();
          tap('StartClaimWarrantyCard.warning.accept')();
          tap('StartClaimWarrantyCard.warning.confirm')();
        },
        sent: writes(s),
      };
    },
  },
  availSite(
    "a mechanic's scan availed",
    ['MECHANIC_QR_SCAN_REQUEST', 'mechanic'],
    'MechanicScanDetails',
    <MechanicScanDetails />,
    'AvailPointsCard.avail',
  ),
  availSite(
    "a retailer's scan availed",
    ['RETAILER_QR_SCAN_REQUEST', 'retailer'],
    'RetailerScanDetails',
    <RetailerScanDetails />,
    'RetailerScanDetails.retailerPoints.avail',
  ),
];
