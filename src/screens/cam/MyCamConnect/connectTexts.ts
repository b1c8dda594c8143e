/** Texts of the invitation-code screen. */
export type GuideRun = string | { red: string };

/**
 * `lines` nests twice: the outer array holds the lines, each inner one its runs, so the first
 * guide's first line has three runs with the middle one highlighted. The cast gives both guides
 * one common type instead of the separate literal tuples `as const` would infer.
 */
export const CONNECT_TEXT = {
  title: '초대코드를 입력하고\n캠과 연결해주세요.',
  guideHeading: '누보캠을 시청하고 싶으시다면?',
  guides: [
    {
      key: 'mother',
      icon: 'person' as const,
      title: '01.산모 사용자',
      lines: [['산후조리원에서 ', { red: '산모 정보 등록 및 캠 연결' }, '이'], ['된 후에 시청 가능합니다.']] as readonly (readonly GuideRun[])[],
    },
    {
      key: 'family',
      icon: 'people' as const,
      title: '02.가족 사용자',
      lines: [['산모가 보낸 ', { red: '초대코드를 입력' }, '해서 누보캠을'], ['시청해주세요.']] as readonly (readonly GuideRun[])[],
    },
  ],
  codeHeading: '가족이시라면 산모님께 받은 초대코드를 입력해주세요.',
  codeLabel: '초대코드',
  codePlaceholder: '초대코드 7자리를 입력해주세요.',
  note: '*산모님은 해당 화면이 뜰 경우 산후조리원에 산모 등록 및 캠 연결 요청을 해주세요.',
  submit: '초대코드 입력하고 시청하기',
} as const;

/** The store's loading flag the code check holds while it runs. */
export const INVITE_CODE_CHECK = 'inviteCodeCheck';
