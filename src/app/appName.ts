/** The key under which the root is registered with the OS app host; the native shell starts it by this key. */
export const appName = { name: 'quoby', displayName: 'quoby' } as const;
