/*
 * Asks the connectivity service for the current state and reduces it to a boolean; a failing fetch
 * rejects to the caller.
 */
import { connectivity } from '@/platform/netinfo';

export async function isDeviceConnectedToNetwork(): Promise<boolean> {
  const { isConnected } = await connectivity.fetch();
  // The strict comparison turns a null state into false.
  return isConnected === true;
}
