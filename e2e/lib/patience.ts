/*
 * How long the browser tests wait. Every wait ends as soon as what it waits on is there, so a generous
 * limit costs a passing run nothing: it only makes a fault slower to report, and lets a machine busy
 * with other work (a CI runner beside another build) slow a road without failing it. Limits are
 * written as on an idle machine and stretched by E2E_PATIENCE, which e2e/run.mjs sets from the
 * machine's load.
 */
export const PATIENCE = Math.max(1, Number(process.env.E2E_PATIENCE) || 1);

// A limit of `ms` on an idle machine, on this one.
export function patient(ms: number): number {
  return Math.round(ms * PATIENCE);
}

// What a screen may take to show what a tap or an answer brings: a lazy screen's code, the devserver's
// answer, the first frames drawn.
export const SHOWN_MS = 60_000;

// What a moving part (a slide, a fade, a sheet) may take to come to rest.
export const REST_MS = 30_000;
