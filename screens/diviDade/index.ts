import { lazyScreen } from '@/app/navigation/lazyScreen';

// The DiviDade screens, by component name.
export const diviDadeScreens = {
  NewDiviDade: lazyScreen(() => import('./NewDiviDade')),
  DiviDadeConfirm: lazyScreen(() => import('./DiviDadeConfirm')),
  DiviDadeSuccess: lazyScreen(() => import('./DiviDadeSuccess')),
  DiviDadeHome: lazyScreen(() => import('./DiviDadeHome')),
  ApproveDiviDade: lazyScreen(() => import('./ApproveDiviDade')),
  ApprovalPasscode: lazyScreen(() => import('./ApprovalPasscode')),
  DiviDadeApprovalSuccess: lazyScreen(() => import('./DiviDadeApprovalSuccess')),
  DiviDadeHistory: lazyScreen(() => import('./DiviDadeHistory')),
  ReceiveFilterHome: lazyScreen(() => import('./ReceiveFilterHome')),
  SentFilterHome: lazyScreen(() => import('./SentFilterHome')),
  ReceiveSearchFilter: lazyScreen(() => import('./ReceiveSearchFilter')),
  SentSearchFilter: lazyScreen(() => import('./SentSearchFilter')),
};
