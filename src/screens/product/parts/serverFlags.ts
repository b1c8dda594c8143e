/** A server flag that is set: present and not 0, false or empty. */
export const isSet = (flag: unknown): boolean =>
  flag !== undefined && flag !== null && flag !== 0 && flag !== false && flag !== '' && flag !== '0';
