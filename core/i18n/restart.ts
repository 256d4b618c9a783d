import { reloadAppAsync } from 'expo';

import { logger } from '@/core/logging/logger';

/** Reloads the whole app from its start route; all in-memory state is lost. */
export function Restart(): void {
  reloadAppAsync().catch(() => logger.error('The app could not reload'));
}
