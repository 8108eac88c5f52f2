import { lazyScreen } from '@/app/navigation/lazyScreen';

// The support desk's screens, by component name.
export const supportChatScreens = {
  SupportChat: lazyScreen(() => import('./SupportChat')),
};
