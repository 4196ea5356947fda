import { createContext, useContext } from 'react';
import { appRegistry, type Registry, type RegistryEntry } from '../base/registry';

/** The registry the views below reach their services in: the app's own. */
export const RegistryContext = createContext<Registry>(appRegistry);

/** The entry's service, for a view. */
export function useService<T>(entry: RegistryEntry<T>): T {
  return useContext(RegistryContext).get(entry);
}
