import { act, screen } from '@testing-library/react-native';
import ComapnyInvoiceDetail from '@/screens/invoices/ComapnyInvoiceDetail';
import ConfirmOrder from '@/screens/openOrder/ConfirmOrder';
import ConfirmProduct from '@/screens/catalogSales/ConfirmProduct';
import NewSchemeConfirm from '@/screens/scheme/NewSchemeConfirm';
import { list, ok } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { draw, tap, writes, type Site } from '@/test/writeSites';

// Orders and invoices: how to open each write site and press its one button.
export const SITES: Site[] = [
  {
    // Its failed position read is titled "Sorry" (its own test).
    name: 'the scheme order',
    caution: null,
    write: { type: 'CREATE_NEW_SCHEME_ORDER_REQUEST', dialogs: 'NewSchemeConfirm' },
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v1/shop/SchemeOrder/buyerorder`, reply);
      draw(s, <NewSchemeConfirm />, 'NEW_SCHEME_CONFIRM', {
        newWallet: 100,
        orderNetAmount: 900,
        selectedUser: { profileCode: 'P-1', shopName: 'Noor' },
        dataToProceed: [{ sapCode: 'S1', schemeId: 1, cal_focSet: '2' }],
      });
      return { press: tap('NewSchemeConfirm.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'an open order',
    caution: 'ConfirmOrder',
    write: { type: 'SUBMIT_NEW_ORDER_REQUEST', dialogs: 'ConfirmOrder' },
    open: (s, reply) => {
      s.http.on('POST', `${MAIN}api/v1/shop/OpenOrder/buyerorder`, reply);
      draw(s, <ConfirmOrder />, 'NEW_ORDER_CONFIRM', {
        ordersItem: [{ sapCode: 'S1', code: 'C1', changedQty: '2' }],
        selectedPartners: [{ profileCode: 'P1' }],
        isBackOrder: false,
      });
      return { press: tap('ConfirmOrder.proceed'), sent: writes(s) };
    },
  },
  {
    name: 'an invoice decision',
    caution: null,
    write: { type: 'SUBMIT_INVOICE_REQUEST', dialogs: 'ComapnyInvoiceDetail' },
    open: async (s, reply) => {
      s.http.on('GET', `${MAIN}api/v2/Invoice/42`, ok({ id: 42, statusId: 0 }));
      s.http.on('POST', `${MAIN}api/v2/Invoice`, reply);
      draw(s, <ComapnyInvoiceDetail />, 'COMPANY_INVOICE_DEATIL', { invoiceId: 42 });
      await act(() => until(() => screen.queryByTestId('ComapnyInvoiceDetail.confirm') !== null));
      return { press: tap('ComapnyInvoiceDetail.confirm'), sent: writes(s) };
    },
  },
  {
    name: 'the catalog order',
    caution: 'ConfirmProduct',
    write: { type: 'SUBMIT_NEW_CATALOG_ORDER_REQUEST', dialogs: 'ConfirmProduct' },
    open: async (s, reply) => {
      s.http.on(
        'GET',
        `${MAIN}api/v3/shop/CatalogOrder/items/neworder/?Filters=showdraftorder==show`,
        list([{ sapCode: 'SP-1', name: 'Brake Pad', qty: 3, totalfoc: 0, cpPrice: 10 }]),
      );
      s.http.on('POST', `${MAIN}api/v1/shop/CatalogOrder/buyerorder`, reply);
      draw(s, <ConfirmProduct />, 'CONFIRM_PRODUCT');
      await screen.findByTestId('SummaryProductItem');
      return { press: tap('ConfirmProduct.proceed'), sent: writes(s) };
    },
  },
];
