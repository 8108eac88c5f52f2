// Both screens in one chunk, so the cards they share stay out of the start-up path.
export { default as ComapnyInvoiceDetail } from './ComapnyInvoiceDetail';
export { default as ComapnyInvoiceList } from './ComapnyInvoiceList';
