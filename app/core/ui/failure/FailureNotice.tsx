/*
 * Shows a centred message with one black button under it per action, in the order given. It keeps
 * no state: a press goes straight to that action's own handler. LoadFailure builds on it with a
 * single retry action.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonStyles } from '../styles/buttonStyles';

export interface FailureAction {
  /**
   * Serves as the visible text, the accessibility label and the React key, so the actions of one
   * notice need different labels.
   */
  label: string;
  onPress: () => void;
}

interface FailureNoticeProps {
  text: string;
  actions: FailureAction[];
  /**
   * Applied after the page style, so it wins: LoadFailure's block size passes `flex: 0` to stop
   * the notice filling the screen.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A short message in place of what could not show, with the ways on. */
export function FailureNotice({
  text,
  actions,
  style,
  testID = 'failure-notice',
}: FailureNoticeProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {actions.map(({ label, onPress }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={[buttonStyles.btnBlack, styles.button]}
        >
          <Text style={buttonStyles.btnBlackText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: '#fff' },
  text: {
    fontFamily: 'Poppins-Regular',
    fontSize: 16,
    color: '#000',
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { marginTop: 10 },
});
