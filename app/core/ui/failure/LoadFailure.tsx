import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FailureNotice } from './FailureNotice';

export const LOAD_FAILED_TEXT = 'No pudimos cargar esta información. Revisa tu conexión.';
export const RETRY_LABEL = 'Reintentar';

interface LoadFailureProps {
  onRetry: () => void;
  /** A text of the screen's own, where it has one ("No pudimos cargar tus pedidos."). */
  text?: string;
  /** `block` sits inside a page (a list's last row, a section); `page` fills the screen. */
  size?: 'page' | 'block';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen or a block whose read failed shows: the reason, and a way to ask again. */
export function LoadFailure({
  onRetry,
  text = LOAD_FAILED_TEXT,
  size = 'page',
  style,
  testID = 'load-failure',
}: LoadFailureProps) {
  return (
    <FailureNotice
      text={text}
      testID={testID}
      style={[size === 'block' && styles.block, style]}
      actions={[{ label: RETRY_LABEL, onPress: onRetry }]}
    />
  );
}

const styles = StyleSheet.create({
  block: { flex: 0, paddingVertical: 20 },
});
