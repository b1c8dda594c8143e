/** The `community` slice: the board's press index. */

export type CommunityState = { currentPress: number };

export const initialState: CommunityState = { currentPress: -1 };

export const getCurrentPress = (state: CommunityState) => state.currentPress;
