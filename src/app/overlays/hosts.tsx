/** Hosts that turn the store's dialog slices into the kit's dialogs. They hold no state of their own. */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import Alert from '@/components/atoms/Alert';
import RequireLogin from '@/components/atoms/RequireLogin';
import ToastList from '@/components/molecules/ToastList';
import { useSelector } from '@/helpers';
import { selectors, toastSelectors, type RootState } from '@/store';
import { alertHide } from '@/store/alert/actions';
import { authHideLocationTermsModal } from '@/store/app/actions';
import { hideRequireLoginPopup } from '@/store/requireLogin/actions';
import { toastHide } from '@/store/toast/actions';
import { lazyPart } from './lazyPart';

/** The location terms dialog: fetched after the first frame (see GlobalOverlays), else when first asked for. */
export const LocationTermsModal = lazyPart(() => import('@/components/organisms/LocationTermsModal').then((m) => m.default));

const readAlert = (state: RootState) => ({
  visible: selectors.fromAlert.visible(state),
  title: selectors.fromAlert.getTitle(state),
  message: selectors.fromAlert.getMessage(state),
  buttons: selectors.fromAlert.getButtons(state),
  icon: selectors.fromAlert.getIcon(state),
  titleStyle: selectors.fromAlert.getTitleStyle(state),
  messageStyle: selectors.fromAlert.getMessageStyle(state),
});

export function AlertHost() {
  const dispatch = useDispatch();
  const alert = useSelector(readAlert);
  return (
    <Alert
      visible={alert.visible}
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons as never}
      icon={alert.icon}
      titleStyle={alert.titleStyle as never}
      messageStyle={alert.messageStyle as never}
      onRequestClose={() => dispatch(alertHide())}
    />
  );
}

/** Toasts close by the id their record carries, so a toast never removes another's record. */
export function ToastHost() {
  const dispatch = useDispatch();
  const list = useSelector((state: RootState) => toastSelectors.getList(state.toast));
  return <ToastList data={list} onRequestClose={(id) => dispatch(toastHide(id))} />;
}

const readRequireLogin = (state: RootState) => ({
  visible: selectors.fromRequireLogin.visible(state),
  callback: selectors.fromRequireLogin.callback(state),
});

export function RequireLoginHost() {
  const dispatch = useDispatch();
  const { visible, callback } = useSelector(readRequireLogin);
  return <RequireLogin visible={visible} callback={callback} onHide={() => dispatch(hideRequireLoginPopup())} />;
}

/** Drawn from its first showing on (it fades out when closed). */
export function LocationTermsModalHost() {
  const dispatch = useDispatch();
  const visible = useSelector(selectors.fromApp.isShowLocationTermsModal);
  const [asked, setAsked] = useState(visible);
  if (visible && !asked) setAsked(true);
  return asked ? <LocationTermsModal visible={visible} onRequestClose={() => dispatch(authHideLocationTermsModal())} /> : null;
}
