/*
 * Draws an alert over the screen with a message and up to two buttons, and turns each way of
 * leaving it into one callback followed by a close. It keeps no state: visibility, texts and
 * callbacks arrive as props, and closing is requested through `_handleCloseModal`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '../../logging';
import type { AlertModalProps } from './modalsSlice';

const log = createLogger('AlertModal');

/**
 * These names are also prop keys, which lets `handle` look a callback up and log it by the same
 * word.
 */
type CallbackName = 'onConfirm' | 'onCancel' | 'onDismiss' | 'onClose';

export interface AlertModalViewProps extends AlertModalProps {
  /**
   * Left out, it counts as closed.
   */
  isOpen?: boolean;
  _handleCloseModal: () => void;
}

export function AlertModal(props: AlertModalViewProps) {
  const { isOpen, message, showConfirmButton, confirmText, showCancelButton, cancelText } = props;

  // The callback runs before the close and may be absent: a button without one still closes the
  // alert.
  const handle = (name: CallbackName) => {
    log.info('llamar event6o', name);
    const callback = props[name];
    if (typeof callback === 'function') callback();
    props._handleCloseModal();
  };
  // Shared by a press on the backdrop and the system's close request, such as Android's back
  // button. Only one callback runs, `onClose` being used when there is no `onDismiss`.
  const dismiss = () => handle(props.onDismiss ? 'onDismiss' : 'onClose');

  // The inner Pressable's empty `onPress` takes touches on the box, which would otherwise reach
  // the backdrop and dismiss the alert. With neither button flag set, the row is left out and
  // dismissing is the only way to leave.
  return (
    <Modal transparent visible={Boolean(isOpen)} animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Cerrar alerta">
        <Pressable style={styles.box} accessibilityRole="alert" onPress={() => {}}>
          <Text style={styles.message}>{message}</Text>
          {showConfirmButton || showCancelButton ? (
            <View style={styles.buttons}>
              {showCancelButton ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.cancel]}
                  onPress={() => handle('onCancel')}
                >
                  <Text style={[styles.label, styles.cancelLabel]}>{cancelText}</Text>
                </Pressable>
              ) : null}
              {showConfirmButton ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.button, styles.confirm]}
                  onPress={() => handle('onConfirm')}
                >
                  <Text style={[styles.label, styles.confirmLabel]}>{confirmText}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's last two hex digits are its opacity: 59 is 89 of 255, about 35% black.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000059',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '95%', backgroundColor: '#fff', padding: 20, borderRadius: 0 },
  message: {
    fontFamily: 'Poppins-Regular',
    fontSize: 24,
    lineHeight: 30,
    color: '#000',
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: {
    flex: 1,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
    borderWidth: 1,
    borderColor: '#000',
  },
  confirm: { backgroundColor: '#000' },
  cancel: { backgroundColor: '#fff' },
  label: { fontFamily: 'Poppins-Regular', fontSize: 14, textTransform: 'uppercase' },
  confirmLabel: { color: '#fff' },
  cancelLabel: { color: '#000' },
});
