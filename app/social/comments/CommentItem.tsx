/*
 * Draws one comment as a row with the author's picture, name and text. The author record is read
 * defensively, so missing or odd fields turn into empty text instead of breaking the row. Picture
 * and name share one press handler, which leads to the own profile or to the author's, and is
 * absent when there is no usable id.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format/getImageUrl';
import { isRecord } from '../../core/guards/isRecord';
import { navigationService } from '../../core/navigation/navigationService';
import type { User } from '../../core/session/types';
import type { PostComment } from '../store/types';
import { capitalizeWords } from '../../core/format';

interface Props {
  data: PostComment;
  /** Missing while the own profile has not loaded: then no row counts as one's own. */
  myUser?: Partial<User>;
}

/**
 * React Native throws on an object rendered as a Text child, so anything but a string becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const CommentItem = memo(function CommentItem({ data, myUser }: Props) {
  // If user is not a record, such as a bare id string, the row still renders, with an empty name
  // and no link.
  const author = isRecord(data.user) ? data.user : {};
  const userName = text(author.userName);
  const authorId = typeof author._id === 'string' && author._id ? author._id : undefined;
  const avatar = getImageUrl(text(author.avatar));
  // An author without an id is named but leads nowhere.
  const openAuthor = authorId
    ? () => {
        // The own row is recognised by user name, not by id. Requiring a non-empty own name keeps
        // two empty names from counting as a match.
        if (myUser?.userName && userName === myUser.userName) {
          navigationService.navigate('MyProfile');
        } else {
          navigationService.navigate('Profile', { _id: authorId, userName });
        }
      }
    : undefined;

  return (
    <View style={styles.row} testID="comment-item">
      <Pressable
        onPress={openAuthor}
        disabled={!openAuthor}
        accessibilityLabel={`Foto de ${userName}`}
      >
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
      </Pressable>
      <Text style={styles.line}>
        <Text style={styles.name} onPress={openAuthor}>
          {capitalizeWords(userName)}
        </Text>
        {'  '}
        <Text style={styles.body}>{text(data.body)}</Text>
      </Text>
    </View>
  );
});

/**
 * The radius 17.5 is half of 35, which makes the picture a circle; the grey background stands in
 * when there is no picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 12 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: 10, backgroundColor: '#eee' },
  line: { flex: 1, flexWrap: 'wrap' },
  name: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  body: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#4a4a4a' },
});
