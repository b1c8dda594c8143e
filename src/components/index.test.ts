import fs from 'node:fs';
import path from 'node:path';
import { kitGroups, mergeKitGroups, uiKit } from './index';

const ROOT = path.join(__dirname, '..', '..');

/** The app's source files under a folder, tests left out. */
function sourcesIn(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

describe('uiKit', () => {
  it('holds every member of every group under its own name', () => {
    for (const members of Object.values(kitGroups)) {
      for (const [name, member] of Object.entries(members)) expect(uiKit[name as keyof typeof uiKit]).toBe(member);
    }
  });

  // What the app takes from the kit, read from its own sources: every name a module destructures
  // from `uiKit` or reads as `uiKit.Name` is a component the kit holds.
  it.each(['src/screens', 'src/app', 'src/components'])('has every member that %s asks for', (dir) => {
    const asked = new Set<string>();
    for (const file of sourcesIn(path.join(ROOT, dir))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const [, names] of text.matchAll(/\{([^{}]*)\}\s*=\s*uiKit\b/g)) {
        for (const part of names.split(',')) {
          const name = part.split(':')[0].split('=')[0].trim();
          if (/^[A-Z]\w*$/.test(name)) asked.add(name);
        }
      }
      for (const [, name] of text.matchAll(/\buiKit\.([A-Z]\w*)/g)) asked.add(name);
    }
    const missing = [...asked].filter((name) => !['function', 'object'].includes(typeof uiKit[name as keyof typeof uiKit]));
    expect(missing).toEqual([]);
  });

  it('refuses a name that two groups give', () => {
    expect(() => mergeKitGroups({ atoms: { Header: 1 }, organisms: { Header: 2 } })).toThrow('"Header" is in both atoms and organisms');
  });

  it('keeps the statics callers reach through it', () => {
    expect(uiKit.Screen.Header).toBe(uiKit.Header);
    expect(uiKit.Header.Title).toBe(uiKit.HeaderTitle);
    expect(uiKit.GenericTemplate.Header.Group.BackButton).toBeDefined();
  });
});
