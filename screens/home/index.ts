import Home from './Home';

export { Home };

// The home tab's screen, by component name.
export const homeScreens = { Home };
