import { kitGroups, mergeKitGroups, uiKit } from './index';

describe('uiKit', () => {
  it('holds every member of every group under its own name', () => {
    for (const members of Object.values(kitGroups)) {
      for (const [name, member] of Object.entries(members)) expect(uiKit[name as keyof typeof uiKit]).toBe(member);
    }
  });

  it.each([
    ['atoms', ['Text', 'Check', 'Radio', 'Loading', 'Switch', 'InputLoader', 'StarRating', 'CommonHeader', 'Spinner', 'Link', 'Icon', 'Button']],
    ['organisms', ['Screen', 'Header', 'HeaderTitle']],
    ['templates', ['GenericTemplate', 'ScreenTemplate']],
  ] as const)('has the %s of this release', (group, names) => {
    expect(Object.keys(kitGroups[group])).toEqual(expect.arrayContaining([...names]));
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
