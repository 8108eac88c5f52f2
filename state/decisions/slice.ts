import { DECISION_SENT, DECISION_SETTLED } from '@/app/actionTypes';
import { defineSlice, of, plain } from '@/app/store/family';
import type { Outcome } from '@/app/store/outcomes';
import { isRecord } from '@/app/util/guards';

// A decision of this session on one record: on its way, answered, or sent with its answer lost. A
// refused one, or one never sent, leaves no mark.
export type DecisionMark = 'sent' | 'done' | 'lost';

const MARKS: readonly unknown[] = ['sent', 'done', 'lost'] satisfies DecisionMark[];

// A record names the write and the record it decides: `${REQUEST type}:${id}`.
export type DecisionPayload = { record: string };

const sent = plain(DECISION_SENT, 'decisionSent', of<DecisionPayload>());
const settled = plain(
  DECISION_SETTLED,
  'decisionSettled',
  of<DecisionPayload & { outcome: Outcome | null }>(),
);

// The records decided from this session, kept through a reload so that a screen the browser rebuilds
// never offers them again; a sign-out or a new start forgets them.
export const decisions = defineSlice({
  key: 'decisions',
  families: [],
  fields: { records: {} as Record<string, DecisionMark> },
  plain: [sent, settled],
  cases: (on) => [
    on(sent, (s, { record }) => ({ records: { ...s.records, [record]: 'sent' } })),
    on(settled, (s, { record, outcome }) => {
      const { [record]: _was, ...others } = s.records;
      if (outcome === 'done') return { records: { ...others, [record]: 'done' } };
      if (outcome === 'unknown') return { records: { ...others, [record]: 'lost' } };
      return { records: others };
    }),
  ],
  savedChecks: {
    records: (value) => isRecord(value) && Object.values(value).every((v) => MARKS.includes(v)),
  },
});

export type DecisionsState = typeof decisions.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    decisions: DecisionsState;
  }
}

export const { decisionSent, decisionSettled } = decisions.actions;
