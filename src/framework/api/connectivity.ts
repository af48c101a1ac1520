import { connectivity } from '@/platform/netinfo';

let isConnected: boolean | null = null;
let watching: Promise<void> | undefined;

/** The process's connectivity flag, read once from the platform and then kept current by its change events. */
export class ConnectivityState {
  static async isOnline(): Promise<boolean> {
    watching ??= connectivity.fetch().then(
      (state) => {
        isConnected = state.isConnected;
        connectivity.addEventListener(ConnectivityState.onConnectivityChange);
      },
      (error: unknown) => {
        // Asked again next time: a failed read sets no flag.
        watching = undefined;
        throw error;
      },
    );
    await watching;
    return isConnected === true;
  }

  static onConnectivityChange(state: { isConnected: boolean | null }): void {
    isConnected = state.isConnected;
  }
}
