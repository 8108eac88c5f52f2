// The warranty record as the warranty endpoints send it.
export type { WarrantyRecord as WarrantyItem } from '@/state/warranty';
