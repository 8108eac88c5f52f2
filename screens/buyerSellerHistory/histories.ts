// The two histories as one chunk.
export { default as BuyerHistoryHome } from './BuyerHistoryHome';
export { default as SellerHistoryHome } from './SellerHistoryHome';
