/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../../../devserver/seed/members';
import { STAYS } from '../../../../../devserver/seed/cams';

const t = screenServerTest();

type Rntl = typeof import('@testing-library/react-native');
/**
 * Filled by `require` in `beforeAll`; the `typeof import` above is a type only and loads nothing.
 */
let rntl: Rntl;
let Viewer: () => React.JSX.Element;
beforeAll(() => {
  rntl = require('@testing-library/react-native');
  // The section's modules of the fresh registry, as the viewer holds them.
  const { GiftSection, useGiftSection } = require('./index') as typeof import('./index');
  // The hook runs inside the component, so each render of the route starts with its own state.
  // `onViewerScroll` is not wired up, so no second page is asked for.
  Viewer = () => <GiftSection section={useGiftSection(STAYS.mother.ppdId).section} />;
});

/**
 * Matches rows by the "원" that `priceText` appends; the tabs have the role `tab` and are not
 * counted.
 */
const goodsRows = () => rntl.screen.queryAllByRole('button', { name: /원/ });

describe('the gift suggestions against the stand-in', () => {
  it('logged out: the mother’s name, a page of 20 goods with nothing marked sent, and the flower and voucher tabs', async () => {
    await t.renderRoute('CamInvitePlayer', { component: Viewer });
    await rntl.waitFor(() => expect(rntl.screen.getByTestId('gift-heading-note')).toHaveTextContent('김하늘 산모님을 위한 추천 선물'));
    // Needs no wait of its own: the name and the list are set in one state update.
    expect(goodsRows()).toHaveLength(20);
    expect(rntl.screen.queryByText('선물완료')).toBeNull();
    // The counts come from two separate loads, so these tabs can appear after the goods.
    await rntl.waitFor(() => expect(rntl.screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['육아용품', '꽃배달', '기프티콘']));
    const [sent] = (await t.server.control.requests()).filter((r) => r.path === '/api/shop/gift/recommend');
    // Query values arrive as text, so page 1 reads '1'.
    expect(sent.query).toEqual({ page: '1', pageView: '20', ppdId: STAYS.mother.ppdId });
    expect(sent.headers['nuvo-token']).toBeUndefined();
  });

  it('signed in as the father: his gift to this mother reads "선물완료"', async () => {
    // Comes before the render, because the section requests page 1 as soon as it mounts.
    await t.signIn(MEMBERS.father.id);
    await t.renderRoute('CamInvitePlayer', { component: Viewer });
    const sent = await rntl.screen.findByRole('button', { name: '맘스케어, 유축기 깔때기, 8,000원, 9,000원, 선물완료, 선물하기' });
    expect(rntl.within(sent).getByText('선물완료')).toBeTruthy();
    expect(rntl.screen.getAllByText('선물완료')).toHaveLength(1);
  });
});
