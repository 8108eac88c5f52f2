/*
 * Tests the invoice slice first as a pure reducer and then through a store with faked HTTP. The
 * reducer table gives a state, one action and the fields expected to differ, and the rest must
 * stay as they were. The worker tests dispatch a request, wait until the slice shows the outcome,
 * and check both the stored value and what was sent. They cover the list, one invoice's detail and
 * the decision on an invoice.
 */
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  clearErrors,
  clearInvoiceFlow,
  getInvoiceDetailFailure,
  getInvoiceDetailRequest,
  getInvoiceDetailSuccess,
  getInvoiceListFailure,
  getInvoiceListRequest,
  getInvoiceListSuccess,
  invoiceInitialState as initial,
  invoiceReducer as reduce,
  submitInvoiceFailure,
  submitInvoiceRequest,
  submitInvoiceSuccess,
  type InvoiceState,
} from '.';

const INVOICE = { id: 42, title: 'Stock invoice', transactionAmount: 15000.5, statusId: 0 };
/**
 * The worker test expects exactly these five fields in the posted body.
 */
const DECISION = { id: 42, accepted: true, lat: 1, lng: 1, accuracy: 1 };

// Every field held: data, flags and a message.
const full: InvoiceState = {
  errorMessage: 'Earlier',
  invoiceData: [INVOICE],
  invoiceLoading: true,
  invoiceError: true,
  invoiceDetailData: INVOICE,
  invoiceDetailLoading: true,
  invoiceDetailError: true,
  submitInvoiceData: { description: 'Done before' },
  submitInvoiceLoading: true,
  submitInvoiceError: true,
};

describe('invoice slice', () => {
  it('starts empty with every flag down', () => {
    // Three families of three fields and the shared message make ten; a field added to the slice
    // must be added here and to full as well.
    expect(initial).toEqual({
      errorMessage: null,
      invoiceData: null,
      invoiceLoading: false,
      invoiceError: false,
      invoiceDetailData: null,
      invoiceDetailLoading: false,
      invoiceDetailError: false,
      submitInvoiceData: null,
      submitInvoiceLoading: false,
      submitInvoiceError: false,
    });
  });

  // Leftovers of earlier failures. The rows built on it show that a request or a success does not
  // wipe the message or the list and detail error flags.
  const held = {
    ...initial,
    errorMessage: 'Earlier',
    invoiceError: true,
    invoiceDetailError: true,
  };
  // Fills the data of all three families, so a request row proves that it empties its own data and
  // leaves the other two alone.
  const withData = {
    ...held,
    invoiceData: [INVOICE],
    invoiceDetailData: INVOICE,
    submitInvoiceData: { description: 'x' },
  };

  // Each row holds a title, the state before, the action and the changed fields. Some rows also
  // name a field that must not change, such as the 'Earlier' message after a list answer. The row
  // with outcome 'unknown' is the special failure: the decision may have reached the server, so
  // loading ends but neither the flag nor the message is set.
  it.each<[string, InvoiceState, { type: string }, Partial<InvoiceState>]>([
    [
      'a list request empties the list, keeps its error flag',
      withData,
      getInvoiceListRequest({}),
      { invoiceData: null, invoiceLoading: true, invoiceError: true },
    ],
    [
      'a list answer',
      { ...held, invoiceLoading: true },
      getInvoiceListSuccess([INVOICE]),
      { invoiceData: [INVOICE], invoiceLoading: false, errorMessage: 'Earlier' },
    ],
    [
      'a list failure',
      { ...initial, invoiceLoading: true },
      getInvoiceListFailure({ error: 'List down' }),
      { errorMessage: 'List down', invoiceLoading: false, invoiceError: true },
    ],
    [
      'a detail request',
      withData,
      getInvoiceDetailRequest({ invoiceId: 42 }),
      { invoiceDetailData: null, invoiceDetailLoading: true, invoiceDetailError: true },
    ],
    [
      'a detail answer',
      { ...held, invoiceDetailLoading: true },
      getInvoiceDetailSuccess(INVOICE),
      { invoiceDetailData: INVOICE, invoiceDetailLoading: false, errorMessage: 'Earlier' },
    ],
    [
      'a detail failure',
      { ...initial, invoiceDetailLoading: true },
      getInvoiceDetailFailure({ error: 'Gone' }),
      { errorMessage: 'Gone', invoiceDetailLoading: false, invoiceDetailError: true },
    ],
    [
      'a decision sent',
      withData,
      submitInvoiceRequest(DECISION),
      { submitInvoiceData: null, submitInvoiceLoading: true, submitInvoiceError: false },
    ],
    [
      'a decision answer',
      { ...initial, submitInvoiceLoading: true },
      submitInvoiceSuccess({ description: 'Paid' }),
      { submitInvoiceData: { description: 'Paid' }, submitInvoiceLoading: false },
    ],
    [
      'a decision refused',
      { ...initial, submitInvoiceLoading: true },
      submitInvoiceFailure({ error: 'Not yours' }),
      { errorMessage: 'Not yours', submitInvoiceLoading: false, submitInvoiceError: true },
    ],
    [
      'a decision without an answer back: no failure to show',
      { ...initial, submitInvoiceLoading: true },
      submitInvoiceFailure({ error: 'Network', outcome: 'unknown' }),
      { errorMessage: null, submitInvoiceLoading: false, submitInvoiceError: false },
    ],
    [
      'clearErrors: message, loading and error flags off, data kept',
      full,
      clearErrors(),
      {
        ...full,
        errorMessage: null,
        invoiceLoading: false,
        invoiceError: false,
        invoiceDetailLoading: false,
        invoiceDetailError: false,
        submitInvoiceLoading: false,
        submitInvoiceError: false,
      },
    ],
    ['clearInvoiceFlow: everything back to the start', full, clearInvoiceFlow(), initial],
    ['any other action changes nothing', full, { type: 'SOMETHING_ELSE' }, full],
  ])('%s', (_case, before, action, after) => {
    const state = reduce(before, action);
    // The expected fields are laid over the state before, so an unlisted field must be unchanged.
    // For the list request, errorMessage must still be 'Earlier' and invoiceDetailData still
    // INVOICE.
    expect(state).toEqual({ ...before, ...after });
  });
});

/**
 * The list is read and the decision posted at this same address; the detail adds "/" and the id.
 */
const LIST = `${MAIN}api/v2/Invoice`;

async function setup() {
  const { http, t } = await signedInStore();
  // A function and not a value, because each action replaces the state and a wait must look at the
  // current one.
  const state = () => t.store.getState().invoice!;
  return { http, t, state };
}

describe('invoice workers', () => {
  it('asks for the list with no query and the bearer token', async () => {
    const { http, t, state } = await setup();
    http.on('GET', LIST, list([INVOICE]));
    t.store.dispatch(getInvoiceListRequest({}));
    await until(() => !!state().invoiceData);
    expect(state().invoiceData).toEqual([INVOICE]);
    const [sent] = http.sent('GET', LIST);
    // An exact match shows that the empty payload added no query string.
    expect(sent!.url).toBe(LIST);
    expect(sent!.headers.Authorization).toBe('Bearer acc');
  });

  // All three replies end as null. In the second the list has one entry, but that entry is null,
  // so it counts as nothing too.
  it.each([
    ['an empty list', list([])],
    ['a list without a first entry', list([null])],
    ['no result', ok(null)],
  ])('stores %s as nothing', async (_case, reply) => {
    const { http, t, state } = await setup();
    http.on('GET', LIST, reply);
    t.store.dispatch(getInvoiceListRequest());
    // The data is null before and after, so it cannot be waited for. The sent request together
    // with the lowered loading flag marks the end.
    await until(() => http.sent('GET', LIST).length === 1 && !state().invoiceLoading);
    expect(state()).toMatchObject({ invoiceData: null, invoiceError: false });
  });

  it('asks one invoice at the route, "/" and its id made safe for a path', async () => {
    const { http, t, state } = await setup();
    http.on('GET', `${LIST}/42`, ok({ ...INVOICE, description: 'Parts' }));
    // The id 'A/B?' must travel as A%2FB%3F; left as it is, the slash would start a new path
    // segment and the question mark a query.
    http.on('GET', `${LIST}/A%2FB%3F`, ok({ id: 'A/B?' }));
    t.store.dispatch(getInvoiceDetailRequest({ invoiceId: 42 }));
    await until(() => !!state().invoiceDetailData);
    expect(state().invoiceDetailData).toMatchObject({ description: 'Parts' });
    t.store.dispatch(getInvoiceDetailRequest({ invoiceId: 'A/B?' }));
    // The second request empties the detail to null first, hence the optional access while
    // waiting.
    await until(() => state().invoiceDetailData?.id === 'A/B?');
  });

  it('posts the decision as it is given and holds the answer', async () => {
    const { http, t, state } = await setup();
    http.on('POST', LIST, ok({ description: 'Invoice confirmed' }));
    t.store.dispatch(submitInvoiceRequest(DECISION));
    await until(() => !!state().submitInvoiceData);
    expect(JSON.parse(String(http.sent('POST', LIST)[0]!.data))).toEqual(DECISION);
    expect(state().submitInvoiceData).toEqual({ description: 'Invoice confirmed' });
  });

  it.each<[string, Parameters<typeof refused>]>([
    ['the message', ['Not your invoice', 'Refused']],
    ['the title without a message', ['', 'Refused']],
  ])('a refusal fails with %s', async (_case, [message, title]) => {
    const { http, t, state } = await setup();
    http.on('POST', LIST, refused(message, title));
    t.store.dispatch(submitInvoiceRequest(DECISION));
    await until(() => state().submitInvoiceError);
    // With an empty message, '' || 'Refused' gives the title, the same choice the failure is
    // expected to make.
    expect(state().errorMessage).toBe(message || title);
  });

  it('a detail request while one is on its way is not sent', async () => {
    const { http, t, state } = await setup();
    http.on('GET', `${LIST}/41`, ok({ id: 41 }));
    t.store.dispatch(getInvoiceDetailRequest({ invoiceId: 41 }));
    // Dropped because the first request has already raised the loading flag. No reply is set up
    // for invoice 42.
    t.store.dispatch(getInvoiceDetailRequest({ invoiceId: 42 }));
    await until(() => !state().invoiceDetailLoading);
    // Compares the whole request log, so a call to any other address would fail the test too.
    expect(http.requests.map((r) => r.url)).toEqual([`${LIST}/41`]);
    expect(state().invoiceDetailData).toEqual({ id: 41 });
  });
});
