// On the phone the whole app is in the one bundle, there from the start.
export function wholeAppIsThere(): boolean {
  return true;
}

export function wholeAppLoaded(): Promise<void> {
  return Promise.resolve();
}
