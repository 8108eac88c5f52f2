// The chat hub client. On the phone it is part of the bundle; it is required on the first connect.
export type HubLibrary = typeof import('@microsoft/signalr');

export const loadHubLibrary = async (): Promise<HubLibrary> => require('@microsoft/signalr');
