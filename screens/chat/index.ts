import { lazyScreen } from '@/app/navigation/lazyScreen';

// The chat screens, by component name.
export const chatScreens = {
  ChatHome: lazyScreen(() => import('./ChatHome')),
  ChatRoom: lazyScreen(() => import('./ChatRoom')),
  CreateChatHome: lazyScreen(() => import('./CreateChatHome')),
  SidemenuChat: lazyScreen(() => import('./SidemenuChat')),
};
