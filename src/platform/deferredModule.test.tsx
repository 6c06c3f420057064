/*
 * Drives deferred loading by hand: `controlledModule` gives promises that stay pending until a
 * test settles them, with one entry in `loads` per import. The tests first check that a load is
 * shared and a failed one forgotten, then render components built on such a module to see what
 * shows before, after and instead of the loaded code. An index into `loads` is therefore the
 * number of the attempt, and `loads[1]` exists only once a second import has started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILURE_MESSAGE } from './LoadFailure';
import { deferModule, deferredComponent, WhileLoading } from './deferredModule';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A module whose loading the test finishes (or fails) when it says. */
function controlledModule() {
  const loads: {
    resolve: (module: { default: typeof Greeting }) => void;
    reject: (error: Error) => void;
  }[] = [];
  // A promise's executor runs at once, so the entry is in `loads` as soon as `load()` returns.
  const importModule = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) =>
        loads.push({ resolve, reject }),
      ),
  );
  return { module: deferModule(importModule), importModule, loads };
}

describe('deferModule', () => {
  it('loads once, however often it is asked, and holds the module from then on', async () => {
    const { module, importModule, loads } = controlledModule();
    const first = module.load();
    expect(module.load()).toBe(first);
    expect(module.loaded()).toBeNull();
    loads[0].resolve({ default: Greeting });
    await expect(first).resolves.toEqual({ default: Greeting });
    expect(module.loaded()).toEqual({ default: Greeting });
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const { module, importModule, loads } = controlledModule();
    const failed = module.load();
    loads[0].reject(new Error('chunk not fetched'));
    await expect(failed).rejects.toThrow('chunk not fetched');
    // The module drops its kept promise in the rejection handler, before `failed` itself rejects,
    // so after the await above this call is sure to import anew.
    const again = module.load();
    expect(importModule).toHaveBeenCalledTimes(2);
    loads[1].resolve({ default: Greeting });
    await expect(again).resolves.toEqual({ default: Greeting });
  });
});

describe('deferredComponent', () => {
  it('mounted before its module has loaded, shows nothing until it has', async () => {
    const { module, loads } = controlledModule();
    const Deferred = deferredComponent(module);
    render(
      <WhileLoading>
        <Deferred name="there" />
      </WhileLoading>,
    );
    expect(screen.queryByText('hello there')).toBeNull();
    // Rendering made the lazy component call `load()`, which is why there is an entry to settle
    // here.
    await act(async () => loads[0].resolve({ default: Greeting }));
    expect(screen.getByText('hello there')).toBeTruthy();
  });

  it('mounted after its module has loaded, is there on its first render', async () => {
    const { module, loads } = controlledModule();
    const Deferred = deferredComponent(module);
    const loading = module.load();
    loads[0].resolve({ default: Greeting });
    // `loaded()` gives the module only after the import's success handler has run, so the mount
    // has to wait for this.
    await loading;
    render(
      <WhileLoading>
        <Deferred name="again" />
      </WhileLoading>,
    );
    // Read straight after `render`, with no waiting: the component was taken from `loaded()` and
    // never suspended.
    expect(screen.getByText('hello again')).toBeTruthy();
  });

  it('shows the failure when the code cannot be fetched, and the component after "Try again"', async () => {
    const { module, importModule, loads } = controlledModule();
    const Deferred = deferredComponent(module);
    render(
      <WhileLoading>
        <Deferred name="back" />
      </WhileLoading>,
    );
    await act(async () => loads[0].reject(new Error('chunk not fetched')));
    expect(await screen.findByText(LOAD_FAILURE_MESSAGE)).toBeTruthy();

    // A second failure leaves the message where it was.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry swallows this failure and leaves the attempt as it was, so the boundary keeps its
    // error. The module has forgotten the failed promise, so the next press starts a third import.
    await act(async () => loads[1].reject(new Error('still offline')));
    expect(screen.getByText(LOAD_FAILURE_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Success raises the attempt number, which is the boundary's key, so a new boundary without
    // the error mounts around the loaded component.
    await act(async () => loads[2].resolve({ default: Greeting }));
    expect(await screen.findByText('hello back')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE_MESSAGE)).toBeNull();
    expect(importModule).toHaveBeenCalledTimes(3);
  });

  it('leaves an error of the loaded component to the boundary above', async () => {
    const { module, loads } = controlledModule();
    const Deferred = deferredComponent(module);
    const loading = module.load();
    loads[0].resolve({
      // This error is not a `DeferredLoadError`, so `LoadBoundary` throws it again from its own
      // render and it reaches the caller of `render`.
      default: () => {
        throw new Error('cannot lay out');
      },
    });
    await loading;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Deferred name="x" />)).toThrow('cannot lay out');
  });

  it('a mount after a failed load fetches the code again', async () => {
    const { module, importModule, loads } = controlledModule();
    const failed = module.load();
    loads[0].reject(new Error('chunk not fetched'));
    await expect(failed).rejects.toThrow();
    const Deferred = deferredComponent(module);
    render(
      <WhileLoading>
        <Deferred name="anew" />
      </WhileLoading>,
    );
    // The first import failed before the component was made; the mount started the second, hence
    // index 1.
    await act(async () => loads[1].resolve({ default: Greeting }));
    expect(screen.getByText('hello anew')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
