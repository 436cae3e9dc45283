/*
 * Checks how `installOnDemand` loads a table of operations and runs them on the object they are
 * called on. Each test passes a mocked loader to `installed`, which puts `echo` on a fresh
 * binding; calling it records a path, so the paths show which calls got through and the mock's
 * count shows how often the table was fetched. Together the tests cover overlapping calls, a
 * failed load that is tried again, and a head start that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/service/models/api-response';
import { installOnDemand } from './on-demand';
import type { OperationCaller } from './operation-kit';

const table = {
  // The path repeats both arguments, so a lost or swapped argument would show in the recorded
  // text.
  echo: async (api: OperationCaller, a: number, b: string) => api.call('GET', `echo/${a}/${b}`, { converter: () => 0 }),
};

class Binding implements OperationCaller {
  readonly paths: string[] = [];
  /**
   * Records the path and answers at once; the converter is not run.
   */
  async call<T>(_method: string, path: string): Promise<ApiResponse<T>> {
    this.paths.push(path);
    return new ApiResponse<T>(200);
  }
}

/**
 * A new subclass for each call keeps the installed method off `Binding` itself, so no test meets a
 * table loaded by another.
 */
function installed(load: () => Promise<typeof table>) {
  class Api extends Binding {}
  const fetchAhead = installOnDemand(Api.prototype, load, { echo: true });
  return Object.assign(new Api() as Api & { echo(a: number, b: string): Promise<ApiResponse<number>> }, { fetchAhead });
}

describe('operations loaded on demand', () => {
  it('loads the table at the first call only, once for calls that overlap, and runs on the binding', async () => {
    const load = vi.fn(async () => table);
    const api = installed(load);
    expect(load).not.toHaveBeenCalled();

    // The second call starts while the first is still waiting for the table, so both must share
    // one pending load.
    await Promise.all([api.echo(1, 'a'), api.echo(2, 'b')]);
    await api.echo(3, 'c');

    expect(load).toHaveBeenCalledTimes(1);
    expect(api.paths).toEqual(['echo/1/a', 'echo/2/b', 'echo/3/c']);
  });

  it('fails the call when the table cannot be fetched, and fetches it again at the next call', async () => {
    const load = vi.fn<() => Promise<typeof table>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(table);
    const api = installed(load);

    await expect(api.echo(1, 'a')).rejects.toThrow('Failed to fetch');
    await expect(api.echo(2, 'b')).resolves.toMatchObject({ code: 200 });

    expect(load).toHaveBeenCalledTimes(2);
    // The first call failed before its operation ran, so it left no path.
    expect(api.paths).toEqual(['echo/2/b']);
  });

  it('fetches the table ahead once; a failed head start is fetched again by the first call', async () => {
    const load = vi.fn<() => Promise<typeof table>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(table);
    const api = installed(load);

    api.fetchAhead();
    // Gives the rejected load a turn to clear the remembered promise; a call that still found that
    // promise would share its failure.
    await Promise.resolve();
    await expect(api.echo(1, 'a')).resolves.toMatchObject({ code: 200 });
    // The table is loaded by now, so this must not fetch a third time.
    api.fetchAhead();
    await api.echo(2, 'b');

    expect(load).toHaveBeenCalledTimes(2);
    expect(api.paths).toEqual(['echo/1/a', 'echo/2/b']);
  });
});
