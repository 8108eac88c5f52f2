// The order types of the history rows (`orderCategoryId`), compared as numbers.
export const ORDER_TYPE_SCHEME = 1;
export const ORDER_TYPE_BUNDLE = 2;
export const ORDER_TYPE_CATALOG = 3;
export const ORDER_TYPE_RETAILER_CATALOG = 4;
