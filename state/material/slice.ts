/*
 * Sets up the state for free materials by passing two request families to defineSlice: one loads
 * the list of items, the other applies for a single item. Each family ties its three action types
 * and creators to a field prefix and a worker description, whose functions build the request body
 * and pick what is stored from the envelope. A single errorMessage sits beside the loading, error
 * and data fields of both families.
 */
import {
  APPLY_FREE_MATERIAL,
  CLEAR_MATERIAL_ERRORS,
  COMPLETE_MATERIAL_FLOW,
  GET_MATERIAL_ITEMS,
} from '@/app/actionTypes';
import { APPLY_MATERIAL_ITEMS_URL, GET_MATERIAL_ITEMS_URL, type Envelope } from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';

// One free advertising item the server offers.
export interface MaterialItem {
  id?: number | string;
  title?: string;
  description?: string;
  category?: string;
  imageURL?: string;
  isAvailed?: boolean;
  [field: string]: unknown;
}

// The request for one item, with the position read just before it.
export interface ApplyMaterialBody {
  /**
   * Takes its type from the optional id, so it can be a number, a string or undefined.
   */
  MaterialId: MaterialItem['id'];
  lat: number;
  lng: number;
  accuracy: number;
}

export interface ApplyMaterialAnswer {
  message: unknown;
  result: unknown;
}

const clear = plain(CLEAR_MATERIAL_ERRORS, 'clearErrors');
/**
 * The string is also the key destructured from material.actions below, so both must keep the same
 * spelling.
 */
const complete = plain(COMPLETE_MATERIAL_FLOW, 'complateMaterialFlow');

export const material = defineSlice({
  key: 'material',
  families: [
    family({
      types: GET_MATERIAL_ITEMS,
      creators: ['getMaterialItemsRequest', 'getMaterialItemsSuccess', 'getMaterialItemsFailure'],
      fields: prefixed('materialItems'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<MaterialItem[] | null>(),
      worker: {
        endpoint: GET_MATERIAL_ITEMS_URL,
        // Ignores the payload: whatever the request carries, the body is an empty object.
        data: () => ({}),
        stores: (envelope: Envelope) => presentList<MaterialItem>(envelope),
      },
    }),
    family({
      types: APPLY_FREE_MATERIAL,
      creators: ['applyFreeGiftsRequest', 'applyFreeGiftsSuccess', 'applyFreeGiftsFailure'],
      fields: prefixed('applyFreeMaterial'),
      request: of<ApplyMaterialBody>(),
      stored: of<ApplyMaterialAnswer>(),
      worker: {
        endpoint: APPLY_MATERIAL_ITEMS_URL,
        // Names each field, so an extra property on the payload is not copied into the body.
        data: (body) => ({
          MaterialId: body.MaterialId,
          lat: body.lat,
          lng: body.lng,
          accuracy: body.accuracy,
        }),
        // Reduces the envelope to two parts; other members, such as isError, do not reach the
        // stored answer.
        stores: (envelope: Envelope) => ({ message: envelope.message, result: envelope.result }),
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  order: [
    'errorMessage',
    'materialItemsData',
    'materialItemsLoading',
    'materialItemsError',
    'applyFreeMaterialData',
    'applyFreeMaterialLoading',
    'applyFreeMaterialError',
  ],
  plain: [clear, complete],
  clearErrors: clear,
  resets: [complete],
  // A later start neither shows an old answer nor an old list.
  memoryOnly: ['materialItemsData', 'applyFreeMaterialData'],
});

/**
 * Derived from the initial state, so a field added to the slice also reaches SliceStates through
 * the merge below.
 */
export type MaterialState = typeof material.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    material: MaterialState;
  }
}

export const {
  getMaterialItemsRequest,
  getMaterialItemsSuccess,
  getMaterialItemsFailure,
  applyFreeGiftsRequest,
  applyFreeGiftsSuccess,
  applyFreeGiftsFailure,
  clearErrors,
  complateMaterialFlow,
} = material.actions;
