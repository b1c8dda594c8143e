/** The addresses web pages hand to the apps on the phone. */

/** Payment, card, bank and store apps: an address of one of these followed by "://" opens the app. */
export const APP_HAND_OFF_SCHEMES: readonly string[] = [
  'kftc-bankpay', 'ispmobile', 'itms-apps', 'hdcardappcardansimclick', 'smhyundaiansimclick',
  'shinhan-sr-ansimclick', 'smshinhanansimclick', 'kb-acp', 'mpocket.online.ansimclick', 'ansimclickscard',
  'ansimclickipcollect', 'vguardstart', 'radurodpay', 'scardcertiapp', 'lottesmartpay',
  'lotteappcard', 'cloudpay', 'nhappcardansimclick', 'nonghyupcardansimclick', 'citispay',
  'citicardappkr', 'citimobileapp', 'kakaotalk', 'payco', 'lpayapp',
  'hanamopmoasign', 'wooripay', 'nhallonepayansimclick', 'hanawalletmembers', 'kakaolink',
];

/** Whether the address starts with one of the payment, card, bank or store apps' schemes and "://". */
export const isAppHandOffAddress = (url: string): boolean => {
  const lower = url.trim().toLowerCase();
  return APP_HAND_OFF_SCHEMES.some((scheme) => lower.startsWith(`${scheme}://`));
};
