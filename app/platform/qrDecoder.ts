// The phone's camera reads the codes itself: there is no decoder to fetch.
export function prefetchQrDecoder(): void {}
