import { createContext, type ReactNode, useContext, useState } from 'react';

/** Creates its value at the first `read()` and keeps it for as long as it lives. */
export class LazyValue<T> {
  private value: T | undefined;
  private created = false;

  constructor(private readonly create: () => T) {}

  read(): T {
    if (!this.created) {
      this.value = this.create();
      this.created = true;
    }
    return this.value as T;
  }
}

export interface LazyProvider<T> {
  Provider: (props: { create: () => T; children: ReactNode }) => ReactNode;
  /** The holder above the calling component; reading it does not subscribe. */
  useScope: () => LazyValue<T>;
}

export function createLazyProvider<T>(name: string): LazyProvider<T> {
  const Context = createContext<LazyValue<T> | null>(null);
  Context.displayName = name;

  function Provider({ create, children }: { create: () => T; children: ReactNode }) {
    const [holder] = useState(() => new LazyValue(create));
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function useScope(): LazyValue<T> {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is not provided above this component`);
    return holder;
  }

  return { Provider, useScope };
}
