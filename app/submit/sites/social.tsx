/*
 * Builds the table of write sites that the shared submit tests loop over. Each entry's `open`
 * draws one screen or dialog and fills it up to the point where a press sends. It gives back
 * `press`, which does the tapping, and `sent`, which gives the number of writes so far, so one
 * test body fits every entry. The test's `reply` goes to the write, while the reads that fill a
 * screen get fixed answers, registered before anything asks for them. `caution` and `write` decide
 * which tests an entry joins and which dialog ids they look for.
 */
import { inNavigator } from '@/app/navigation/inNavigator';
import LoginScreenAlone from '@/screens/signin/LoginScreen';
import { fireEvent, screen } from '@testing-library/react-native';
import { smsCodeReader } from '@/app/platform/smsRetriever';
import { type PickedImage } from '@/app/Util';
import { device } from '@/app/device';
import AdModal from '@/components/dialogs/AdModal';
import ActionModal from '@/screens/home/components/ActionModal';
import WalkthroughSlider from '@/screens/home/components/WalkthroughSlider';
import FeedsHome from '@/screens/oneSpace/components/FeedsHome';
import FeedComments from '@/screens/oneSpace/FeedComments';
import AgentRights from '@/screens/profile/AgentRights';
import DividadePasscodeOTP from '@/screens/profile/DividadePasscodeOTP';
import PortalOTP from '@/screens/profile/PortalOTP';
import AddNewAgent from '@/screens/profile/team/AddNewAgent';
import ChangeAgentPassword from '@/screens/profile/team/ChangeAgentPassword';
import MyTeam from '@/screens/profile/team/MyTeam';
import { holdChange, type SecretKind } from '@/screens/profile/verification';
import SignupBuyingSource from '@/screens/signup/SignupBuyingSource';
import SupportChat from '@/screens/supportChat/SupportChat';
import { getAgentListRequest } from '@/state/agent';
import { getWalkthroughSlidersSuccess } from '@/state/dashboard';
import { selectCategoryForSignup, selectMarketForSignup } from '@/state/register';
import { list, ok } from '@/test/factories';
import { MAIN } from '@/test/http';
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
 * Wrapped once here and not inside `open`, so each draw mounts the same component type.
 */
const LoginScreen = inNavigator(LoginScreenAlone);

/**
 * `MAIN` ends in a slash, so paths follow it directly. A POST here adds a member and a GET lists
 * them; the password, rights and delete addresses hang off the same base.
 */
const USERS = `${MAIN}api/v3/Agent/users`;
/**
 * The id 7 is repeated in `permissions/7`, `delete/7` and the test id `AgentCard.7`. Changed here
 * alone, those requests and lookups would no longer meet.
 */
const member = { id: 7, name: 'Asad Khan', username: 'asad1', mobile: '03001112223' };
/**
 * `getByTestId` throws when the field is not on screen yet, so a field that appears only after a
 * request has to be waited for first.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

// The code screen of a secret change, with the code that was sent typed in.
const codeScreen =
  (kind: SecretKind, testID: string, url: string, secret: string) => (s: Store, reply: Reply) => {
    // The listener answers `ok: false`, so it delivers no code and the digits typed below are the
    // ones that count.
    jest.spyOn(smsCodeReader, 'listen').mockResolvedValue({ ok: false });
    // The change is held before the screen is drawn, together with its code. The number here and
    // the digits typed below have to stay equal.
    holdChange(kind, 482913, secret);
    s.http.on('POST', url, reply);
    // Any kind other than 'portalPassword' falls to the passcode screen, so a third kind would
    // need a branch of its own.
    draw(s, kind === 'portalPassword' ? <PortalOTP /> : <DividadePasscodeOTP />);
    '482913'.split('').forEach((digit, i) => type(`${testID}.box.${i}`, digit));
    // For 'PortalOTP', the digits have gone in from '4' in `PortalOTP.box.0` to '3' in
    // `PortalOTP.box.5`, and the press then taps `PortalOTP.proceed`.
    return { press: tap(`${testID}.proceed`), sent: writes(s) };
  };

// A pop-up of home's walkthrough record, finished by its "skip:" button.
const WALKTHROUGH = {
  walkthroughId: 77,
  modeId: 100,
  details: [{ imageUrl: 'https://img.example/1.png', buttonAVisible: true, buttonAURL: 'skip:' }],
};
/**
 * Makes an `open` for the table from two things: how to draw the pop-up and which button ends it.
 * The three pop-up entries differ in nothing else.
 */
const popup = (show: (s: Store) => void, button: string) => (s: Store, reply: Reply) => {
  // The record goes into the store before the pop-up is drawn, and the entries pass the same
  // object as props, so both sides agree on id 77.
  s.t.store.dispatch(getWalkthroughSlidersSuccess(WALKTHROUGH));
  s.http.on('POST', `${MAIN}api/v3/Walkthrough`, reply);
  show(s);
  return { press: tap(button), sent: writes(s) };
};

// The feed, the sign-in, the registration, the team, the secrets, the support desk and home's pop-ups:
// how to open each write site and press its one button.
export const SITES: Site[] = [
  {
    name: 'the feed comment',
    caution: 'FeedComments',
    write: { type: 'POST_SPACE_COMMENT_REQUEST', dialogs: 'FeedComments' },
    // The route's post id 42 has to match the two reads below, or the screen's requests would find
    // no reply.
    open: async (s, reply) => {
      s.http.on('GET', `${MAIN}api/v2/Space/42`, ok({ id: 42, creatorName: 'Zorva' }));
      s.http.on('GET', `${MAIN}api/v2/Space/42/comments`, list([]));
      // The write's address carries no post id, unlike the two reads.
      s.http.on('POST', `${MAIN}api/v2/Space/comments`, reply);
      draw(s, <FeedComments />, 'FEEDS_COMMENTS', { postId: 42 });
      // The input is awaited because it may be drawn only after the post has been read.
      fireEvent.changeText(await screen.findByTestId('FeedComments.input'), 'nice');
      return { press: tap('FeedComments.send'), sent: writes(s) };
    },
  },
  {
    name: 'the feed like',
    caution: 'FeedsHome',
    // One post in the list means one `FeedCard.like` on screen: that id has no number in it, so a
    // second card would make it ambiguous.
    open: async (s, reply) => {
      s.http.on('GET', `${MAIN}api/v2/Space/?PageNumber=1`, list([{ id: 7, myLike: false }]));
      s.http.on('POST', `${MAIN}api/v2/Space/likes`, reply);
      draw(s, <FeedsHome navigation={{ open: jest.fn() }} />);
      await screen.findByTestId('FeedCard.7');
      return { press: tap('FeedCard.like'), sent: writes(s) };
    },
  },
  {
    name: 'the registration',
    caution: 'SignupBuyingSource',
    cautionHeading: 'Sorry',
    write: { type: 'SIGNUP_USER_REQUEST', dialogs: 'SignupBuyingSource' },
    // The market and category come from the store, the earlier answers from the route's
    // `userInfo`, and only the buying source is typed here.
    open: (s, reply) => {
      s.t.store.dispatch(selectMarketForSignup({ id: 502, name: 'Hall Road' }));
      s.t.store.dispatch(selectCategoryForSignup({ id: 312, name: 'Brake Parts' }));
      // The token resolves at once, so in the repeated-tap test the sending is held up by the
      // position alone.
      jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
      s.http.on('POST', `${MAIN}api/v1/Registration`, reply);
      // Gives each picture its own name and bytes: `picture(2)` is `shop-2.jpg` holding the text
      // "picture 2".
      const picture = (n: number): PickedImage => ({
        uri: `blob:shop-${n}`,
        name: `shop-${n}.jpg`,
        filename: `shop-${n}.jpg`,
        type: 'image/jpeg',
        file: new Blob([`picture ${n}`], { type: 'image/jpeg' }),
      });
      const userInfo = {
        fullname: 'Ali Raza',
        shopName: 'Ali Traders',
        shopAddress: 'Shop 4',
        phoneNumber: '03451234567',
        secondaryPhoneNumber: '',
        image_1: picture(1),
        image_2: picture(2),
        image_3: picture(3),
      };
      draw(s, <SignupBuyingSource />, 'SIGNUP_BUYING_SOURCE', { userInfo });
      fireEvent.changeText(screen.getByTestId('SignupBuyingSource.source1'), '03111111111');
      return { press: tap('SignupBuyingSource.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'the sign-in',
    caution: null,
    // With `caution` null and no `write`, this entry is run by the repeated-tap test alone. That
    // test counts requests and does not look at the answer, so `reply` is not taken.
    open: (s) => {
      jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
      jest.spyOn(device, 'getSmsHash').mockResolvedValue('hash-1');
      draw(s, <LoginScreen />, 'LOGIN');
      fireEvent.changeText(screen.getByTestId('LoginScreen.phone'), '03001234567');
      return { press: tap('LoginScreen.login'), sent: writes(s) };
    },
  },
  {
    name: 'a new team member',
    caution: null,
    write: { type: 'CREATE_AGENT_ACCOUNT_REQUEST', dialogs: 'AddNewAgent' },
    open: (s, reply) => {
      s.http.on('POST', USERS, reply);
      draw(s, <AddNewAgent serialNo={2} onClose={jest.fn()} />);
      type('AddNewAgent.username', 'asad1');
      type('AddNewAgent.name', 'Asad');
      type('AddNewAgent.mobile', '03001112223');
      type('AddNewAgent.password', 'secret123');
      return { press: tap('AddNewAgent.submit'), sent: writes(s) };
    },
  },
  {
    name: "a team member's password",
    caution: null,
    write: { type: 'CHANGE_AGENT_PASSWORD_REQUEST', dialogs: 'ChangeAgentPassword' },
    // Both fields get the same text, so a comparison of the two lets the press through.
    open: (s, reply) => {
      s.http.on('POST', `${USERS}/updatepassword`, reply);
      draw(s, <ChangeAgentPassword agentInfo={member} onClose={jest.fn()} />);
      type('ChangeAgentPassword.new', 'newpass12');
      type('ChangeAgentPassword.confirm', 'newpass12');
      return { press: tap('ChangeAgentPassword.submit'), sent: writes(s) };
    },
  },
  {
    name: "a team member's rights",
    caution: null,
    write: { type: 'SUBMIT_AGENTS_RIGHTS_REQUEST', dialogs: 'AgentRights' },
    // The read names the member in its address and the write does not, so two replies are
    // registered. The submit button is awaited because it may depend on that read.
    open: async (s, reply) => {
      const tree = [{ moduleName: 'Cash', groups: [{ permissions: [{ id: 1 }] }] }];
      s.http.on('GET', `${USERS}/permissions/7`, list(tree));
      s.http.on('POST', `${USERS}/permissions`, reply);
      draw(s, <AgentRights />, 'AGENTS_RIGHTS', { agent: member });
      await screen.findByTestId('AgentRights.submit');
      return { press: tap('AgentRights.submit'), sent: writes(s) };
    },
  },
  {
    // The delete is a GET: its requests are counted by address.
    name: "a team member's delete",
    caution: null,
    write: { type: 'DELETE_AGENT_REQUEST', dialogs: 'MyTeam' },
    open: async (s, reply) => {
      s.http.on('GET', USERS, list([member]));
      s.http.on('GET', `${USERS}/delete/7`, reply);
      // The list is asked for here and not left to the screen, after its reply has been
      // registered.
      s.t.store.dispatch(getAgentListRequest({}));
      draw(s, <MyTeam onAdd={jest.fn()} onPassword={jest.fn()} />);
      await screen.findByTestId('AgentCard.7');
      // Each button is looked up at its own turn, since a later one may exist only once the
      // earlier one has been tapped. `queryByTestId` gives null instead of throwing, so a repeated
      // press can cope with buttons that have gone.
      const press = () => {
        for (const id of ['AgentCard.7.actions', 'AgentCard.7.delete', 'DeleteDialog.yes']) {
          tapWhereShown(() => screen.queryByTestId(id));
        }
      };
      return { press, sent: () => s.http.sent('GET', `${USERS}/delete/7`).length };
    },
  },
  {
    name: 'the portal password',
    caution: null,
    write: { type: 'CHANGE_PORTAL_PASSWORD_REQUEST', dialogs: 'PortalOTP' },
    open: codeScreen(
      'portalPassword',
      'PortalOTP',
      `${MAIN}api/v1/Setting/panelpasswordchange`,
      'Abcdef1!',
    ),
  },
  {
    name: 'the app passcode',
    caution: 'DividadePasscodeOTP',
    write: { type: 'SET_DIVI_DADE_PIN_CODE_REQUEST', dialogs: 'DividadePasscodeOTP' },
    open: codeScreen(
      'appPasscode',
      'DividadePasscodeOTP',
      `${MAIN}api/v3/Setting/passcode`,
      '4321',
    ),
  },
  {
    name: 'the support desk message',
    caution: null,
    write: { type: 'SEND_SUPPORT_MESSAGE_REQUEST', dialogs: 'SupportChat' },
    // Reading and sending share one address and differ only by method. Waiting for
    // `SupportChat.empty` makes sure the empty list has arrived before anything is typed.
    open: async (s, reply) => {
      s.http.on('GET', `${MAIN}api/v2/Chat`, list([]));
      s.http.on('POST', `${MAIN}api/v2/Chat`, reply);
      draw(s, <SupportChat />, 'SUPPORT_CHAT');
      await screen.findByTestId('SupportChat.empty');
      type('ChatInputBox.field', 'hello');
      return { press: tap('ChatInputBox.send'), sent: writes(s) };
    },
  },
  {
    name: 'the walkthrough',
    caution: null,
    open: popup(
      (s) => draw(s, <WalkthroughSlider visible walkthroughData={WALKTHROUGH} />),
      'WalkthroughSlider.page.0.buttonA',
    ),
  },
  {
    name: 'the action pop-up',
    caution: null,
    open: popup(
      (s) =>
        draw(s, <ActionModal visible masterData={WALKTHROUGH} detail={WALKTHROUGH.details[0]} />),
      'ActionModal.buttonA',
    ),
  },
  {
    name: 'the advertisement',
    caution: null,
    open: popup(
      (s) =>
        draw(s, <AdModal showModal masterData={WALKTHROUGH} detail={WALKTHROUGH.details[0]} />),
      'AdModal.close',
    ),
  },
];
