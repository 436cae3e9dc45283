// An area's operations as methods of the server binding whose code (and the models it reads) loads only when
// one of them is first called, so the first download carries just the operations of the first screen.
import type { OperationCaller } from './operation-kit';

type Operation = (api: OperationCaller, ...args: never[]) => Promise<unknown>;
export type OperationTable = Record<string, Operation>;

/** A table's operations as methods: each without its first argument, the binding it runs on. */
export type AsMethods<T extends OperationTable> = {
  [K in keyof T]: T[K] extends (api: OperationCaller, ...args: infer A) => infer R ? (...args: A) => R : never;
};

/**
 * Puts every operation of the table that `load` fetches on `target` as a method. `names` lists them all (the
 * type check holds it to the table's exact keys), as the table itself is not there until it is loaded. A load
 * that failed (the network was gone) is tried again at the next call. Answers a way to fetch the table ahead,
 * so that a page about to call it does not wait for its code first.
 */
export function installOnDemand<T extends OperationTable>(
  target: OperationCaller,
  load: () => Promise<T>,
  names: { [K in keyof T]: true },
): () => void {
  let loading: Promise<T> | undefined;
  const table = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  for (const name of Object.keys(names)) {
    const method = async function (this: OperationCaller, ...args: unknown[]) {
      const operation = (await table())[name] as (api: OperationCaller, ...args: unknown[]) => Promise<unknown>;
      return operation(this, ...args);
    };
    Object.defineProperty(target, name, { value: method, writable: true, configurable: true });
  }
  // A failure is only a missed head start: the first call fetches again.
  return () => void table().catch(() => undefined);
}
