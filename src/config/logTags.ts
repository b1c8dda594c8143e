/**
 * Log tags: the first text of a console line, by area. A module of its own, so that what the
 * browser's first frame draws can log without the server interface's tables.
 */
export const TAG = {
  ROUTE: '[log][CURRENT][ROUTE]',
  CORVIA: '[log][CORVIA NATIVE] ',
  CORVIA_LIVE: '[log][CORVIA NATIVE][Live] ',
  CORVIA_FLOAT: '[log][CORVIA NATIVE][Floating] ',
  APPMAIN: '[log][APP]',
  AGREE: '[log][CAM][AGREEMENT] ',
  CAMMAIN: '[log][CAM][MAIN]',
  CAM_INVITE: '[log][CAM][INVITE]',
  CAMMYINFO: '[log][CAM][MYINFO]',
  BENEFIT: '[log][CAM][BENEFIT]',
  CAMDETAIL: '[log][CAM][CAMDETAIL]',
  AREA: '[log][CAM][AREA]',
  ZEVAZOZU: '[log][CAM][ZEVAZOZU]',
  READY: '[log][CAM][READY]',
  PLAY: '[log][CAM][PLAY]',
  PRODUCT: '[log][PRODUCT]',
  SETTING_MYSCREEN: '[log][SETTING][MyScreen] ',
  APP_BG_TIMER: '[log][APP][BGTimer] ',
  CLIP: '[log][CAM][clip] ',
  CAM_CONNECT: '[log][CAM][CONNECT] ',
  NV_CAL: '[log][NUVOLIVE][CALENDER] ',
} as const;
