/**
 * How the kit's long lists window their rows: a few screens' worth stay mounted around the visible
 * part (two above and two below it), added a batch at a time while scrolling, so a list of a
 * thousand entries mounts about as much as one of thirty.
 */
export const LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;
