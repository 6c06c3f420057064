/*
 * Pins down how an asset reader shares and remembers reads by path. Each test passes in its own
 * loader, often a counting mock or one held open by `pendingRead`, so it decides when and how a
 * load ends. `readText` hands out the promise of a read, while `settledRead` reports its outcome
 * without waiting. The first group covers the default, where a failure is kept for good; the
 * second passes false, which lets a later call try again.
 */
import { createAssetReader } from './assetReader';
import { pendingRead } from '../../testing/pendingRead';
import type { PackagedFile } from './packagedFile';

/**
 * Builds a new object at each call, so repeated reads can be matched by path but not by object
 * identity.
 */
const file = (path: string): PackagedFile => ({ path, module: () => path });

describe('createAssetReader', () => {
  it('hands back the same pending read for the same path and loads each path once', async () => {
    const pending = pendingRead();
    const load = jest.fn(({ path }: PackagedFile) =>
      path === 'assets/a.json' ? pending.promise : Promise.resolve('[2]'),
    );
    const reader = createAssetReader(load);

    const first = reader.readText(file('assets/a.json'));
    // `toBe` compares the promises themselves: an async wrapper around a cached result would
    // return a new promise and fail here.
    expect(reader.readText(file('assets/a.json'))).toBe(first);
    await expect(reader.readText(file('assets/b.json'))).resolves.toBe('[2]');

    pending.resolve('[1]');
    await expect(first).resolves.toBe('[1]');
    expect(reader.readText(file('assets/a.json'))).toBe(first);
    await expect(reader.readText(file('assets/a.json'))).resolves.toBe('[1]');
    // Five reads of two paths come to two loads, in the order the paths were first asked for.
    expect(load.mock.calls.map(([{ path }]) => path)).toEqual(['assets/a.json', 'assets/b.json']);
  });

  it('keeps a failed read and never retries it', async () => {
    const load = jest.fn(() => Promise.reject(new Error('HTTP 404')));
    const reader = createAssetReader(load);

    const first = reader.readText(file('assets/a.json'));
    await expect(first).rejects.toThrow('HTTP 404');
    expect(reader.readText(file('assets/a.json'))).toBe(first);
    await expect(reader.readText(file('assets/a.json'))).rejects.toThrow('HTTP 404');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('turns a loader that throws at once into a kept failed read', async () => {
    // Throws before any promise exists, so `readText` has to catch it; otherwise the call itself
    // would throw and `rejects` would get nothing to wait on.
    const load = jest.fn(({ path }: PackagedFile): Promise<string> => {
      throw new Error(`No packaged file at ${path}`);
    });
    const reader = createAssetReader(load);

    await expect(reader.readText(file('assets/none.json'))).rejects.toThrow(
      'No packaged file at assets/none.json',
    );
    await expect(reader.readText(file('assets/none.json'))).rejects.toThrow('No packaged file');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells what a read came to once it has finished, and nothing before', async () => {
    const pending = pendingRead();
    const reader = createAssetReader(({ path }: PackagedFile) => {
      if (path === 'assets/a.json') return pending.promise;
      // Thrown as a plain string: the settled read still carries an Error.
      return Promise.reject('HTTP 500');
    });
    expect(reader.settledRead(file('assets/a.json'))).toBeUndefined();

    const read = reader.readText(file('assets/a.json'));
    // Lets queued promise callbacks run, so an outcome recorded too early would show.
    await Promise.resolve();
    expect(reader.settledRead(file('assets/a.json'))).toBeUndefined();
    pending.resolve('[1]');
    // The outcome must be recorded by the time a caller awaiting the read goes on.
    await read;
    expect(reader.settledRead(file('assets/a.json'))).toEqual({ status: 'read', text: '[1]' });

    // The promise rejects with the loader's raw string; only the settled record wraps it in an
    // Error with that text as its message.
    await expect(reader.readText(file('assets/b.json'))).rejects.toBe('HTTP 500');
    const failed = reader.settledRead(file('assets/b.json'));
    expect(failed).toEqual({ status: 'failed', error: expect.any(Error) });
    expect(failed?.status === 'failed' && failed.error.message).toBe('HTTP 500');
  });
});

describe('createAssetReader, failures not kept (the browser rule)', () => {
  it('reads a failed file again at the next call, keeping the failure until that read settles', async () => {
    const second = pendingRead();
    const load = jest
      .fn<Promise<string>, [PackagedFile]>()
      .mockRejectedValueOnce(new Error('HTTP 503'))
      .mockReturnValueOnce(second.promise);
    const reader = createAssetReader(load, false);

    await expect(reader.readText(file('assets/a.json'))).rejects.toThrow('HTTP 503');
    const again = reader.readText(file('assets/a.json'));
    expect(load).toHaveBeenCalledTimes(2);
    // The retry is shared while it is pending, just like a first read.
    expect(reader.readText(file('assets/a.json'))).toBe(again);
    expect(reader.settledRead(file('assets/a.json'))).toEqual({
      status: 'failed',
      error: expect.objectContaining({ message: 'HTTP 503' }),
    });

    second.resolve('[3]');
    await expect(again).resolves.toBe('[3]');
    expect(reader.settledRead(file('assets/a.json'))).toEqual({ status: 'read', text: '[3]' });
    // A success is kept even when failures are not: four calls to `readText` make two loads, the
    // failed one and its retry.
    expect(reader.readText(file('assets/a.json'))).toBe(again);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
