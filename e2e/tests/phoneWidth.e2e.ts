/*
 * Walks one retailer account through the wallet, the shop and the remaining tabs, opening screens
 * and their sheets so that their layout can be checked. Steps inside a visit's callback belong to
 * the screen that the visit opened, and the steps after it start again from the screen outside.
 * States that have no screen of their own, such as a chosen tab or an open sheet, get a look with
 * a label. The walks run side by side on one devserver that is reset once, so what one of them
 * changed there could show up in another.
 */
import { before, describe } from 'node:test';

import { ACCOUNTS, reset } from '../lib';
import { LANGUAGES, walk } from '../lib/walk';

/*
 * A retailer's wallet, One Shop and tabs at 390 by 844, in the three languages: nothing cut, nothing
 * run together. The walks read only; the screens that follow a write are walked in phoneWidthWrites.
 */
describe('a retailer at phone width', { concurrency: 8 }, () => {
  // Once for the group and not before each walk: with up to eight running together, a later reset
  // would pull the data from under the others.
  before(() => reset());

  // The cash ways of the home screen one after another: sending, requests, the ledger and the
  // request book, each left again before the next is opened.
  walk('the wallet', ACCOUNTS.retailer, LANGUAGES, async (w) => {
    await w.visit('RetailerCashWallet.send', async () => {
      await w.visit('RetailerCashDashboard.sendCash', async () => {
        await w.visit('SendCash.qr');
        await w.typeInto(w.id('SendCash.amount'), '250');
        await w.tap('SendCash.receiver.0');
        await w.look('/send-cash (confirm)');
        // Closes the sheet without sending, so the amount stays unsent and the screen beneath is
        // free again for the way back.
        await w.tap(w.id('ConfirmCashSheet').getByText(w.words('Cancel'), { exact: true }));
      });
      await w.visit('RetailerCashDashboard.easypaisa', async () => {
        await w.tap('EasypaisaDash.tab.2');
        await w.look('/easy-paisa-dashboard (all requests)');
        // Back to the first tab, because the amount field of the new request belongs to it and not
        // to the list just looked at.
        await w.tap('EasypaisaDash.tab.1');
        await w.typeInto(w.id('NewEasypaisaRequest.amount'), '500');
        await w.go('NewEasypaisaRequest.proceed');
        await w.go('ConfirmEasypaisaRequest.confirm');
      });
    });
    await w.visit('RetailerCashWallet.cashRequest', async () => {
      await w.visit(w.text('Bilal Auto Workshop'));
    });
    await w.visit('RetailerCashWallet.ledger', async () => {
      // The filter is opened from within the ledger, and the profile search from within the
      // filter, so the way back passes through both.
      await w.visit(w.text('Filter'), async () => {
        await w.visit(w.text('Quick profile search'));
      });
      await w.visit(w.text('Noor Auto Store'));
    });
    await w.visit('RetailerCashWallet.diviDade', async () => {
      // Opens the part of the screen that holds the request rows; the row visited next is reached
      // through it.
      await w.tap(w.say('Zoze Zuro Request'));
      await w.look('/divi-dade-home (open)');
      await w.visit('DiviDadeRequestHome.row.0.name', async () => {
        await w.visit(w.say('Approve'));
      });
      await w.visit('DiviDadeHome.history', async () => {
        await w.visit('DiviDadeHistory.search.filter');
        await w.tap('DiviDadeHistory.tab.sent');
        await w.look('/divi-dade-history (sent)');
        await w.visit('DiviDadeHistory.search.filter');
      });
      await w.visit('DiviDadeHome.new', async () => {
        await w.typeInto(w.id('NewDiviDade.amount.input'), '250');
        // The search needs a full number before it is pressed; the party found must then be
        // tapped, as the form is completed for that party.
        await w.typeInto(w.id('NewDiviDade.search.input'), '03005550301');
        await w.tap('NewDiviDade.search.search');
        await w.tap('NewDiviDade.found');
        await w.typeInto(w.id('NewDiviDade.reason.remarks'), 'Stock');
        await w.go('NewDiviDade.proceed');
      });
    });
  });

  // Covers the order screens. Orders are picked by number because different kinds of order open
  // different details, so these numbers must stay in the devserver's data.
  walk('One Shop', ACCOUNTS.retailer, LANGUAGES, async (w) => {
    await w.visit('RerAvovContainer.bundles', async () => {
      await w.tap('BundleSchemes.source.0');
      await w.tap('BundleSchemes.bundle.0.plus');
      await w.look('/bundle-schemes (chosen)');
      await w.visit(w.id('BundleSchemes.bundle.0.title'));
      await w.visit('BundleSchemes.proceed');
    });
    await w.visit('RerAvovContainer.receivedOrders', async () => {
      // Three orders, three detail screens: 872 opens the bundle's, 7301 the scheme's and 501 the
      // catalog order's, each with its own proceed button.
      await w.visit('ReceivedOrderList.order.872', async () => {
        await w.visit('ReceiveBundleDetail.proceed');
      });
      await w.visit('ReceivedOrderList.order.7301', async () => {
        await w.visit('PendingSchemeDetail.proceed');
      });
      await w.visit('ReceivedOrderList.order.501', async () => {
        await w.visit('ReceivedOrderDetailRetailer.proceed');
      });
    });
    await w.visit('RerAvovContainer.sellerHistory', async () => {
      await w.visit(w.text('Filter'), async () => {
        await w.visit(w.text('Quick profile search'));
      });
      await w.visit(w.say('Print'));
      await w.visit(w.row('ORD-872'), async () => {
        await w.visit(w.say('Deliver this Order'));
      });
      // Here the delivery mark inside the row is pressed, not the row, which leads elsewhere than
      // the order's detail.
      await w.visit(w.row('ORD-9204').getByTestId('OrderStatusRow.delivery'));
      await w.visit(w.row('ORD-9206'), async () => {
        await w.visit(w.say('Deliver this Order'));
      });
      await w.visit(w.row('ORD-501').getByTestId('OrderStatusRow.delivery'));
      await w.visit(w.row('ORD-77'), async () => {
        await w.visit('RetailerCatalogSellerDetail.order.deliver');
      });
      await w.visit(w.row('ORD-20'), async () => {
        await w.visit('RetailerCatalogSellerDetail.order.attachment');
      });
      await w.visit(w.row('ORD-9207').getByTestId('OrderStatusRow.delivery'));
    });
    await w.visit('RerAvovContainer.buyerHistory', async () => {
      await w.visit(w.row('ORD-9102'));
      await w.visit(w.row('ORD-9104'));
    });
    await w.visit('RerAvovContainer.pendingItems');
    // These three steps go forward without being wrapped in a visit, so nothing brings the walk
    // back by itself; backTo returns it to the home screen at the end.
    await w.go('Home.banner.salesCatalog');
    await w.go(w.say('Apply Filter'));
    await w.go(w.say('Proceed'));
    await w.backTo('/home');
  });

  walk('the tabs', ACCOUNTS.retailer, LANGUAGES, async (w) => {
    await w.go('tab-ONE_SPACE_HOME');
    await w.visit(w.id('FeedCard.comment'));
    await w.go('tab-POINT_SYSTEM_HOME');
    // The caption is looked up inside the top parties block, so that a 'View All' elsewhere on the
    // screen can't be pressed in its place.
    await w.visit(w.id('PointSystemHome.topParties').getByText(w.words('View All')), async () => {
      await w.visit(w.text('Kashif Motors'));
    });
    await w.visit(w.say('View Ledger'), async () => {
      await w.visit(w.text('Filter'), async () => {
        await w.visit(w.text('Quick profile search'));
      });
    });
    await w.visit(w.say('Send Points'), async () => {
      await w.go(w.say('Add Customer'));
      await w.tap(w.id('AddPointsCustomer').getByText(w.words('History'), { exact: true }));
      await w.look('/add-points-customer (history)');
      // Index 1 is the second input card on the screen; the amount goes there before proceeding.
      await w.typeInto(w.all('[data-testid="PonintInputCard.field"]').nth(1), '250');
      await w.go('AddPointsCustomer.proceed');
    });
    await w.visit(w.say('View Targets'), async () => {
      await w.visit('RegisterSchemeCard.register');
      await w.visit(
        w.id('TargetSchemeCard.101').getByText(w.words('Points Target'), { exact: true }),
      );
    });
    await w.go('tab-CHAT_HOME');
    await w.visit(w.id('DepartmentMessage'));
    await w.visit('ChatHome.newChat', async () => {
      // Departments is looked at first, then the walk returns to Contacts, since the search field
      // used next belongs to that tab.
      await w.tap(w.say('Departments'));
      await w.look('/create-chat-home (departments)');
      await w.tap(w.say('Contacts'));
      await w.typeInto(w.id('FindByContacts.search.input'), 'lahore');
      await w.visit(
        w.all('[data-testid="UserSelectionCard"]').filter({ hasText: 'LAHORE AUTO PARTS' }).first(),
      );
    });
    await w.go('tab-USER_PROFILE');
    await w.visit('ProfileOptions.SYNC_CONTACTS');
    await w.visit('ProfileOptions.ABOUT_APPLICATION');
    // Two forms of the same build share the steps. For the first round the ids become
    // ProfileOptions.PORTAL_PASSWORD, then ChangePortalPass.new, .confirm and .proceed. The same
    // value goes into both fields so that they agree.
    for (const [option, form, secret] of [
      ['PORTAL_PASSWORD', 'ChangePortalPass', 'Abcdef1!'],
      ['APP_PASSCODE', 'ChangeDividadePasscode', '2468'],
    ]) {
      await w.visit(`ProfileOptions.${option}`, async () => {
        await w.typeInto(w.id(`${form}.new`), secret);
        await w.typeInto(w.id(`${form}.confirm`), secret);
        await w.visit(`${form}.proceed`);
      });
    }
  });
});
