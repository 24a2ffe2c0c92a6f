import { Network } from '@capacitor/network';

/** What the account synchronisation asks of the network state. */
export interface NetworkState {
  isOnline: () => Promise<boolean>;
  /** Calls the listener once, at the next event that reports the device online. */
  onceOnline: (listener: () => void) => void;
}

export const deviceNetwork: NetworkState = {
  isOnline: async () => (await Network.getStatus()).connected,
  onceOnline: (listener) => {
    let done = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (done || !status.connected) return;
      done = true;
      void handle.then((h) => h.remove()).catch((error: unknown) => console.error('[network] listener removal failed', error));
      listener();
    });
    handle.catch((error: unknown) => console.error('[network] listener failed', error));
  },
};
