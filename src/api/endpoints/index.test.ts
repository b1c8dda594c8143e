/*
 * Holds the endpoint catalogue and the modules beside it to the same set of functions. The module
 * list is read from the folder as the suite loads, so a new endpoint module is checked without an
 * edit here, and a new helper that exports functions must join the excluded names.
 */
import fs from 'node:fs';
import path from 'node:path';
import { apiEndpoints } from './index';

/** Files of this folder that hold helpers of the endpoint modules, not endpoints. */
const HELPER_FILES = new Set(['index.ts', 'pathSegment.ts', 'chatServiceSettings.ts', 'chatServiceTransport.ts']);

const endpointModules = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !HELPER_FILES.has(f))
  .map((f) => [f, require(path.join(__dirname, f)) as Record<string, unknown>] as const);

const functionsOf = (module: Record<string, unknown>) => Object.entries(module).filter(([, v]) => typeof v === 'function');

describe('apiEndpoints', () => {
  it.each(endpointModules)('offers every function of %s by its name', (_file, module) => {
    for (const [name, fn] of functionsOf(module)) expect(apiEndpoints[name as keyof typeof apiEndpoints]).toBe(fn);
  });

  it('offers nothing else: each name comes from exactly one module, and no client is offered', () => {
    const names = endpointModules.flatMap(([, module]) => functionsOf(module).map(([name]) => name));
    // Two modules exporting one name would overwrite each other in the catalogue's spread; the set
    // then comes out smaller.
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(apiEndpoints).sort()).toEqual([...names].sort());
    expect(Object.values(apiEndpoints).every((v) => typeof v === 'function')).toBe(true);
    expect(apiEndpoints).not.toHaveProperty('camClient');
  });
});
