// The app's own pictures, fetched once at start and kept in memory, so that an open app never needs
// the network to show an icon (a page opened later, with the network gone, still has its close
// button). Until a picture is in, and if its fetch failed, its address is used as it is.
import { log } from '../logic/log';

const loaded = new Map<string, string>();

/** The address to show a picture of the app from: its copy in memory once loaded. */
export function pictureUrl(path: string): string {
  return loaded.get(path) ?? path;
}

/** Fetches every picture (paths from the site's root); resolves when all have answered. */
export async function preloadPictures(
  paths: readonly string[],
  base: string,
  fetcher: typeof fetch = fetch,
): Promise<void> {
  await Promise.all(
    paths.map(async (path) => {
      const url = `${base}${path}`;
      if (loaded.has(url)) return;
      try {
        const response = await fetcher(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        loaded.set(url, URL.createObjectURL(await response.blob()));
      } catch (error) {
        log.debug(
          `The picture ${path} could not be loaded ahead: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }),
  );
}
