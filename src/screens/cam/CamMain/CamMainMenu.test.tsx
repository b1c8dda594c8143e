/*
 * Checks the menu from two sides: which rows menuRows picks for a record, and which key a button
 * of the rendered menu passes to the navigation handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CamMenu, menuRows } from './CamMainMenu';

describe('CamMainMenu', () => {
  // The last case matters while loading: an empty motherYn gets the short menu, so the invitation
  // and the access list do not show before the record confirms a mother.
  it.each([
    ['a mother who has left', { outStatus: 3, motherYn: 'Y' }, [['RenderBtnBigTandel', 'RenderBtnBigAlbum'], ['RenderBtnBigShop', 'RenderBtnBigFaq'], ['RenderBtnBlockInquire']]],
    [
      'a mother in the care centre',
      { outStatus: 1, motherYn: 'Y' },
      [['RenderBtnBigInvite', 'RenderBtnBigAlbum'], ['RenderBtnBigTandel', 'RenderBtnBigShop'], ['RenderBtnBlockFaq'], ['RenderBtnBlockInquire'], ['RenderBtnBlockAccess']],
    ],
    ['a family member', { outStatus: 1, motherYn: 'N' }, [['RenderBtnBigTandel', 'RenderBtnBigAlbum'], ['RenderBtnBigShop', 'RenderBtnBigFaq'], ['RenderBtnBlockInquire']]],
    ['the record before its first reply', { outStatus: 1, motherYn: '' }, [['RenderBtnBigTandel', 'RenderBtnBigAlbum'], ['RenderBtnBigShop', 'RenderBtnBigFaq'], ['RenderBtnBlockInquire']]],
  ])('rows for %s', (_label, record, rows) => {
    expect(menuRows(record)).toEqual(rows);
  });

  // The rendered record is the mother in the care centre because only her layout reaches all seven
  // keys.
  it.each([
    ['아기 사진 · 영상 보기', 'CamCloudList'],
    ['자주 묻는 질문', 'CamFaq'],
    ['가족 초대하기', 'MyInvite'],
    ['아기 이름 · 사주 보기', 'Tandel'],
    ['육아템 최저가 쇼핑', 'NuvoMall'],
    ['의견 남기기', 'CamInquire'],
    ['캠 접속자 관리', 'MyCamAccess'],
  ])('"%s" hands over the key %s alone', (label, key) => {
    const handler = jest.fn();
    render(<CamMenu record={{ outStatus: 1, motherYn: 'Y' }} handlePressGotoScreen={handler} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the full call list proves one call with one argument; a press event passed along
    // would fail here.
    expect(handler.mock.calls).toEqual([[key]]);
  });
});
