/**
 * Asking the system to switch the location services on (Android's dialog). A browser cannot
 * switch them on, so the web implementation refuses, as a customer who says no would.
 */
export interface LocationServicesOptions {
  interval: number;
  fastInterval: number;
}

export type LocationServicesResult = 'enabled' | 'already-enabled';

export interface LocationServicesService {
  /** Resolves once the services are on; rejects when the customer refuses or it cannot be done. */
  promptForEnable(options: LocationServicesOptions): Promise<LocationServicesResult>;
}

let impl: LocationServicesService = {
  promptForEnable: () => Promise.reject(new Error('Location services cannot be switched on from a browser.')),
};

export const locationServices: LocationServicesService = {
  promptForEnable: (options) => impl.promptForEnable(options),
};

/** Tests swap the implementation; returns the function that puts the previous one back. */
export function setLocationServicesImplementation(next: LocationServicesService): () => void {
  const previous = impl;
  impl = next;
  return () => {
    impl = previous;
  };
}
