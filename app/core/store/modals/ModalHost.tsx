import { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AlertModal, type AlertModalViewProps } from './AlertModal';
import { modalCloseAction, modalsSelector } from './modalsSlice';

const MODAL_COMPONENTS: Record<string, ComponentType<AlertModalViewProps>> = {
  ALERT: AlertModal,
};

/** The one host of the app's alert dialog. */
export function ModalHost() {
  const { modalType, modalProps, openId } = useSelector(modalsSelector);
  const dispatch = useDispatch();
  const close = useCallback(() => dispatch(modalCloseAction()), [dispatch]);
  const Component = modalType ? MODAL_COMPONENTS[modalType] : undefined;
  if (!Component) return null;
  // A new key per open: a newer alert replaces the one showing.
  return <Component key={openId} {...modalProps} _handleCloseModal={close} />;
}
