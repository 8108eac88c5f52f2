export { askHomeRights, homeClosed, homeOpened, type HomeRights, type HomeScreen } from './actions';
export { selectRole } from './selectors';
