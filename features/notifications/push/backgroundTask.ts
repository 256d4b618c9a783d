// The task the push service runs for a message it hands to the app. It is
// defined when the bundle loads, before any screen (the app's entry imports
// this module), because a launch without a screen runs it too, and the task
// manager forgets a task it finds undefined.
import { defineBackgroundTask } from '../platform/pushPlatform';

import { deliverInBackground } from './backgroundDeliveries';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

defineBackgroundTask(BACKGROUND_NOTIFICATION_TASK, deliverInBackground);
