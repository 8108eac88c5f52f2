/*
 * Fills the shared EditionAnnouncement with this edition's heading, its message in Roman and Urdu
 * script and the path of its download links; it keeps no state.
 */
import EditionAnnouncement from './EditionAnnouncement';
import { ZORVA_ONE_LINKS_PATH } from './downloadLinks';

export const ZORVA_ONE_MESSAGE =
  'Zorva One ke saath, aap ka account pehle hi link hai. Application ab live hai — bas download karein, login karein aur istamaal shuru karein.';

/**
 * Says the same as ZORVA_ONE_MESSAGE, so a change to one text needs the other.
 */
export const ZORVA_ONE_MESSAGE_URDU =
  'زوروا ون کے ساتھ، آپ کا اکاؤنٹ پہلے ہی لنک ہے۔ ایپلیکیشن اب لائیو ہے — بس ڈاؤن لوڈ کریں، لاگ اِن کریں اور استعمال شروع کریں۔';

// Where a sign-in ends for a user of the Zorva One app.
export default function ZorvaOneAnnouncement() {
  return (
    <EditionAnnouncement
      testID="ZorvaOneAnnouncement"
      heading="🔔 Zorva One App"
      romanUrdu={ZORVA_ONE_MESSAGE}
      urdu={ZORVA_ONE_MESSAGE_URDU}
      linksPath={ZORVA_ONE_LINKS_PATH}
    />
  );
}
