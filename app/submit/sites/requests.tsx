import type { Site } from '@/test/writeSites';

// Prizes, scans, claims, complaints and branding: how to open each write site and press its one button.
export const SITES: Site[] = [];
