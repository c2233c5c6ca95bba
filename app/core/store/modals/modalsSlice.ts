/**
 * Keeps the one dialog that may show: its type, its props and a count of opens. Opening replaces
 * the type and props outright, closing empties them, and `ModalHost` draws whatever the selector
 * returns.
 */
export const MODAL_OPEN = 'MODAL_OPEN';
export const MODAL_CLOSE = 'MODAL_CLOSE';

export type ModalType = 'ALERT';

export interface AlertModalProps {
  message?: string;
  showConfirmButton?: boolean;
  confirmText?: string;
  showCancelButton?: boolean;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  onDismiss?: () => void;
  onClose?: () => void;
}

export interface ModalsState {
  /**
   * Other strings are accepted too; `ModalHost` draws nothing for a type it has no component for.
   */
  modalType: ModalType | string | null;
  /**
   * Holds callbacks as well as texts, so this state would not survive being saved as JSON.
   */
  modalProps: (AlertModalProps & { isOpen?: boolean }) | Record<string, never>;
  /** Counts opens, so that a newer alert replaces the one showing. */
  openId: number;
}

export const initialModalsState: ModalsState = { modalType: null, modalProps: {}, openId: 0 };

export type ModalOpenAction = {
  type: typeof MODAL_OPEN;
  payload: { modalType: ModalType | string; modalProps: AlertModalProps };
};

export function modalOpenAction(
  modalType: ModalType | string,
  modalProps: AlertModalProps,
): ModalOpenAction {
  return { type: MODAL_OPEN, payload: { modalType, modalProps } };
}

export function modalCloseAction() {
  return { type: MODAL_CLOSE } as const;
}

export type ModalsAction = ReturnType<typeof modalOpenAction | typeof modalCloseAction>;

export function modalsReducer(
  state: ModalsState = initialModalsState,
  action: ModalsAction,
): ModalsState {
  switch (action.type) {
    case MODAL_OPEN: {
      const { modalType, modalProps } = action.payload;
      // `isOpen` comes after the spread so that the caller's props cannot override it. Nothing is
      // merged from the previous alert.
      return { modalType, modalProps: { ...modalProps, isOpen: true }, openId: state.openId + 1 };
    }
    case MODAL_CLOSE:
      // The count survives a close: after open 3 the next is 4. Starting over could repeat a key
      // when a close and an open share one render.
      return { ...initialModalsState, openId: state.openId };
    default:
      return state;
  }
}

export const modalsSelector = (state: { modals: ModalsState }): ModalsState => state.modals;
