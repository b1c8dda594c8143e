import { buildLinkAddress, isLinkAddress, linkOfAddress, previewOfAddress } from './linkAddress';
import { linkDomain } from './linkDomain';

const DOMAIN = 'http://127.0.0.1:8080';

describe('share link addresses', () => {
  const preview = {
    link: 'https://quoby.example/?page=receiveGift&id=12&x=a b',
    title: '선물이 도착했어요 & 확인하세요',
    description: '100% 무료 = 쿠오비',
    imageUrl: 'https://img.example/p.jpg?w=10&h=20',
  };

  it('encodes every value so the link and texts come back unchanged', () => {
    const address = buildLinkAddress(DOMAIN, preview);
    expect(address.startsWith(`${DOMAIN}/link?link=`)).toBe(true);
    expect(address).not.toMatch(/[ 가-힣]/);
    const params = new URL(address).searchParams;
    expect([...params.keys()]).toEqual(['link', 'st', 'sd', 'si']);
    expect(previewOfAddress(DOMAIN, address)).toEqual(preview);
  });

  it('leaves out what the preview does not have', () => {
    expect(buildLinkAddress(DOMAIN, { link: 'quoby://talk?id=1' })).toBe(`${DOMAIN}/link?link=quoby%3A%2F%2Ftalk%3Fid%3D1`);
  });

  it.each([
    ['a share address', `${DOMAIN}/link?link=quoby%3A%2F%2Ftalk`, true, 'quoby://talk'],
    ['another path of the domain', `${DOMAIN}/other?link=quoby%3A%2F%2Ftalk`, false, null],
    ['another host', 'https://evil.example/link?link=quoby%3A%2F%2Ftalk', false, null],
    ['a share address without a link', `${DOMAIN}/link?st=x`, true, null],
    ['no address at all', 'not a url', false, null],
  ])('reads %s', (_case, url, isShareAddress, link) => {
    expect(isLinkAddress(DOMAIN, url)).toBe(isShareAddress);
    expect(linkOfAddress(DOMAIN, url)).toBe(link);
  });

  it('has a domain in "local" and none by default elsewhere', () => {
    expect(linkDomain('local')).toBe('http://127.0.0.1:8080');
    expect(linkDomain('prod')).toBe('');
  });
});
