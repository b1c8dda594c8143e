/** The app's own alert as the call wrappers raise it. */
import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { alertShow } from '@/store/alert/actions';

/**
 * The app's alert with an empty title and the given text. The function stays the same for the
 * caller's lifetime and dispatches through the latest dispatch.
 */
export function useAppAlertText(): (text: string) => void {
  const dispatch = useDispatch();
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const show = useRef((text: string) => void dispatchRef.current(alertShow({ title: '', message: text })));
  return show.current;
}
