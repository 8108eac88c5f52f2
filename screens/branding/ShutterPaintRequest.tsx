/*
 * Fills the shared size form for a shutter job, passing captions, headings, size message and kind
 * as one constant.
 */
import SizeJobRequest, { type SizeJob } from './SizeJobRequest';

const SHUTTER: SizeJob = {
  testID: 'ShutterPaintRequest',
  captions: ['SHUTTER', 'SHOP_IMAGE', 'SHOP_IMAGE'],
  sizesHeading: 'SHUTTER_SIZE',
  sizeMessage: 'Provide Shutter size',
  kind: 'SHUTTER PAINT',
};

// A branding job on the shop's shutter.
export default function ShutterPaintRequest() {
  return <SizeJobRequest job={SHUTTER} />;
}
