import path from 'node:path';
import { before, describe } from 'node:test';

import { OWNERS } from '../../devserver/data/warranty';
import { ACCOUNTS, cameraInUse, reset, typeInto } from '../lib';
import { smsCode, smsCodes, walk } from '../lib/walk';

const PICTURES = path.resolve(__dirname, '..', '..', 'src', 'assets', 'appImages', 'newHome');
// One language: these screens hold few and short texts.
const ONE = ['en'] as const;

/*
 * The screens that show once a write is done (receipts, success screens and dialogs) at 390 by 844,
 * on a world of their own, so that no other walk finds a record already decided.
 */
describe('the screens after a write at phone width', { concurrency: 8 }, () => {
  before(() => reset());

  walk('money moved', ACCOUNTS.retailer, ONE, async (w) => {
    await w.go('RetailerCashWallet.send');
    await w.go('RetailerCashDashboard.sendCash');
    await w.typeInto(w.id('SendCash.amount'), '250');
    await w.tap('SendCash.receiver.0');
    await w.go(w.id('ConfirmCashSheet').getByText(w.words('Confirm'), { exact: true }));
    await w.go(w.say('Return to Home'));
    await w.go('RetailerCashWallet.send');
    await w.go('RetailerCashDashboard.easypaisa');
    await w.typeInto(w.id('NewEasypaisaRequest.amount'), '500');
    await w.go('NewEasypaisaRequest.proceed');
    await w.go('ConfirmEasypaisaRequest.confirm');
    await w.typeInto(w.id('OtpNewEasypaisa.passcode'), '1234');
    await w.go('OtpNewEasypaisa.proceed');
    await w.backTo('/home');
    await w.go('RetailerCashWallet.cashRequest');
    await w.go(w.text('Bilal Auto Workshop'));
    await w.tap(w.say('Approve'));
    await w.tap(w.say('I accept to acknowledge this Cash Request.'));
    await w.go(w.id('CashRequestDetails.confirm').getByText(w.words('Confirm'), { exact: true }));
    await w.backTo('/home');
    await w.go('RetailerCashWallet.diviDade');
    await w.tap(w.say('Zoze Zuro Request'));
    await w.go('DiviDadeRequestHome.row.0.name');
    await w.go(w.say('Approve'));
    await w.typeInto(w.id('ApprovalPasscode.input'), '1234');
    await w.go('ApprovalPasscode.confirm');
    await w.go('DiviDadeApprovalSuccess.home');
    await w.go('RetailerCashWallet.diviDade');
    await w.go('DiviDadeHome.new');
    await w.typeInto(w.id('NewDiviDade.amount.input'), '250');
    await w.typeInto(w.id('NewDiviDade.search.input'), '03005550301');
    await w.tap('NewDiviDade.search.search');
    await w.tap('NewDiviDade.found');
    await w.typeInto(w.id('NewDiviDade.reason.remarks'), 'Stock');
    await w.go('NewDiviDade.proceed');
    await w.go('DiviDadeConfirm.confirm');
    await w.go('DiviDadeSuccess.home');
    await w.go('MoreOptionsContainer.companyInvoice');
    await w.go(w.say('View Detail'));
    await w.tap(w.id('ComapnyInvoiceDetail').getByText(w.words('Confirm'), { exact: true }));
    await w.id('ComapnyInvoiceDetail.success').waitFor();
    await w.look('/company-invoice-deatil (confirmed)');
  });

  walk('orders placed and decided', ACCOUNTS.retailer, ONE, async (w) => {
    await w.go('RerAvovContainer.bundles');
    await w.tap('BundleSchemes.source.0');
    await w.tap('BundleSchemes.bundle.0.plus');
    await w.go('BundleSchemes.proceed');
    await w.go('ConfirmBundles.confirm');
    await w.backTo('/home');
    for (const [order, detail, confirm] of [
      ['872', 'ReceiveBundleDetail', 'ReceiveBundleConfirm'],
      ['7301', 'PendingSchemeDetail', 'PendingSchemeConfirm'],
      ['501', 'ReceivedOrderDetailRetailer', 'ReceivedOrderRatailerConfirm'],
    ]) {
      await w.go('RerAvovContainer.receivedOrders');
      await w.go(`ReceivedOrderList.order.${order}`);
      await w.go(`${detail}.proceed`);
      await w.tap(w.all(`[data-testid^="${confirm}.source."]`).first());
      await w.go(`${confirm}.confirm`);
      await w.backTo('/home');
    }
    for (const [order, form] of [
      ['ORD-872', 'BundleDeliverForm'],
      ['ORD-9206', 'DeliverForm'],
      ['ORD-77', 'RetailerDeliverForm'],
    ]) {
      await w.go('RerAvovContainer.sellerHistory');
      await w.go(w.row(order));
      await w.go(w.say('Deliver this Order'));
      await w.typeInto(w.id(`${form}.dcNumber`), 'DC-77');
      await w.go(`${form}.confirm`);
      await w.backTo('/home');
    }
  });

  walk('orders of the slides', ACCOUNTS.retailer, ONE, async (w) => {
    await w.go(await w.slide(5));
    await w.tap(w.id('NewOrderHome.source'));
    await w.go('NewOrderHome.proceed');
    await w.typeInto(w.all('[data-testid^="ItemsList.item."] input').first(), '4');
    await w.go('ItemsList.proceed');
    await w.go('ConfirmOrder.proceed');
    await w.backTo('/home');
    await w.go('Home.banner.salesCatalog');
    await w.go(w.say('Apply Filter'));
    const brake = w.all('[data-testid="ProductItemCard"]').filter({ hasText: 'Brake Pad Front' });
    await w.typeInto(brake.getByTestId('ProductItemCard.qty'), '22');
    await w.go(w.say('Proceed'));
    await w.go(w.id('ConfirmProduct').getByText(w.words('Proceed'), { exact: true }));
    await w.backTo('/home');
    await w.go(await w.slide(6));
    await w.go('HistoryCard.chip.badge');
    await w.go(w.id('OfferCard.accept'));
    await w.backTo('/home');
  });

  walk('requests sent', ACCOUNTS.retailer, ONE, async (w) => {
    await w.go('MoreOptionsContainer.complaints');
    await w.go('ComplaintList.general');
    await w.go('LodgeComplaint.type');
    await w.go('ComplaintType.7');
    await w.go('LodgeComplaint.subType');
    await w.go('ComplaintSubType.70');
    await w.tap('LodgeComplaint.priority');
    await w.look('/lodge-complaint (priority)');
    await w.tap('LodgeComplaint.priority.High');
    await w.page.getByTestId('LodgeComplaint.priorities').waitFor({ state: 'detached' });
    await w.typeInto(w.id('LodgeComplaint.title'), 'Leak');
    await w.typeInto(w.id('LodgeComplaint.description'), 'Oil leak at the seal');
    await w.tap(w.id('LodgeComplaint.proceed').getByText(w.words('Proceed'), { exact: true }));
    await w.id('LodgeComplaint.success').waitFor();
    await w.look('/lodge-complaint (lodged)');
    await w.tap(w.id('LodgeComplaint.success').getByText('Done', { exact: true }));
    await w.backTo('/home');
    await w.go('MoreOptionsContainer.branding');
    await w.tap('BrandingHome.newRequest');
    await w.go('BrandingOptions.requestNow');
    const board = 'BoardShopRequest.board.0';
    await w.tap(`${board}.photo`);
    const chooser = w.page.waitForEvent('filechooser');
    await w.tap(w.id('platform-alert').getByRole('button', { name: 'Photos' }));
    await (await chooser).setFiles(path.join(PICTURES, 'shopBoard.png'));
    await w.typeInto(w.id(`${board}.size.width`), '10');
    await w.typeInto(w.id(`${board}.size.height`), '4');
    await w.go('BoardShopRequest.proceed');
    await w.tap('BrandingWarning.board.0.chip.1');
    await w.go('BrandingWarning.confirm');
    await w.backTo('/home');
    await w.go('MoreOptionsContainer.claims');
    await w.go(w.say('Create New Pickup'));
    await w.go('PickupItemFilter.loadDraft');
    await w.go('PickupItemsList.proceed');
    await w.typeInto(w.id('BundleSearchBar.input'), '03005550301');
    await w.tap('BundleSearchBar.search');
    await w.tap(w.text('GREEN AUTO STORE'));
    await w.tap('NewCartonBox.plus');
    await w.go('NewPickup.proceed');
    await w.go('ConfirmPickup.confirm');
    await w.backTo('/home');
    await w.go('tab-POINT_SYSTEM_HOME');
    await w.go(w.say('Send Points'));
    await w.go(w.say('Add Customer'));
    await w.tap(w.id('AddPointsCustomer').getByText(w.words('History'), { exact: true }));
    await w.typeInto(w.all('[data-testid="PonintInputCard.field"]').nth(1), '250');
    await w.go('AddPointsCustomer.proceed');
    await w.go('SendPoints.proceed');
    await w.go(w.say('Return to Home'));
    await w.go('tab-USER_PROFILE');
    const sent = (await smsCodes(6)).length;
    await w.go('ProfileOptions.PORTAL_PASSWORD');
    await w.typeInto(w.id('ChangePortalPass.new'), 'Abcdef1!');
    await w.typeInto(w.id('ChangePortalPass.confirm'), 'Abcdef1!');
    await w.go('ChangePortalPass.proceed');
    await typeInto(w.id('PortalOTP.box.0'), await smsCode(6, sent), { delay: 30 });
    await w.go('PortalOTP.proceed');
    // One code at a time: the app passcode's is asked once the portal password's is used.
    await w.go(w.say('Go to Profile'));
    await w.go('ProfileOptions.APP_PASSCODE');
    await w.typeInto(w.id('ChangeDividadePasscode.new'), '2468');
    await w.typeInto(w.id('ChangeDividadePasscode.confirm'), '2468');
    await w.go('ChangeDividadePasscode.proceed');
    await typeInto(w.id('DividadePasscodeOTP.box.0'), await smsCode(6, sent + 1), { delay: 30 });
    await w.go('DividadePasscodeOTP.proceed');
  });

  walk("a mechanic's writes", ACCOUNTS.mechanic, ONE, async (w) => {
    await w.go('SingleCashWallet.send');
    await w.go(w.say('Send Cash to Customers'));
    await w.typeInto(w.id('SendCashRequest.amount.input'), '100');
    await w.typeInto(w.id('SendCashRequest.phone'), '03001234567');
    await w.tap('SendCashRequest.receiver.0');
    await w.go(w.id('RequestConfirmSheet').getByText(w.words('Confirm'), { exact: true }));
  });

  walk('a warranty claimed', ACCOUNTS.retailer, ONE, async (w) => {
    await w.go('VodeRovHomeCard.claims');
    const card = w
      .all('[data-testid="WarrantyClaimCustomerCard"]')
      .filter({ hasText: 'Hamza Ali' })
      .first();
    await w.go(card.getByText(w.words('Start Claim'), { exact: true }));
    await cameraInUse(w.page);
    await w.scan(OWNERS.hamza.accountCode);
    await w.go(w.say('Mark as Claimed'));
    // The sample world refuses the first claim of a battery: the refusal, then the claim.
    const confirm = w.id('ConfirmClaimProcess').getByText(w.words('Confirm'), { exact: true });
    await w.tap(confirm);
    await w.id('ConfirmClaimProcess.failure').waitFor();
    await w.look('/vode-rov-confirm-claim-process (refused)');
    await w.tap('ConfirmClaimProcess.failure.close');
    await w.go(confirm);
  });
});
