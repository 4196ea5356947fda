import { createContext, useContext, useRef, type ReactNode } from 'react';
import { PlayerStatusHolder } from '../player-status';

interface LazyHolder {
  get(): PlayerStatusHolder;
}

const PlayerStatusHolderContext = createContext<LazyHolder | null>(null);

/**
 * Provides the app's player-status holder. The holder is made on its first lookup and kept
 * for the provider's lifetime; a holder given by the caller is used as it is.
 */
export function PlayerStatusHolderProvider({ holder, children }: { holder?: PlayerStatusHolder; children: ReactNode }) {
  const lazy = useRef<LazyHolder | null>(null);
  if (!lazy.current) {
    let made: PlayerStatusHolder | undefined = holder;
    lazy.current = {
      get: () => {
        made ??= new PlayerStatusHolder();
        return made;
      },
    };
  }
  return <PlayerStatusHolderContext.Provider value={lazy.current}>{children}</PlayerStatusHolderContext.Provider>;
}

export function usePlayerStatusHolder(): PlayerStatusHolder {
  const lazy = useContext(PlayerStatusHolderContext);
  if (!lazy) {
    throw new Error('usePlayerStatusHolder() was called outside a PlayerStatusHolderProvider: no PlayerStatusHolder above this component.');
  }
  return lazy.get();
}
