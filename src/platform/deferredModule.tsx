import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A module the start-up does without: fetched (its own chunk in the web build) and run at its
 * first need, or earlier by `load()` when the app has time to spare. Once loaded it is at hand
 * at once.
 */
export type DeferredModule<M> = {
  /**
   * Starts loading the module, once; every call hands back the same promise. After a failure
   * (a chunk that could not be fetched) the next call tries again.
   */
  load(): Promise<M>;
  /** The module, once it has loaded; null before. */
  loaded(): M | null;
};

/** `importModule` must be a literal `() => import('...')`, where the bundler splits. */
export function deferModule<M>(importModule: () => Promise<M>): DeferredModule<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    load() {
      loading ??= importModule().then(
        (loadedModule) => {
          module = loadedModule;
          return loadedModule;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

/**
 * The default export of a deferred module as a component. Mounted before the module has loaded,
 * it suspends (the nearest Suspense boundary shows its fallback) until it has; mounted after,
 * it is the module's component straight away. Each mount keeps the one it started with.
 */
export function deferredComponent<P extends object>(
  module: DeferredModule<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Suspending = lazy(() => module.load());
  return function DeferredComponent(props: P) {
    const [Component] = useState<ComponentType<P>>(
      () => module.loaded()?.default ?? (Suspending as unknown as ComponentType<P>),
    );
    return <Component {...props} />;
  };
}

/** Around a screen that may be deferred: it shows nothing until its code has loaded. */
export function WhileLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
