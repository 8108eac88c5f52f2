/*
 * The root stack's moves for code that runs before the navigation has loaded (the sign-out, in the
 * browser's first screens); until the navigation is there they do nothing, as its own do before it is
 * ready. The navigation service hands in its own when it loads.
 */
type RootMoves = {
  resetRoot(...names: string[]): void;
  // The root stack afresh at the main tabs, `tab` shown.
  resetToTab(tab: string): void;
  replace(name: string): void;
};

let moves: RootMoves | undefined;

export function setRootMoves(own: RootMoves): void {
  moves = own;
}

export function resetRoot(...names: string[]): void {
  moves?.resetRoot(...names);
}

export function resetToTab(tab: string): void {
  moves?.resetToTab(tab);
}

export function replace(name: string): void {
  moves?.replace(name);
}
