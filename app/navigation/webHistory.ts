// Phones have no browser history: their back key is the navigators' own.
export function keepBackInsideApp(): void {}
