import SampleHome from './SampleHome';
import UserWaiting from './UserWaiting';
import ZorvaOneAnnouncement from './ZorvaOneAnnouncement';
import ZorvaTalvexAnnouncement from './ZorvaTalvexAnnouncement';

// The screens of the waiting and edition routes and the sample route, by component name.
export const waitingScreens = {
  ZorvaTalvexAnnouncement,
  ZorvaOneAnnouncement,
  UserWaiting,
  SampleHome,
};
