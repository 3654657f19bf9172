import { log } from './logger';

// Lazily loaded parts of the app: a value that a loader gives at once or as a promise, read by
// the components that draw it, and the web build's chunks that such loaders fetch.

/** Where something drawn lazily comes from: at once, or as a promise (a chunk of the web build). */
export type Loader<T> = () => T | Promise<T>;

/**
 * A value that a loader gives, for `useSyncExternalStore`: `read` hands it out once it is at
 * hand, and the first read starts the loader; `subscribe` hears when a promised value arrives.
 * A loader that fails is logged, and the next read tries again.
 */
export function lazySource<T>(name: string, load: Loader<T>) {
  let value: T | undefined;
  let loading = false;
  const listeners = new Set<() => void>();

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read(): T | undefined {
      if (value !== undefined || loading) return value;
      const result = load();
      if (!(result instanceof Promise)) return (value = result);
      loading = true;
      result.then(
        (loaded) => {
          value = loaded;
          listeners.forEach((listener) => listener());
        },
        (error: unknown) => {
          loading = false;
          log('Routes :: screens not loaded', {
            group: name,
            reason: error instanceof Error ? error.message : 'unknown',
          });
        },
      );
      return undefined;
    },
  };
}

/**
 * A chunk of the web build, fetched on demand:
 * - `load` fetches it, each call asking again until one has brought it (the bundler keeps a
 *   fetched chunk, and a failed fetch is tried anew); once it is in, `load` hands it over at once;
 * - `arrived` fetches nothing and settles once a load has brought the chunk; it never fails;
 * - `pick` makes a loader of one of its exports: the export itself once the chunk is in, so that
 *   a screen drawn after the chunk came draws at once, else a promise of it.
 */
export function lazyChunk<M>(fetchChunk: () => Promise<M>) {
  let chunk: M | undefined;
  let settle: (chunk: M) => void = () => undefined;
  const arrived = new Promise<M>((resolve) => (settle = resolve));
  const load = (): Promise<M> =>
    chunk !== undefined
      ? Promise.resolve(chunk)
      : fetchChunk().then((fetched) => {
          chunk = fetched;
          settle(fetched);
          return fetched;
        });
  const pick =
    <T>(take: (chunk: M) => T) =>
    (): T | Promise<T> =>
      chunk !== undefined ? take(chunk) : load().then(take);
  return { load, arrived, pick };
}
