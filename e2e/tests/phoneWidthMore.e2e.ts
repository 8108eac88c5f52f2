/*
 * Walks the retailer's side options, the pages of the home slider and the home cards, in two long
 * walks that share a devserver reset once. Deep flows such as a claim pickup are nested visits, so
 * each level is left in the reverse order of entry. Where a screen needs a scan, a picture or a
 * found shop before it goes on, the steps supply it from the devserver's data or the app's own
 * images. Items with ids that may vary are reached as the first one with a given prefix.
 */
import path from 'node:path';
import { before, describe } from 'node:test';

import { GENUINE_CODE } from '../../devserver/data/productScan';
import { RETAILER_CODES } from '../../devserver/data/retailerScan';
import { printedCode } from '../../devserver/data/mechanicScan';
import { OWNERS } from '../../devserver/data/warranty';
import { ACCOUNTS, cameraInUse, reset, showQrCode } from '../lib';
import { LANGUAGES, walk } from '../lib/walk';

/**
 * Two levels up from e2e/tests is the project's root, and from there down to the app's images.
 * Moving this test to another depth breaks the path.
 */
const PICTURES = path.resolve(__dirname, '..', '..', 'src', 'assets', 'appImages', 'newHome');

/*
 * The retailer's more options, the home slider's pages and the home cards at 390 by 844, in the
 * three languages: nothing cut, nothing run together. The walks read only.
 */
describe("a retailer's options at phone width", { concurrency: 8 }, () => {
  // A single reset ahead of both walks; they run together, so neither may reset for itself.
  before(() => reset());

  walk('more options', ACCOUNTS.retailer, LANGUAGES, async (w) => {
    await w.visit('MoreOptionsContainer.newProfileRequest', async () => {
      await w.visit('NewProfileAlertList.row.NP-2024-0071');
    });
    await w.visit('MoreOptionsContainer.claims', async () => {
      await w.visit('PickupInfoCard.17.viewMore', async () => {
        await w.visit('ClaimListContainer.9.viewMore');
      });
      await w.visit(w.say('Create New Pickup'), async () => {
        // The draft fills the pickup with items, which gives the next screen something to proceed
        // with.
        await w.visit('PickupItemFilter.loadDraft', async () => {
          await w.visit('PickupItemsList.proceed', async () => {
            // Proceeding from here needs a source shop and a carton: the number finds the shop,
            // the tap chooses it, and the plus adds one carton.
            await w.typeInto(w.id('BundleSearchBar.input'), '03005550301');
            await w.tap('BundleSearchBar.search');
            await w.tap(w.text('GREEN AUTO STORE'));
            await w.tap('NewCartonBox.plus');
            await w.look('/claim-navigation/new-pickup (source)');
            await w.visit(w.id('NewPickup').getByText(w.words('Proceed'), { exact: true }));
          });
        });
      });
    });
    await w.visit('MoreOptionsContainer.complaints', async () => {
      // `^=` matches the start of the id, so this takes whichever complaint is listed first and
      // doesn't depend on its number.
      await w.visit(w.all('[data-testid^="ComplaintList.card."]').first());
      await w.visit('ComplaintList.general', async () => {
        await w.tap('LodgeComplaint.priority');
        await w.look('/lodge-complaint (priority)');
        // A choice from the opened list closes the question of priority; the type has to be chosen
        // next, since the sub type visited after it depends on it.
        await w.tap('LodgeComplaint.priority.High');
        await w.go('LodgeComplaint.type');
        await w.tap('ComplaintType.7');
        await w.visit('LodgeComplaint.subType');
      });
      await w.visit('ComplaintList.part', async () => {
        // The search narrows the list first, so that the part's complain button is among the rows
        // shown.
        await w.typeInto(w.id('ComplaintProductList.search'), 'brake');
        await w.visit('ComplaintPart.ZV-BP-330.complain');
      });
    });
    await w.visit('MoreOptionsContainer.cpList', async () => {
      await w.tap('CpPriceList.tabs.2');
      await w.look('/cp-price-list (amendments)');
      await w.visit(w.all('[data-testid^="CpPriceList.day."]').first());
    });
    await w.visit('MoreOptionsContainer.companyInvoice', async () => {
      await w.visit(w.say('View Detail'));
    });
    await w.visit('MoreOptionsContainer.branding', async () => {
      await w.tap('BrandingHome.checkStatus');
      await w.look('/branding-request-home (status)');
      await w.visit('StatusCard.59.view');
      // The status part was open for the card just visited; this switches back to new requests,
      // where the options are.
      await w.tap('BrandingHome.newRequest');
      await w.visit('BrandingOptions.requestNow', async () => {
        // The common start of the first board's ids, giving BoardShopRequest.board.0.photo and
        // .size.width below.
        const board = 'BoardShopRequest.board.0';
        await w.tap(`${board}.photo`);
        // The promise is made before the tap that opens the chooser and awaited after it. Awaiting
        // it here would hang, and asking for it after the tap could miss the event.
        const chooser = w.page.waitForEvent('filechooser');
        await w.tap(w.id('platform-alert').getByRole('button', { name: 'Photos' }));
        await (await chooser).setFiles(path.join(PICTURES, 'shopBoard.png'));
        await w.typeInto(w.id(`${board}.size.width`), '10');
        await w.typeInto(w.id(`${board}.size.height`), '4');
        await w.visit('BoardShopRequest.proceed');
      });
    });
    await w.visit('VodeRovHomeCard.claims', async () => {
      // The card is found by the customer's name, and the scan below shows the code of that same
      // owner; the two must stay a pair.
      const card = w
        .all('[data-testid="WarrantyClaimCustomerCard"]')
        .filter({ hasText: 'Hamza Ali' })
        .first();
      await w.go(card.getByText(w.words('Start Claim'), { exact: true }));
      // The scanner must have taken the camera before a code is shown, or the scan could go
      // unseen.
      await cameraInUse(w.page);
      await w.scan(OWNERS.hamza.accountCode);
      await w.go(w.say('Mark as Claimed'));
    });
    await w.visit('VodeRovHomeCard.customers', async () => {
      await w.visit(w.id('ActiveCustomerInfoCard'));
      // Switches the list on the same screen from active to inactive customers, hence a tap and a
      // labelled look.
      await w.tap('MyCustomerHome.inactive');
      await w.look('/vode-rov-customers-home (inactive)');
    });
    await w.visit('HomeScanButtonFab', async () => {
      await cameraInUse(w.page);
      await w.scan(printedCode(RETAILER_CODES.activatable));
    });
  });

  // The slider's pages are opened by number from 2 to 8. slide is called anew for each, because
  // the visit before has left the slider and come back to it.
  walk('slides and cards', ACCOUNTS.retailer, LANGUAGES, async (w) => {
    await w.visit(await w.slide(2), async () => {
      await showQrCode(w.page, GENUINE_CODE);
      // 'New Scan' shows that the check of the code is over, so the look judges the result and not
      // the running camera.
      await w.id('ProductScanner').getByText(w.words('New Scan'), { exact: true }).waitFor();
      await w.look('/product-scanner (checked)');
    });
    await w.visit(await w.slide(3), async () => {
      await w.tap('CashRequestDashboard.tab.2');
      await w.look('/cash-request-dashboard (all requests)');
      await w.visit('CashRequestCardWithBonus');
    });
    await w.visit(await w.slide(4));
    await w.visit(await w.slide(5), async () => {
      await w.tap(w.id('NewOrderHome.source'));
      await w.visit('NewOrderHome.proceed', async () => {
        // The selector joins an id prefix with the input inside it, and the first match gets a
        // quantity of 4 so that the order has something to proceed with.
        await w.typeInto(w.all('[data-testid^="ItemsList.item."] input').first(), '4');
        await w.visit('ItemsList.proceed');
      });
    });
    await w.visit(await w.slide(6), async () => {
      await w.visit(w.id('HistoryCard.view'));
      await w.visit('HistoryCard.chip.badge', async () => {
        await w.visit(w.id('OfferCard.variety'));
      });
      // Back on the history screen after both visits, the backorders are a tab of it and get a
      // look of their own.
      await w.tap(w.text('Backorders'));
      await w.look('/order-history-home (backorders)');
    });
    await w.visit(await w.slide(7));
    await w.visit(await w.slide(8));
    // The first action of the first group on the first home card; the indexes start at 0.
    await w.visit('Home.card.0.group.0.action.0');
  });
});
