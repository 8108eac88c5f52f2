import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

// The English phrase for how long ago a moment was ("2 hours ago"), whatever the app's language.
export function relativeTimeText(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const moment = dayjs(time);
  return moment.isValid() ? moment.locale('en').fromNow() : '';
}
