import type { HubInvocationRecord } from '../../devserver/features/chatHub';
import { DEVSERVER_URL } from './env';
import { patient, SHOWN_MS } from './patience';

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${DEVSERVER_URL}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`devserver control ${method} ${path}: ${res.status} ${text}`);
  return JSON.parse(text);
}

// The hub methods the app invoked since the last reset, oldest first.
export async function hubInvocations(target?: string): Promise<HubInvocationRecord[]> {
  const query = target === undefined ? '' : `?target=${encodeURIComponent(target)}`;
  return (await control('GET', `hub/invocations${query}`)) as HubInvocationRecord[];
}

// Sends a hub event to every open connection.
export async function hubPush(target: string, args: unknown[]): Promise<void> {
  await control('POST', 'hub/push', { target, arguments: args });
}

// Waits until `check` holds for the recorded invocations, and gives them.
export async function waitForInvocations(
  check: (all: HubInvocationRecord[]) => boolean,
  timeoutMs = SHOWN_MS,
): Promise<HubInvocationRecord[]> {
  const deadline = Date.now() + patient(timeoutMs);
  for (;;) {
    const all = await hubInvocations();
    if (check(all)) return all;
    if (Date.now() > deadline)
      throw new Error(`hub invocations not as awaited: ${JSON.stringify(all)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
