/** Phones carry the icon font in the app: nothing to declare. */
export function declareIconFont(): void {}
