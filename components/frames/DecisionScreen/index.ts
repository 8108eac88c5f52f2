export { default, decisionStyles, type Failure } from './DecisionScreen';
export { default as DecisionButtons } from './DecisionButtons';
export { default as ForwardDecision } from './ForwardDecision';
export {
  default as OrderDecision,
  ReceivedSchemeOrder,
  useOrderDecision,
  type OrderDecisionBody,
  type OrderDecisionState,
} from './OrderDecision';
export { default as ProfitWallets, profitWallets, walletWithProfit } from './ProfitWallets';
export {
  pendingStatus,
  useDecisionSubmit,
  type DecisionSubmit,
  type RecordId,
} from './useDecisionSubmit';
