/**
 * What a failed fetch of a screen (or of the app itself, in the browser) says, and its button. A
 * module of its own: the browser's first frame shows them without the kit's loading mark.
 */
export const SCREEN_LOAD_FAILED_TEXT = '화면을 불러오지 못했습니다.\n네트워크 연결을 확인해주세요.';
export const RETRY_TEXT = '다시 시도';
