/** Hosts that turn the store's dialog slices into the kit's dialogs. They hold no state of their own. */
import { useDispatch } from 'react-redux';
import Alert from '../../components/atoms/Alert';
import { useSelector } from '../../helpers';
import { selectors, type RootState } from '../../store';
import { alertHide } from '../../store/alert/actions';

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

export function ToastHost() {
  return null;
}

export function RequireLoginHost() {
  return null;
}

export function LocationTermsModalHost() {
  return null;
}
