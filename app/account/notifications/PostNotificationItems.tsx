/*
 * Builds the rows for events about a post: the layout with the actor's avatar and name, a fixed
 * text, and the post's picture at the end. Actor and picture both come from the first activity,
 * and missing fields become empty strings. A press reports the entry through `onRead` and then
 * marks the row as read in its own state.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import { capitalizeWords } from '../../core/format/capitalize';
import { NotificationRowLayout } from './NotificationRowLayout';
import { firstActivity, textOf, type NotificationRowProps } from './rowTypes';

/**
 * Called once per kind at module load, which keeps each component's identity fixed; calling it
 * during a render would remount the rows.
 */
function postRow(text: string, testID: string) {
  return memo(function PostNotificationItem({ notification, onRead }: NotificationRowProps) {
    // The list reuses row components for other entries, so the state starts again whenever the id
    // changes. Anything but a literal true counts as unread.
    const [read, setRead] = useRecyclingState(notification.isRead === true, [notification.id]);
    const activity = firstActivity(notification);
    const actor = activity?.object;
    const picture = textOf(activity?.target?.data?.image);
    return (
      <NotificationRowLayout
        testID={testID}
        avatar={textOf(actor?.data?.avatar)}
        name={capitalizeWords(textOf(actor?.data?.name))}
        text={text}
        read={read}
        onPress={() => {
          onRead(notification);
          setRead(true);
        }}
        trailing={
          <Image
            testID="notification-post"
            source={picture ? { uri: getImageUrl(picture, 40, 40, 'cover') } : null}
            style={styles.post}
            accessibilityIgnoresInvertColors
          />
        }
      />
    );
  });
}

export const LikeNotificationItem = postRow(' Le ha dado me gusta a tu publiación', 'like-row');
export const CommentNotificationItem = postRow(' ha comentado tu publiación', 'comment-row');
export const ShareNotificationItem = postRow(' ha compartido tu publiación', 'share-row');

const styles = StyleSheet.create({
  post: { width: 40, height: 40, marginLeft: 10, backgroundColor: '#e5e5e5' },
});
