export const SET_CURRENT_PRESS = 'SET_CURRENT_PRESS';

export const setCurrentPress = (press: { currentPress: number }) => ({ type: SET_CURRENT_PRESS, payload: press });
