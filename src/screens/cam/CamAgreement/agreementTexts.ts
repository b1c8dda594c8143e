/** The texts of the mother's cam viewing-information form. */
export const AGREEMENT_TEXT = {
  title: '누보캠 시청정보 작성하기',
  modifyTitle: '누보캠 정보 수정',
  submit: '누보캠 시청하기',
  modifySubmit: '정보 수정하기',
  name: '이름',
  phone: '연락처',
  address: '집 주소',
  checkIn: '산후조리원 입실일',
  checkOut: '산후조리원 퇴실일',
  checkInPlaceholder: '산후조리원 입실일을 선택해주세요.',
  checkOutPlaceholder: '산후조리원 퇴실일을 선택해주세요.',
  stayNote: '*프리미엄 누보캠 서비스를 중도 해지하실 경우, 정확한 환불 계산을 위해 산후조리원 퇴실 날짜를 명확히 입력해 주시기 바랍니다.',
  stayPick: '산후조리원 이용 기간',
  stayPicks: { before: '어제부터 2주', today: '오늘부터 2주', after: '내일부터 2주' },
  notice: ['산모님의 계정 정보와 일치하지 않는 휴대전화로는', '캠 이용이 불가능합니다. 가입시 사용한 산모님의', '휴대폰으로만 캠 무료 시청이 가능합니다.'],
  newBabies: '조리원에서 신규 등록한 아기정보가 있습니다. 아기 정보를 입력해주세요!',
  babyName: '아기 태명 ',
  babyGender: '아기 성별 ',
  babyBirth: '아기 생일 ',
  boy: '남자아기',
  girl: '여자아기',
  saved: '등록 완료',
  savedText: '정상적으로 등록되었습니다.',
  confirm: '확인',
} as const;

/** The validation texts, in the order the rules are tried. */
export const AGREEMENT_REFUSAL = {
  noCheckIn: '산후조리원 입실일을 입력해주세요.',
  noCheckOut: '산후조리원 퇴실일을 입력해주세요.',
  noAddress: '주소를 입력해주세요.',
  noGender: '아기 성별을 선택해주세요',
  noBirth: '날짜를 입력해주세요.',
  badBirth: '올바르지 않은 날짜 형식입니다.',
  noConsent: '약관에 동의해주세요.',
} as const;
