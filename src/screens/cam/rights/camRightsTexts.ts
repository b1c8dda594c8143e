/** The texts of the cam rights and the purchase offer. */
export const CAM_RIGHTS_TEXT = {
  familyRefund: '프리미엄 이용권 환불접수 중에는\n가족 캠 시청이 불가능합니다.',
  tapPremiumOffer:
    '가족의 누보캠 무료이용기간이\n종료되었습니다.\n\n프리미엄 이용권 구매를 통해서 가족들과\n누보캠 이용 혜택을 공유하시겠습니까?',
  recheckPremiumOffer:
    '가족의 누보캠 이용기간이\n종료되었습니다.\n\n프리미엄 이용권 구매를 통해서 가족들과\n누보캠 이용 혜택을 공유하시겠습니까?',
  disconnected: '캠 연결이 해제되어\n시청이 종료됩니다.',
  otherDevice:
    '계정 정보와 일치하지 않는\n휴대전화로는 캠 이용이 불가능합니다.\n\n가입 시 사용한 산모님의 휴대폰으로만\n캠 무료시청이 가능합니다.',
  closedHours:
    '\n\n\n\n\n\n산후조리원의 누보캠\n운영시간이 종료 되었습니다.\n\n운영시간에 다시 누보캠을\n이용해주시기 바랍니다.\n\n\n\n\n\n',
  recordingRefund: '환불접수 중에는\n짤 녹화가 불가능합니다.',
  recordingOffer: '캠 영상을 녹화하시려면\n이용권이 필요합니다.',
  viewRefund: '환불접수 중에는\n열람 및 다운로드가 불가능합니다.\n\n결제취소 후 이용권을 재구매해주세요.',
  premiumDialog: '아기 사진&영상을 보려면\n프리미엄 캠 이용권이 필요합니다.\n\n이용권을 구매하시겠습니까?',
  picClipDialog: '누보픽 & 누보클립 이용권 구매 후\n열람 하실수 있어요.\n누보픽 & 누보클립 이용권을\n구매하시겠어요?',
  membershipTitle: '누보캠 멤버십 상품',
  ok: '확인',
  cancel: '취소',
  yes: '네',
  no: '아니오',
} as const;
