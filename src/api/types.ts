/** Reply shapes that many calls share. */

/** The result of most writes. */
export type IsSuccessRecord = { is_success: 'Y' | 'N' };
