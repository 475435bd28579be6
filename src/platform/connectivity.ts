// Connectivity monitor: reports each change of the network state.
export type Connectivity = 'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

export interface ConnectivityMonitor {
  /**
   * Returns the function that ends the subscription. The listener is not called on subscribing,
   * only on a later change.
   */
  onChange(listener: (value: Connectivity) => void): () => void;
}

interface NetworkInformationLike {
  type?: string;
}

const kinds: Record<string, Connectivity> = {
  bluetooth: 'bluetooth',
  wifi: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  wimax: 'mobile',
};

function connectedKind(): Connectivity {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  // Without the browser's connection object, or with a type not in the table, the answer is
  // 'other'.
  return kinds[connection?.type ?? ''] ?? 'other';
}

let shared: ConnectivityMonitor | undefined;

/** The browser's online/offline events; one shared instance for the process. */
export function browserConnectivity(): ConnectivityMonitor {
  shared ??= {
    onChange(listener) {
      const offline = () => listener('none');
      // The kind is read when the event fires, not when the listener subscribes.
      const online = () => listener(connectedKind());
      window.addEventListener('offline', offline);
      window.addEventListener('online', online);
      // Removal needs the very same function objects, hence the two named constants.
      return () => {
        window.removeEventListener('offline', offline);
        window.removeEventListener('online', online);
      };
    },
  };
  return shared;
}
