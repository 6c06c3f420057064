/*
 * Covers loading a module on demand and showing its component, with each import held open until
 * the test settles it. The component tests differ only in whether loading ends before or after the
 * mount, which decides between suspending and rendering at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferModule, deferredComponent, WhileLoading } from './deferredModule';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

/** A module whose loading the test finishes (or fails) when it says. */
function controlledModule() {
  // Gains one entry per import call, so `loads[0]` is the first attempt and `loads[1]` the retry.
  const loads: {
    resolve: (module: { default: typeof Greeting }) => void;
    reject: (error: Error) => void;
  }[] = [];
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
    // Asking for the load is not enough: the module is held only after its promise resolves.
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
    // The failure cleared the kept promise before `failed` rejected, so this call starts a second
    // import instead of returning the old rejection.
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
    // Rendering the lazy component already started the import, so `loads[0]` exists without a call
    // to `load()`. The async `act` lets the promise and React's re-render finish before the next
    // check.
    await act(async () => loads[0].resolve({ default: Greeting }));
    expect(screen.getByText('hello there')).toBeTruthy();
  });

  it('mounted after its module has loaded, is there on its first render', async () => {
    const { module, loads } = controlledModule();
    const Deferred = deferredComponent(module);
    const loading = module.load();
    loads[0].resolve({ default: Greeting });
    // Must finish before the render: the component picks between the loaded module and the
    // suspending version once, at mount.
    await loading;
    render(
      <WhileLoading>
        <Deferred name="again" />
      </WhileLoading>,
    );
    // A synchronous query with no waiting, so a mount that suspended first would fail here.
    expect(screen.getByText('hello again')).toBeTruthy();
  });
});
