/*
 * Fills the shared size form for a counter job, passing captions, headings, size message and kind
 * as one constant.
 */
import SizeJobRequest, { type SizeJob } from './SizeJobRequest';

const COUNTER: SizeJob = {
  testID: 'CounterPastingRequest',
  captions: ['COUNTER', 'SHOP_IMAGE', 'SHOP_FRONT'],
  sizesHeading: 'COUNTER_SIZE',
  sizeMessage: 'Provide Counter size',
  kind: 'COUNTER PASTING',
};

// A branding job on the shop's counter.
export default function CounterPastingRequest() {
  return <SizeJobRequest job={COUNTER} />;
}
