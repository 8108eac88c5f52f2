// Loaded by the entry before the root is registered.
import { addMountStep } from '@/app/mountSteps';

import { NotificationService } from './NotificationService';
import { handOverOpeningNotification } from './openingNotification';

NotificationService.setMessageHandlers();
addMountStep(handOverOpeningNotification);
