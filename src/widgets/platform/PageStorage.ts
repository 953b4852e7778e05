import { createContext, useContext } from 'react';

/** Values that outlive a page made anew (the scroll positions of the tab pages), by key. */
export class PageStorage {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

export const PageStorageContext = createContext<PageStorage | null>(null);

export function usePageStorage(): PageStorage | null {
  return useContext(PageStorageContext);
}
