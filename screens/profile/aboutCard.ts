import type { AboutApplication } from '@/state/application';

export interface AboutView {
  name: string | null;
  description: string | null;
  // The card's rows, "App Version" first; null when there is no card.
  rows: { key: string; value: string }[] | null;
}

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// What the about screen shows of the record: the card only while not loading and with a first feature.
export function aboutView(
  record: AboutApplication | null | undefined,
  loading: boolean,
  softVersion: string,
  localVersion: string,
): AboutView {
  const features = Array.isArray(record?.features) ? record.features : [];
  const rows =
    !loading && features.length > 0
      ? [
          { key: 'App Version', value: `${softVersion} - ${localVersion}` },
          ...features.map((f) => ({ key: String(f?.key ?? ''), value: String(f?.value ?? '') })),
        ]
      : null;
  return { name: nonEmpty(record?.name), description: nonEmpty(record?.description), rows };
}
