/**
 * The texts of the cam benefit page. A line is a list of runs; a run in `red` is drawn in the brand
 * red, one in `boldRed` in bold brand red.
 */
export type Run = string | { red: string } | { boldRed: string };
export type Line = readonly Run[];

export const BENEFIT_TEXT = {
  title: '누보캠 안내',
  intro: [['누보캠을 이용하시면'], ['이런 ', { red: '무료 혜택' }, '을 받으실 수 있어요!']] as readonly Line[],
  unlinkedAsk: '누보캠을 시청하고 싶으신가요?',
  unlinked: '누보캠 연동이 되지 않았어요.',
  mother: {
    title: '01.산모 사용자',
    lines: [['산후조리원에 ', { boldRed: '산모 정보 등록 및 캠 연결' }, '을'], ['요청해주세요.']] as readonly Line[],
  },
  family: {
    title: '02.가족 사용자',
    lines: [['산모님에게 ', { boldRed: '초대코드를 요청' }, '해서 받은'], ['초대코드를 입력해주세요.']] as readonly Line[],
  },
  writeInfo: '누보캠 시청정보 작성하기',
  checkLink: '캠 연결 확인하기',
  enterCode: '초대코드 입력하기',
  faq: '자주 묻는 질문 보기',
} as const;

/** The numbered benefit cards: two when the care centre pays for the cam, else three. */
export function benefitCards(isPccPaid: boolean): ReadonlyArray<readonly [Line, Line]> {
  const free: Line = [{ red: '누보캠을 무료로' }, ' 보실 수 있어요!'];
  if (isPccPaid) {
    return [
      [['산모님과 가족분들 모두 퇴실하실 때까지'], free],
      [[{ red: '아기 캠 영상' }, '을 실시간으로 녹화해서'], ['가족들과 공유하고 ', { red: '무료 다운' }, '받으실 수 있어요!']],
    ];
  }
  return [
    [['산모님은 퇴실하실 때까지'], free],
    [['가족분들도 ', { red: '캠 연결 후 하루' }, ' 동안'], [{ red: '누보캠 기능을 무료 이용' }, ' 하실 수 있어요!']],
    [['육아템 최저가 구매가 가능한 ', { red: '누보마켓의' }], [{ red: '적립금' }, '을 지급해드려요!']],
  ];
}
