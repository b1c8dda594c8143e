/**
 * What the first script runs before the first screen shows. The start-up screens take their kit
 * members one by one, so loading the root must not load the kit's namespace (and with it every
 * widget of every screen), nor the browser's HLS player.
 */
jest.mock('@/components', () => {
  throw new Error('the start-up path loaded the whole kit (`uiKit` from @/components)');
});
jest.mock('hls.js', () => {
  throw new Error('the start-up path loaded hls.js');
});

it('loads the root, the navigator, the tab host and the start-up screens without the whole kit or hls.js', () => {
  jest.isolateModules(() => {
    expect(() => {
      require('@/app/RootApp');
      require('@/app/tabs/AppTabs');
      require('@/screens/membership');
      // The browser's form of the live-stream player fetches hls.js when a stream first needs it.
      require('@/platform/video/LiveStreamPlayer.web');
    }).not.toThrow();
  });
});

it('gives the start-up screens the very members `uiKit` gives', () => {
  const { startupKit } = require('@/components/startupKit');
  const { uiKit } = jest.requireActual('@/components');
  for (const [name, member] of Object.entries(startupKit)) expect(member).toBe(uiKit[name]);
});
