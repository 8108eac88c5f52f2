/*
 * Lets a signed-in account search for people to chat with, trade a profile code for a chat id, and
 * write to the support desk. The search leaves the chat ids out; a second request, which also
 * needs a chat token, gives them one at a time. Support messages are kept per phone number in
 * `sent` and added after the sample conversation whenever it is read, so the samples themselves
 * stay unchanged.
 */
import {
  ACCOUNT_PARTIES,
  CHAT_CONTACTS,
  CHAT_DEPARTMENTS,
  supportConversation,
  type ChatSearchParty,
} from '../data/newChat';
import { okData, okResult, refusal } from '../envelope';
import { localTime } from '../world';
import type { DevRequest, DevResponse, Feature } from '../types';
import { chatTokenOwner } from './chatToken';
import { filterTerm } from './filterExpression';
import { signedIn } from './identity';

// The chat search and chat ids of the new-chat screen, and the support desk's conversation.

interface SupportMessage {
  message: string;
  senderId: string;
  creationTime: string;
}

// Messages sent to the support desk, by phone number, until reset.
let sent = new Map<string, SupportMessage[]>();

/**
 * Takes `userId` out by destructuring and returns a new object with the rest, leaving the sample
 * party as it was.
 */
const listed = ({ userId: _userId, ...party }: ChatSearchParty) => party;

function search(req: DevRequest): DevResponse {
  // The term must be exactly "my" or "company"; anything else, or no such filter, ends in the 400
  // below instead of an empty list.
  const kind = filterTerm(req, 'pr_contact');
  if (kind === 'my') return okData(CHAT_CONTACTS.map(listed));
  if (kind === 'company') return okData(CHAT_DEPARTMENTS.map(listed));
  return refusal('Choose contacts or departments.', { title: 'Invalid filter', status: 400 });
}

function chatId(req: DevRequest): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  // The chat token is checked before the code is looked up, so a request with a bad token gets 401
  // whether or not the code exists.
  if (typeof body.token !== 'string' || chatTokenOwner(body.token) === undefined) {
    return refusal('Sign in to the chat again.', { title: 'Chat token expired', status: 401 });
  }
  const code = typeof body.profileCode === 'string' ? body.profileCode : '';
  // The first match wins, so a code present in several lists is answered from the contacts, then
  // the departments, then the accounts.
  const party = [...CHAT_CONTACTS, ...CHAT_DEPARTMENTS, ...ACCOUNT_PARTIES].find(
    (p) => p.profileCode === code,
  );
  if (!party) {
    return refusal('No chat user was found for this code.', { title: 'Not found', status: 404 });
  }
  return okResult({ userId: party.userId, profileCode: party.profileCode });
}

/**
 * Sample messages come first and sent ones follow in the order of sending; no sorting by time
 * takes place. An account that has sent nothing gets the samples alone.
 */
function conversation(phone: string, sub: string): SupportMessage[] {
  return [...supportConversation(sub), ...(sent.get(phone) ?? [])];
}

export const newChat: Feature = {
  name: 'newChat',
  routes: [
    { server: 'main', method: 'GET', path: 'api/v1/Chat/search', handler: signedIn(search) },
    { server: 'main', method: 'POST', path: 'api/v1/Chat/getchatid', handler: signedIn(chatId) },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v2/Chat',
      handler: signedIn((_req, account) =>
        okData(conversation(account.phoneNumber, account.userInfo.sub)),
      ),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v2/Chat',
      // The sender is the signed-in account; the body's `senderId` is not trusted.
      handler: signedIn((req, account) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        const message = typeof body.message === 'string' ? body.message : '';
        // Only the test uses the trimmed text; the message is stored as typed. Text that is
        // missing or not a string has become empty and is refused here too.
        if (message.trim() === '') {
          return refusal('Type a message to send.', { title: 'Empty message', status: 400 });
        }
        const record = { message, senderId: account.userInfo.sub, creationTime: localTime() };
        // A new list replaces the old one, starting from an empty list for the account's first
        // message.
        sent.set(account.phoneNumber, [...(sent.get(account.phoneNumber) ?? []), record]);
        // Must follow the line that stores the message, as the id is the length of the
        // conversation including it: after four earlier messages the new one gets 5. The second
        // argument does not matter here, because only the length is used.
        return okResult({ ...record, id: conversation(account.phoneNumber, '').length });
      }),
    },
  ],
  reset() {
    sent = new Map();
  },
};
