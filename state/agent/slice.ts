/*
 * Keeps the state for managing team members: listing, adding and deleting them, changing a
 * password, and reading and submitting their rights. Each of the six families ties action types
 * and creators to its own loading, error and data fields and to a worker that calls one endpoint.
 * A request action raises the loading flag, the worker calls the server, and a success or failure
 * action stores the outcome. Failures share one errorMessage, so it holds the latest one. Two
 * plain actions reset parts of the state between uses.
 */
import {
  CHANGE_AGENT_PASSWORD,
  CLEAR_AGENT_ERRORS,
  CLEAR_AGENT_FLOW,
  CREATE_AGENT_ACCOUNT,
  DELETE_AGENT,
  GET_AGENT_RIGHTS_LIST,
  GET_AGENTS_LIST,
  SUBMIT_AGENTS_RIGHTS,
} from '@/app/actionTypes';
import {
  AGENT_RIGHTS_URL,
  CHANGE_AGENT_PASSWORD_URL,
  CREATE_ACCOUNT_AGENT_URL,
  DELETE_AGENT_URL,
  GET_AGENT_LIST_URL,
  SUBMIT_RIGHTS_URL,
} from '@/app/api';
import { encodePathValue } from '@/app/api/encoding';
import type { Envelope } from '@/app/api/envelope';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { listOf, presentList } from '@/app/store/requestWorker';
import type { RightsModule } from './types';

// One team member of the list answer.
export interface AgentRecord {
  /**
   * May be a number or a string, so it is passed through String before it goes into a path.
   */
  id: number | string;
  name?: string | null;
  username?: string | null;
  mobile?: string | null;
  /**
   * Lets the server send further fields; they are unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export type NewAgent = {
  no: number;
  name: string;
  mobile: string;
  username: string;
  password: string;
};

export type AgentPassword = {
  agentId: AgentRecord['id'];
  passwordNew: string;
};

export type AgentRights = {
  agentId: AgentRecord['id'];
  /**
   * Elements are left unchecked here and go into the body as given.
   */
  permissionIds: unknown[];
};

// What the three writes answer with: the server's `result`, whose `message` is shown.
export interface AgentAnswer {
  message?: string | null;
  [field: string]: unknown;
}

/**
 * For requests without parameters of their own to send: the list ignores its payload, and rights
 * and delete carry their id in the path instead.
 */
const NOTHING = () => ({});
/**
 * Sends the payload's fields unchanged under their own names, so renaming a field in NewAgent,
 * AgentPassword or AgentRights changes what the server receives. The copy is shallow.
 */
const asBody = <T extends Record<string, unknown>>(p: T) => ({ ...p });

const clearFlow = plain(CLEAR_AGENT_FLOW, 'clearAgentFlow');
const clear = plain(CLEAR_AGENT_ERRORS, 'clearErrors');

/**
 * Families with onRequest keep their old data and drop the error flag when a new request starts.
 * Those without it empty the data and keep the flag until the answer, as the tests check for
 * rights and delete. Screens that show old content during a reload depend on this difference.
 */
export const agent = defineSlice({
  key: 'agent',
  families: [
    family({
      types: CREATE_AGENT_ACCOUNT,
      creators: [
        'createAgentAccountRequest',
        'createAgentAccountSuccess',
        'createAgentAccountFailure',
      ],
      fields: prefixed('createAccount'),
      stored: of<AgentAnswer | null>(),
      request: of<NewAgent>(),
      callback: { field: 'callback', type: of<() => void>() },
      onRequest: { keepsData: true, clearsError: true },
      worker: { endpoint: CREATE_ACCOUNT_AGENT_URL, data: asBody, after: 'nothing' },
    }),
    family({
      types: GET_AGENTS_LIST,
      creators: ['getAgentListRequest', 'getAgentListSuccess', 'getAgentListFailure'],
      fields: prefixed('agentList'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<AgentRecord[] | null>(),
      onRequest: { keepsData: true, clearsError: true },
      worker: {
        endpoint: GET_AGENT_LIST_URL,
        data: NOTHING,
        // Stores the list found in the answer's result. During a reload, or after a failed one,
        // the previous list stays in place.
        stores: (e: Envelope) => listOf<AgentRecord>(e.result),
      },
    }),
    family({
      types: CHANGE_AGENT_PASSWORD,
      creators: [
        'chanegAgentPasswordRequest',
        'chanegAgentPasswordSuccess',
        'chanegAgentPasswordFailure',
      ],
      fields: prefixed('agentPassword'),
      stored: of<AgentAnswer | null>(),
      request: of<AgentPassword>(),
      callback: { field: 'callback', type: of<() => void>() },
      onRequest: { keepsData: true, clearsError: true },
      worker: { endpoint: CHANGE_AGENT_PASSWORD_URL, data: asBody, after: 'nothing' },
    }),
    family({
      types: GET_AGENT_RIGHTS_LIST,
      creators: ['getAgentRightsRequest', 'getAgentRightsSuccess', 'getAgentRightsFailure'],
      fields: prefixed('agentRights'),
      request: of<{ agentId: AgentRecord['id'] }>(),
      callback: { field: 'callback', type: of<(tree: RightsModule[] | null) => void>() },
      stored: of<RightsModule[] | null>(),
      worker: {
        endpoint: AGENT_RIGHTS_URL,
        data: NOTHING,
        // The id becomes the last part of the path: agentId 7 requests .../permissions/7.
        suffix: (p) => encodePathValue(String(p.agentId)),
        // Gives null for an empty list, so the field never holds an empty tree. With after set to
        // 'stored', the callback receives this same value and must accept null.
        stores: (e: Envelope) => presentList<RightsModule>(e),
        after: 'stored',
      },
    }),
    family({
      types: SUBMIT_AGENTS_RIGHTS,
      creators: [
        'submitAgentRightsRequest',
        'submitAgentRightsSuccess',
        'submitAgentRightsFailure',
      ],
      fields: prefixed('submitRights'),
      stored: of<AgentAnswer | null>(),
      request: of<AgentRights>(),
      worker: { endpoint: SUBMIT_RIGHTS_URL, data: asBody },
    }),
    family({
      types: DELETE_AGENT,
      creators: ['deleteAgentRequest', 'deleteAgentSuccess', 'deleteAgentFailure'],
      fields: prefixed('deleteAgent'),
      stored: of<AgentAnswer | null>(),
      request: of<{ id: AgentRecord['id'] }>(),
      worker: {
        endpoint: DELETE_AGENT_URL,
        data: NOTHING,
        // Deleting works like the rights request, with the id in the path: id 7 ends in /delete/7.
        // The list is not changed by this family, so the deleted member stays in agentListData
        // until the list is loaded again.
        suffix: (p) => encodePathValue(String(p.id)),
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clearFlow, clear],
  // Both handlers return only the fields to change. The first lowers all loading and error flags
  // and leaves the data; the second also empties the data of the four writes but does not touch
  // the list or the rights tree. The fields are written out by hand, so a new family needs its own
  // lines here and in order.
  cases: (on) => [
    // Unlike most slices, the message stays.
    on(clear, () => ({
      createAccountLoading: false,
      createAccountError: false,
      agentListLoading: false,
      agentListError: false,
      agentPasswordLoading: false,
      agentPasswordError: false,
      agentRightsLoading: false,
      agentRightsError: false,
      submitRightsLoading: false,
      submitRightsError: false,
      deleteAgentLoading: false,
      deleteAgentError: false,
    })),
    on(clearFlow, () => ({
      createAccountLoading: false,
      createAccountError: false,
      createAccountData: null,
      agentPasswordLoading: false,
      agentPasswordError: false,
      agentPasswordData: null,
      submitRightsLoading: false,
      submitRightsError: false,
      submitRightsData: null,
      deleteAgentLoading: false,
      deleteAgentError: false,
      deleteAgentData: null,
    })),
  ],
  order: [
    'errorMessage',
    'createAccountLoading',
    'createAccountError',
    'createAccountData',
    'agentListLoading',
    'agentListError',
    'agentListData',
    'agentPasswordLoading',
    'agentPasswordError',
    'agentPasswordData',
    'agentRightsLoading',
    'agentRightsError',
    'agentRightsData',
    'submitRightsLoading',
    'submitRightsError',
    'submitRightsData',
    'deleteAgentLoading',
    'deleteAgentError',
    'deleteAgentData',
  ],
});

/**
 * Derived from the definition above, so new families and fields reach the type without a second
 * edit.
 */
export type AgentState = typeof agent.initialState;

/**
 * Adds this slice to the store's shared state type. The property name has to match the key given
 * to defineSlice.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    agent: AgentState;
  }
}

/**
 * These names must match the creators listed in the families and the two plain actions letter for
 * letter, including the chaneg spelling; renaming one means changing both places and its callers.
 */
export const {
  createAgentAccountRequest,
  createAgentAccountSuccess,
  createAgentAccountFailure,
  getAgentListRequest,
  getAgentListSuccess,
  getAgentListFailure,
  chanegAgentPasswordRequest,
  chanegAgentPasswordSuccess,
  chanegAgentPasswordFailure,
  getAgentRightsRequest,
  getAgentRightsSuccess,
  getAgentRightsFailure,
  submitAgentRightsRequest,
  submitAgentRightsSuccess,
  submitAgentRightsFailure,
  deleteAgentRequest,
  deleteAgentSuccess,
  deleteAgentFailure,
  clearAgentFlow,
  clearErrors,
} = agent.actions;
