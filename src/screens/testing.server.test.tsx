/** @jest-environment node */
import type { ComponentType } from 'react';
import { screenServerTest } from './testing';
import { MEMBERS } from '../../devserver/seed/members';

const t = screenServerTest();

// The harness loads the app afresh for the server's address: a component of the test's own is
// built from the same fresh modules.
let VersionProbe: ComponentType;
// Registered after `screenServerTest()`, so its hooks have already loaded the fresh modules. React
// is required here because a component built with the React imported at the top of a file could
// not use hooks under the fresh renderer.
beforeAll(() => {
  const { createElement, useEffect, useState } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  const { useApi } = require('@/helpers/useApi') as typeof import('@/helpers/useApi');
  VersionProbe = function Probe() {
    const { checkAuthVersion } = useApi();
    const [newest, setNewest] = useState('');
    useEffect(() => {
      checkAuthVersion(2).then((reply) => setNewest(String((reply as { newestVersion?: string }).newestVersion)));
    }, [checkAuthVersion]);
    return createElement(Text, null, newest ? `최신 ${newest}` : '');
  };
});

describe('screenServerTest', () => {
  it.each([
    ['logged out, without a token', undefined],
    ['signed in, with the member’s token', MEMBERS.mother.id],
  ])('renders a route whose calls reach the stand-in server: %s', async (_case, memberId) => {
    // Comes before the rendering, as the probe makes its call on mounting and the token must be in
    // place by then.
    if (memberId) await t.signIn(memberId);
    await t.renderRoute('NoticeList', { component: VersionProbe });
    expect(await t.rntl.screen.findByText('최신 3.6.3')).toBeTruthy();
    const [sent] = await t.server.control.requests({ path: '/api/check/version/2' });
    // The header must be there for the member and absent when logged out, so both cases check the
    // same line.
    expect(Boolean(sent.headers['nuvo-token'])).toBe(memberId !== undefined);
  });
});
