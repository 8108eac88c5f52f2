/*
 * Takes the layout walks to accounts that see other screens: a mechanic, a retailer with a team,
 * sellers, a scheme buyer, and people who have yet to sign in. Walks that can be repeated go
 * through the three languages, while those that start from a one-time home pop-up run in English
 * alone. The sign-up is written as tests of its own because it begins before any account is signed
 * in, and it uses another phone number for each language. All of them share one devserver, reset
 * once at the start.
 */
import { before, describe, test } from 'node:test';

import { printedCode, SCAN_CODES } from '../../devserver/data/mechanicScan';
import { SCHEME_BUYER, SCHEME_BUYING_SOURCES, SCHEME_ITEMS } from '../../devserver/data/scheme';
import {
  ACCOUNTS,
  cameraInUse,
  choosePicture,
  NEWCOMER,
  pickRow,
  reset,
  submitNumber,
  typeInto,
  until,
  type Account,
} from '../lib';
import { begin, LANGUAGES, NEWCOMERS, smsCode, take, walk, where } from '../lib/walk';

// Retailers whose home opens with a pop-up: the receiver picker's, the two-page walk-through, the
// open orders' seller's and the pending items'.
const TOUR: Account = { phoneNumber: '03081234567' };
const WALK_THROUGH: Account = { phoneNumber: '03171234567' };
const OPEN_ORDERS_SELLER: Account = { phoneNumber: '03181234567' };
const PENDING_ITEMS: Account = { phoneNumber: '03191234567' };
// A home pop-up shows once until the devserver is reset: its walk goes once.
const ONCE = ['en'] as const;

/*
 * The screens of the other accounts and of the way in (language, sign-up, the accounts that may not
 * come in) at 390 by 844, in the three languages: nothing cut, nothing run together.
 */
describe('the other accounts at phone width', { concurrency: 8 }, () => {
  // Runs once before the group. A reset between the walks would also bring back pop-ups already
  // shown and disturb walks still under way.
  before(() => reset());

  walk('a mechanic', ACCOUNTS.mechanic, LANGUAGES, async (w) => {
    await w.visit('SingleCashWallet.send', async () => {
      await w.visit(w.say('Send Cash to Customers'), async () => {
        await w.visit('SendCashRequest.qr');
      });
    });
    // Two separate visits from the ledger: a party's own entries, then the filter, each starting
    // from the ledger again.
    await w.visit('SingleCashWallet.ledger', async () => {
      await w.visit(w.text('Bilal Auto Works'));
      await w.visit(w.text('Filter'));
    });
    await w.visit('RazozEdovadContainer.dailyScans');
    await w.visit('RazozEdovadContainer.itemSchemes', async () => {
      // The scheme opens in place, on the same screen, hence the labelled look and no visit.
      await w.tap('InamCardTimeWise.11.toggle');
      await w.look('/item-schemes (open)');
    });
    await w.visit('RazozEdovadContainer.spinAndWin');
    await w.visit(
      w.id('RazozEdovadContainer.qrDetails').getByText(w.words('QR Details')),
      async () => {
        await w.tap(w.say('QR Catalog'));
        await w.look('/mechanic-metrics-home (catalog)');
      },
    );
    await w.visit('HomeScanButtonFab', async () => {
      // The order counts: the camera has to be running and the check mode chosen before the code
      // is shown to it, as the mode decides how the scan is handled.
      await cameraInUse(w.page);
      await w.tap(w.say('Authenticity Check Mode'));
      await w.scan(printedCode(SCAN_CODES.book30));
    });
    // slide is awaited first, and what it yields is the target that visit then opens.
    await w.visit(await w.slide(4));
    await w.go('tab-DIVER_EZAVE_HOME');
    await w.go('tab-USER_PROFILE');
  });

  walk('a retailer with a team', ACCOUNTS.retailerByCode, LANGUAGES, async (w) => {
    await w.go('tab-USER_PROFILE');
    await w.tap('AddAgentCard');
    await w.look('/user-profile (new member)');
    // The new member sheet must be closed before the member's card beneath it can be tapped.
    await w.tap(w.id('AddNewAgent').getByRole('button', { name: 'Close' }));
    await w.tap('AgentCard.41.actions');
    await w.look('/user-profile (member actions)');
    await w.visit(w.say('Edit Rights'));
    // The actions are opened a second time, because visiting Edit Rights left them and Edit
    // Password is another entry of the same menu.
    await w.tap('AgentCard.41.actions');
    await w.tap(w.say('Edit Password'));
    await w.look('/user-profile (member password)');
  });

  walk('the tour retailer', TOUR, ONCE, async (w) => {
    // The pop-up is the first thing on this home, so its button comes before the tabs; with the
    // pop-up in the way they couldn't be reached.
    await w.visit('WalkthroughSlider.page.0.buttonB', async () => {
      await w.tap('TabsOptions.3');
      await w.look('/cash-retailer-search-tabs (history)');
    });
    await w.go('tab-POINT_SYSTEM_HOME');
    await w.visit(w.say('View Targets'));
    await w.go('tab-USER_PROFILE');
    await w.visit('ProfileOptions.DELETE_ACCOUNT');
  });

  walk('a scheme buyer', SCHEME_BUYER, ONCE, async (w) => {
    // The first source and the first item of the devserver's own data, so the names and ids below
    // follow that data when it changes. Both lists need at least one entry.
    const [source] = SCHEME_BUYING_SOURCES;
    const [plug] = SCHEME_ITEMS;
    await w.go(w.id('ActionModal').getByText('Order Schemes'));
    await w.visit('SchemeMenu.bundles');
    await w.go(w.say('Zizud Avura Schemes'));
    // The data holds the shop name in mixed case while the screen is searched for it in capitals,
    // here and again on the order form.
    await w.tap(w.text(source.shopName.toUpperCase()));
    await w.go(w.say('Proceed'));
    await w.tap(w.id('NewScheme').getByText(source.shopName.toUpperCase()));
    // The item's code is part of the field's id, so the 3 goes to this item whatever its place in
    // the list.
    await w.typeInto(w.id(`SchemeCardNew.${plug.sapCode}.invoiceQty`), '3');
    await w.look('/new-scheme (quantities)');
    await w.go('NewScheme.proceed');
    // No other walk orders for this account: its scheme order is placed here.
    await w.go('NewSchemeConfirm.proceed');
  });

  walk('the walk-through', WALK_THROUGH, ONCE, async (w) => {
    // Moves from the first page of the pop-up to the second, which gets its own label since the
    // address is still /home.
    await w.tap('WalkthroughSlider.next');
    await w.look('/home (walk-through, second page)');
  });

  // English is the one language here, so captions are matched as plain text without w.words.
  walk("an open orders' seller", OPEN_ORDERS_SELLER, ONCE, async (w) => {
    await w.go('ActionModal.buttonB');
    const row = w.all('[data-testid="UserSwiperList"]').first();
    // A swiped row slides its texts under the panel it opens, by design: no look while it is open.
    await w.swipeOpen(row);
    await w.go(row.getByText('View Order', { exact: true }));
    await w.go(w.id('ReceiveOrderView').getByText('Proceed', { exact: true }));
    await w.go(w.id('ConfirmReceivedOrder').getByText('Proceed', { exact: true }));
  });

  walk('a pending items pop-up', PENDING_ITEMS, ONCE, async (w) => {
    await w.go('ActionModal.buttonB');
    await w.tap(w.all('[data-testid="CatalogDetailCard.clear"]').nth(1));
    // The look must wait for the warning, or it could judge the screen before the warning is
    // drawn.
    await w.id('ProductCancelWarning').waitFor();
    await w.look('/pending-product-items-detail (clear)');
  });

  walk('a seller of a received catalog order', ACCOUNTS.receivedSeller, LANGUAGES, async (w) => {
    await w.visit('RerAvovContainer.receivedOrders', async () => {
      // The same order 501 as in the retailer's walk, this time from the account that received it.
      await w.visit('ReceivedOrderList.order.501', async () => {
        await w.visit('ReceivedOrderDetailRetailer.proceed');
      });
    });
  });

  // One test per language, each with its own phone number: a number that one run had registered
  // would no longer count as new in another.
  for (const language of LANGUAGES) {
    test(`before the sign-in (${language})`, async (t) => {
      // A copy of the shared newcomer with the number replaced; the imported object must not be
      // changed, as the three tests may run at the same time.
      const newcomer = { ...NEWCOMER, phoneNumber: NEWCOMERS[language] };
      await take(await begin(t, language), async (w) => {
        await w.go('LoginScreen.register');
        await w.typeInto(w.id('IdentityCheck.phoneNumber'), newcomer.phoneNumber);
        await w.go('IdentityCheck.proceed');
        await w.tap(`ChooseCategory.${newcomer.role}`);
        await w.go('ChooseCategory.proceed');
        await w.typeInto(w.id('SignupForm.fullname'), newcomer.name);
        await w.typeInto(w.id('SignupForm.shopName'), newcomer.shopName);
        await w.typeInto(w.id('SignupForm.shopAddress'), newcomer.shopAddress);
        // The three pictures go in before the look, so the filled form is what gets judged.
        await choosePicture(w.page, 'SignupForm.image_1', 'shopBoard.png');
        await choosePicture(w.page, 'SignupForm.image_2', 'bodyImage.png');
        await choosePicture(w.page, 'SignupForm.image_3', 'customers.png');
        await w.look();
        await w.go('SignupForm.group');
        // The row is picked by the newcomer's id on the list that the step before has opened;
        // category and market below work the same way.
        await pickRow(w.page, 'GroupSignup', newcomer.groupId);
        await w.go('SignupForm.category');
        await pickRow(w.page, 'CategorySignup', newcomer.categoryId);
        await w.go('SignupForm.proceed');
        await w.go('SignupLocation.market');
        await pickRow(w.page, 'MarketSignupLocation', newcomer.marketId);
        await w.look();
        // The code goes to the build's one test phone: one walk takes the road on.
        if (language === 'en') {
          await w.go('SignupLocation.proceed');
          const code = await smsCode(4);
          // The whole code is typed from the first box on, with a delay between the keys so that
          // the boxes can keep up.
          await typeInto(w.id('SignupOTP.box.0'), code, { delay: 30 });
          await w.go('SignupOTP.proceed');
          await w.typeInto(w.id('SignupBuyingSource.source1'), newcomer.buyingSource);
          await w.go('SignupBuyingSource.proceed');
          await w.go('SignupSuccess.dashboard');
        } else {
          // The other languages stop short of asking for a code and return to the login screen,
          // where the loop below submits its numbers.
          await w.backTo('/login');
        }
        // The screens an account that may not come in meets, and the code screen.
        for (const account of [
          ACCOUNTS.newProfile,
          ACCOUNTS.zorvaTalvexUser,
          ACCOUNTS.zorvaOneUser,
          ACCOUNTS.mechanicByCode,
        ]) {
          await submitNumber(w.page, account.phoneNumber);
          // Submitting takes time, so the look waits until the address is no longer /login;
          // otherwise it would judge the login screen again.
          await until(
            () => where(w.page),
            (at) => at !== '/login',
            'the next screen',
          );
          await w.look();
          await w.page.goBack();
          // The next number can be entered only once the phone field is back, so the wait closes
          // each round.
          await w.id('LoginScreen.phone').waitFor();
        }
      });
    });
  }
});
