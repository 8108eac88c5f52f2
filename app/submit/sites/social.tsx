import { inNavigator } from '@/app/navigation/inNavigator';
import LoginScreenAlone from '@/screens/signin/LoginScreen';
import { fireEvent, screen } from '@testing-library/react-native';
import { type PickedImage } from '@/app/Util';
import { device } from '@/app/device';
import FeedsHome from '@/screens/oneSpace/components/FeedsHome';
import FeedComments from '@/screens/oneSpace/FeedComments';
import SignupBuyingSource from '@/screens/signup/SignupBuyingSource';
import { selectCategoryForSignup, selectMarketForSignup } from '@/state/register';
import { list, ok } from '@/test/factories';
import { MAIN } from '@/test/http';
import { draw, tap, writes, type Site } from '@/test/writeSites';

const LoginScreen = inNavigator(LoginScreenAlone);

// The feed, the sign-in and the registration: how to open each write site and press its one button.
export const SITES: Site[] = [
  {
    name: 'the feed comment',
    caution: 'FeedComments',
    write: { type: 'POST_SPACE_COMMENT_REQUEST', dialogs: 'FeedComments' },
    open: async (s, reply) => {
      s.http.on('GET', `${MAIN}api/v2/Space/42`, ok({ id: 42, creatorName: 'Zorva' }));
      s.http.on('GET', `${MAIN}api/v2/Space/42/comments`, list([]));
      s.http.on('POST', `${MAIN}api/v2/Space/comments`, reply);
      draw(s, <FeedComments />, 'FEEDS_COMMENTS', { postId: 42 });
      fireEvent.changeText(await screen.findByTestId('FeedComments.input'), 'nice');
      return { press: tap('FeedComments.send'), sent: writes(s) };
    },
  },
  {
    name: 'the feed like',
    caution: 'FeedsHome',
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
    write: { type: 'SIGNUP_USER_REQUEST', dialogs: 'SignupBuyingSource' },
    open: (s, reply) => {
      s.t.store.dispatch(selectMarketForSignup({ id: 502, name: 'Hall Road' }));
      s.t.store.dispatch(selectCategoryForSignup({ id: 312, name: 'Brake Parts' }));
      jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
      s.http.on('POST', `${MAIN}api/v1/Registration`, reply);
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
    open: (s) => {
      jest.spyOn(device, 'getFcmToken').mockResolvedValue('fcm-1');
      jest.spyOn(device, 'getSmsHash').mockResolvedValue('hash-1');
      draw(s, <LoginScreen />, 'LOGIN');
      fireEvent.changeText(screen.getByTestId('LoginScreen.phone'), '03001234567');
      return { press: tap('LoginScreen.login'), sent: writes(s) };
    },
  },
];
