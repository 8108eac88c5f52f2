import type { HubConnection } from '@/app/hub';

type Handler = (...args: unknown[]) => void;

// A hub connection that records handlers and invocations; `emit` plays an event as the hub would.
export function fakeHub(state = 'Connected') {
  const handlers = new Map<string, Handler[]>();
  const invocations: { target: string; args: unknown[] }[] = [];
  const hub = {
    state,
    on: jest.fn((name: string, handler: Handler) => {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    }),
    off: jest.fn((name: string, handler?: Handler) => {
      const kept = handler ? (handlers.get(name) ?? []).filter((h) => h !== handler) : [];
      handlers.set(name, kept);
    }),
    // Answers nothing unless a test gives it an answer.
    invoke: jest.fn(async (target: string, ...args: unknown[]): Promise<unknown> => {
      invocations.push({ target, args });
      return undefined;
    }),
  };
  return {
    connection: hub as unknown as HubConnection,
    hub,
    invocations,
    named: (target: string) => invocations.filter((i) => i.target === target),
    count: (name: string) => (handlers.get(name) ?? []).length,
    emit: (name: string, ...args: unknown[]) => {
      for (const handler of [...(handlers.get(name) ?? [])]) handler(...args);
    },
  };
}
