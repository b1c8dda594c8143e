/** @jest-environment node */
import { standInPerFile } from '../testing/client';

let clock = Date.parse('2027-01-01T03:00:00Z');
const server = standInPerFile({
  started: (started) => {
    started.state.now = () => clock;
  },
});

const MINUTE = 60_000;
const { as } = server;
const check = (memberId: number, accCd: string) => server.http.get('/api/cam/accCheck', { params: { accCd }, ...as(memberId) });
const link = (memberId: number, accCd: string, ppdPtType = 10) => server.http.post('/api/cam', { accCd, ppdPtType }, as(memberId));
const agreement = (memberId: number) => server.http.get('/api/cam/agree', { params: { memId: memberId }, ...as(memberId) });

describe('stand-in family linking by account', () => {
  it('takes a member with no cam from the code check through the family consent and the link to the family dashboard entry', async () => {
    expect((await agreement(1010)).data).toMatchObject({ isAgree: 'N', isMom: 'Y', isFamConnect: 'N' });
    expect((await check(1010, 'QB1001A')).data).toEqual({ isAgree: 'N', momName: '김하늘', name: '신지원', phone: '01045670010' });
    const consent = await server.http.post('/api/cam/famAgree', { memId: 1010, addr1: '서울특별시 송파구 올림픽로 300', addr2: '10층 05551' }, as(1010));
    expect(consent.data).toEqual({ is_success: 'Y' });
    expect((await check(1010, 'QB1001A')).data).toMatchObject({ isAgree: 'Y' });
    expect((await link(1010, 'QB1001A')).data).toEqual({ is_success: 'Y' });
    // Now a family viewer: the cam entry leads to the mother's dashboard.
    expect((await agreement(1010)).data).toMatchObject({ isAgree: 'Y', isMom: 'N', isFamConnect: 'Y' });
    expect(server.state.db.cams.viewers.filter((v) => v.memberId === 1010)).toEqual([expect.objectContaining({ ppdIdx: 501, relation: 10, isActive: true })]);
  });

  it('refuses a second link to the same stay as a duplicate, and a full stay as over its family count', async () => {
    expect((await link(1002, 'QB1001A', 2)).data).toEqual({ status: 400, message: 'Duplicate Id' });
    expect((await check(1002, 'QB1001A')).data).toEqual({ status: 400, message: 'Duplicate Cam' });
    expect((await check(1010, 'QB3003C')).data).toEqual({ status: 400, message: 'Family count over' });
    expect((await link(1010, 'QB3003C')).data).toEqual({ status: 400, message: 'Family count over' });
  });

  it('reads the code as one query value, whatever it holds', async () => {
    server.state.db.cams.stays[1].camAccCd = 'A&B#C/D+E';
    const res = await server.http.get('/api/cam/accCheck', { params: { accCd: 'A&B#C/D+E' }, ...as(1010) });
    expect(res.data).toMatchObject({ isAgree: 'N', momName: '정다은' });
  });

  it('lists the linked cams with the link id on each group, and removes only the member\'s own link', async () => {
    await link(1010, 'QB1001A');
    const list = await server.http.get('/api/cam/code/info', as(1010));
    expect(list.data).toEqual([
      {
        ppdId: 'PPD501',
        babyList: [
          { carCtName: '쿠오비 산후조리원 강남점', ppdName: '김하늘', name: '튼튼이' },
          { carCtName: '쿠오비 산후조리원 강남점', ppdName: '김하늘', name: '쑥쑥이' },
        ],
      },
    ]);
    expect((await server.http.delete('/api/cam/member/PPD507', as(1010))).status).toBe(404);
    expect((await server.http.delete('/api/cam/member/PPD501', as(1010))).data).toEqual({ is_success: 'Y' });
    expect((await server.http.get('/api/cam/code/info', as(1010))).data).toEqual({ status: 400, message: 'No registerd cam infomation' });
    // The father's link to the same stay stays.
    expect((await server.http.get('/api/cam/code/info', as(1002))).data).toHaveLength(1);
  });

  it('refuses every code for 10 minutes after 5 wrong ones, the right one too', async () => {
    for (let i = 0; i < 5; i += 1) {
      clock += MINUTE;
      expect((await check(1010, `WRONG0${i}`)).data).toEqual({ status: 400, message: 'No serach access code' });
    }
    const locked = await check(1010, 'QB1001A');
    expect(locked.status).toBe(429);
    expect(locked.data).toEqual({ status: 429, message: 'Too many attempts' });
    expect((await link(1010, 'QB1001A')).status).toBe(429);
    // Still locked when the first wrong code has left the window.
    clock += 9 * MINUTE;
    expect((await check(1010, 'QB1001A')).status).toBe(429);
    // Another member is not held up.
    expect((await check(1002, 'QB2002B')).status).not.toBe(429);
    clock += MINUTE;
    expect((await check(1010, 'QB1001A')).data).toMatchObject({ isAgree: 'N' });
  });
});
