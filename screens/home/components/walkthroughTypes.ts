// The walkthrough record of the dashboard slice and its slides.

export type { WalkthroughRecord, WalkthroughSlide } from '@/state/dashboard';

export type FinishCallback = (result: unknown) => void;
