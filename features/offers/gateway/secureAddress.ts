import { AppConstants } from '@/core/config';

const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#\s\\]+)/i;

function originOf(address: string): string | undefined {
  const match = ORIGIN.exec(address.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/**
 * Whether card data or a 3-D Secure page may go to `address`: https only,
 * except the backend's own origin, so that a local build against the plain
 * http stand-ins works (a real build's backend is https).
 */
export function isSecureAddress(address: string): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === originOf(AppConstants.SERVER_URL);
}
