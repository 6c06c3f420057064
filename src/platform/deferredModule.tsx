import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import LoadFailure from './LoadFailure';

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

/** A deferred module's code that could not be fetched (no connection, say). */
class DeferredLoadError extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be loaded', { cause });
    this.name = 'DeferredLoadError';
  }
}

type BoundaryProps = { onRetry: () => void; onFailureShown: () => void; children: ReactNode };

/**
 * Shows LoadFailure where a deferred module failed to load; any other error goes on to the
 * boundary above.
 */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof DeferredLoadError) this.props.onFailureShown();
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof DeferredLoadError)) throw error;
    return <LoadFailure onRetry={this.props.onRetry} />;
  }
}

/** A component that suspends until `module` has loaded (React keeps a lazy one's failure). */
function suspendingOn<P extends object>(module: DeferredModule<{ default: ComponentType<P> }>) {
  return lazy(() =>
    module.load().catch((error: unknown) => {
      throw new DeferredLoadError(error);
    }),
  ) as unknown as ComponentType<P>;
}

/**
 * The default export of a deferred module as a component. Mounted before the module has loaded,
 * it suspends (the nearest Suspense boundary shows its fallback) until it has; mounted after,
 * it is the module's component straight away. Each mount keeps the one it started with. When the
 * code cannot be fetched it shows LoadFailure instead, whose "Try again" fetches it anew.
 */
export function deferredComponent<P extends object>(
  module: DeferredModule<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // One lazy component for every mount until its failure has been shown: a mount that suspends
  // is rendered afresh when the load settles, and must then meet the same one.
  let suspending: ComponentType<P> | null = null;
  const forgetFailure = () => {
    suspending = null;
  };
  return function DeferredComponent(props: P) {
    const [attempt, setAttempt] = useState(() => ({
      number: 0,
      Shown: module.loaded()?.default ?? (suspending ??= suspendingOn(module)),
    }));
    // The failure stays on screen while the code is fetched again, and after a further failure.
    const retry = () =>
      module.load().then(
        (loaded) => setAttempt(({ number }) => ({ number: number + 1, Shown: loaded.default })),
        () => undefined,
      );
    const { Shown } = attempt;
    return (
      <LoadBoundary key={attempt.number} onRetry={retry} onFailureShown={forgetFailure}>
        <Shown {...props} />
      </LoadBoundary>
    );
  };
}

/** Around a screen that may be deferred: it shows nothing until its code has loaded. */
export function WhileLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
