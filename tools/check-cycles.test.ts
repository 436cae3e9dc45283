// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { crossFolderCycles, type ImportGraph } from './check-cycles';

/**
 * Entry order is kept, and it decides where the search starts.
 */
const graph = (edges: Record<string, string[]>): ImportGraph => new Map(Object.entries(edges));

describe('the import cycle check', () => {
  it('finds a cycle that joins two folders, however long', () => {
    const cycles = crossFolderCycles(
      graph({ 'service/a.ts': ['service/b.ts'], 'service/b.ts': ['app/c.ts'], 'app/c.ts': ['service/a.ts'], 'lib/d.ts': [] }),
    );
    // The group comes back sorted by path, not in import order.
    expect(cycles).toEqual([['app/c.ts', 'service/a.ts', 'service/b.ts']]);
  });

  it('lets a cycle inside one folder and a one-way chain across folders pass', () => {
    // The two app files do form a group, but share one folder; service/c.ts and lib/d.ts each end
    // up in a group of one.
    const cycles = crossFolderCycles(
      graph({ 'app/a.ts': ['app/b.ts', 'service/c.ts'], 'app/b.ts': ['app/a.ts'], 'service/c.ts': ['lib/d.ts'], 'lib/d.ts': [] }),
    );
    expect(cycles).toEqual([]);
  });
});
