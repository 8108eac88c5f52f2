// The chat hub client, in its own chunk that the browser loads on the first connect.
export type HubLibrary = typeof import('@microsoft/signalr');

export const loadHubLibrary = (): Promise<HubLibrary> => import('@microsoft/signalr');
