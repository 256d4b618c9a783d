// The task the push service runs for a message delivered while the app is not
// in the foreground. It is defined when the bundle loads, before any screen
// (the app's entry imports this module), because a launch without a screen
// runs it too, and the task manager forgets a task it finds undefined.
import * as TaskManager from 'expo-task-manager';

import { deliverInBackground } from './backgroundDeliveries';

export const BACKGROUND_NOTIFICATION_TASK = 'BACKGROUND-NOTIFICATION-TASK';

TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, async ({ data, error }) => {
  if (!error) deliverInBackground(data);
});
