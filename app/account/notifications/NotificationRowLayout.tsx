/*
 * Draws the shared shell of a notification row and keeps no state. The caller passes finished
 * strings, the read flag and the press handler; the layout only turns the avatar path into a 40 by
 * 40 image address and puts `trailing` after the text. Because the text column has flex 1,
 * whatever is in `trailing` ends up at the right edge of the row.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';

interface Props {
  /**
   * May be empty: the image then gets no source and the grey circle of its style shows.
   */
  avatar: string;
  name: string;
  /**
   * Follows the name with nothing in between, so it must bring its own leading space, as ' ha
   * comentado' does.
   */
  text: string;
  read: boolean;
  onPress: () => void;
  trailing?: ReactNode;
  /** The follow texts are shown in lower case. */
  lowerCase?: boolean;
  testID?: string;
}

/** A notification row: the actor's avatar, the name and the event's text, shaded while unread. */
export function NotificationRowLayout({
  avatar,
  name,
  text,
  read,
  onPress,
  trailing,
  lowerCase,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, { backgroundColor: read ? '#fff' : '#f3f3f3' }]}
    >
      <Image
        testID="notification-avatar"
        source={avatar ? { uri: getImageUrl(avatar, 40, 40, 'cover') } : null}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.line}>
        <Text style={styles.name}>{name}</Text>
        <Text style={[styles.event, lowerCase && styles.lower]}>{text}</Text>
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f3f3f3',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#e5e5e5' },
  line: { flex: 1, marginLeft: 10 },
  name: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#000' },
  event: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#929292' },
  lower: { textTransform: 'lowercase' },
});
