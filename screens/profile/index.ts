/*
 * Maps component names to screens whose code is imported on demand through lazyScreen.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';

/**
 * The six secret screens share this one import and so load as one chunk; a repeated import() gives
 * the same module. That module has named exports, so the entries below wrap the wanted one as
 * default, the shape a direct screen import has.
 */
const secrets = () => import('./secretScreens');

// The profile feature's screens, by component name.
export const profileScreens = {
  UserProfile: lazyScreen(() => import('./UserProfile')),
  AboutApplication: lazyScreen(() => import('./AboutApplication')),
  DeleteAccountPolicy: lazyScreen(() => import('./DeleteAccountPolicy')),
  ContactList: lazyScreen(() => import('./ContactList')),
  AgentRights: lazyScreen(() => import('./AgentRights')),
  ChangePortalPass: lazyScreen(async () => ({ default: (await secrets()).ChangePortalPass })),
  PortalOTP: lazyScreen(async () => ({ default: (await secrets()).PortalOTP })),
  SuccessPortalPass: lazyScreen(async () => ({ default: (await secrets()).SuccessPortalPass })),
  ChangeDividadePasscode: lazyScreen(async () => ({
    default: (await secrets()).ChangeDividadePasscode,
  })),
  DividadePasscodeOTP: lazyScreen(async () => ({ default: (await secrets()).DividadePasscodeOTP })),
  SuccessDividadePasscode: lazyScreen(async () => ({
    default: (await secrets()).SuccessDividadePasscode,
  })),
};
