/*
 * Fills the shared EditionAnnouncement with the Talvex heading, its message in two scripts and its
 * own links path; it differs from ZorvaOneAnnouncement in these values alone, so layout changes
 * belong in the shared component.
 */
import EditionAnnouncement from './EditionAnnouncement';
import { ZORVA_TALVEX_LINKS_PATH } from './downloadLinks';

export const ZORVA_TALVEX_MESSAGE =
  'ZorvaTalvex ka naya app ab launch ho chuka hai! Yeh App khaas taur par talvex users ke liye tayar kiya gaya hai — modern features ke saath aur bohot asaan istemal. Aaj hi download karein aur apne login se access hasil karein!';

/**
 * The Urdu script twin of ZORVA_TALVEX_MESSAGE; both are passed together, so edit them as a pair.
 */
export const ZORVA_TALVEX_MESSAGE_URDU =
  'زوروا ٹالویکس کا نیا ایپ اب لانچ ہو چکا ہے! یہ ایپ خاص طور پر ٹالویکس یوزرز کے لیے تیار کیا گیا ہے — ماڈرن فیچرز کے ساتھ اور بہت آسان استعمال۔ آج ہی ڈاؤن لوڈ کریں اور اپنے لاگ اِن سے رسائی حاصل کریں!';

// Where a sign-in ends for a user of the Talvex edition.
export default function ZorvaTalvexAnnouncement() {
  return (
    <EditionAnnouncement
      testID="ZorvaTalvexAnnouncement"
      heading="🔔 Zorva Talvex App"
      romanUrdu={ZORVA_TALVEX_MESSAGE}
      urdu={ZORVA_TALVEX_MESSAGE_URDU}
      linksPath={ZORVA_TALVEX_LINKS_PATH}
    />
  );
}
