import { logger } from '@/core/logging/logger';

function noop(): void {
  logger.info('noop');
}

/**
 * The device wallet's payment sheet. The app runs on Android and as the web
 * build, which have none: each operation only notes "noop", and `show` fails
 * with that text.
 */
export const WalletPaySheet = {
  show(_request: unknown): Promise<never> {
    noop();
    return Promise.reject('noop');
  },
  complete(_status: number): void {
    noop();
  },
  dismiss(): void {
    noop();
  },
};
