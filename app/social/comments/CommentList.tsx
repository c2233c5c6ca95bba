/*
 * Lays out the comments above an input bar and holds the text being typed. Pressing send empties
 * the input at once and passes the text to the parent's handler, whose boolean answer decides
 * whether the text is put back. The bar stays mounted whatever the upper area shows, so a draft
 * survives the change from loader to list.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { User } from '../../core/session/types';
import { EmptyStateText } from '../../core/ui/widgets/EmptyStateText';
import { ShareArrowIcon } from '../reactions/ReactionIcons';
import type { PostComment } from '../store/types';
import { CommentItem } from './CommentItem';

interface Props {
  /**
   * An empty array shows the "no comments" text, but only when body is not given, since body wins
   * over both.
   */
  comments: PostComment[];
  myUser?: Partial<User>;
  /** Completes with whether the comment went in. */
  handleSubmitComment: (text: string) => Promise<boolean>;
  /** Shown in place of the list while there is nothing true to list (a read running or failed). */
  body?: ReactNode;
}

/**
 * The index fallback applies only when _id is null or undefined. Such a key, like "comment-3",
 * belongs to the position, so it passes to another comment if the order changes.
 */
const keyOf = (comment: PostComment, index: number) => comment._id ?? `comment-${index}`;

/** The comments, then the input bar; both move up with the keyboard. */
export function CommentList({ comments, myUser, handleSubmitComment, body }: Props) {
  const [text, setText] = useState('');
  // What the input holds now, for a failed send that gives its text back.
  const textRef = useRef(text);
  // Sets ref and state together. The callback in submit closes over the text of an older render,
  // so it needs the ref to see what the input holds when the answer arrives; a bare setText would
  // leave the ref behind.
  const changeText = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);
  // Depends on myUser alone, so typing, which re-renders this component, gives the list the same
  // function.
  const renderItem = useCallback(
    ({ item }: { item: PostComment }) => <CommentItem data={item} myUser={myUser} />,
    [myUser],
  );
  // The text is captured before clearing. If "Hola" fails and the input is still empty, "Hola"
  // returns; if "Otra" was typed meanwhile, "Otra" stays.
  const submit = () => {
    const sent = text;
    changeText('');
    void handleSubmitComment(sent).then((done) => {
      // The text comes back unless something was typed meanwhile.
      if (!done && textRef.current === '') changeText(sent);
    });
  };

  return (
    <KeyboardAvoidingView style={styles.area} behavior="height" keyboardVerticalOffset={80}>
      <View style={styles.list}>
        {body ? (
          body
        ) : comments.length > 0 ? (
          <FlashList
            data={comments}
            renderItem={renderItem}
            keyExtractor={keyOf}
            ListFooterComponent={<View style={styles.end} />}
            testID="comment-list"
          />
        ) : (
          <EmptyStateText text="Aún no hay comentarios en esta publicación" />
        )}
      </View>
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={changeText}
          multiline
          placeholder="Escribe un comentario..."
          placeholderTextColor="#737373"
          autoCapitalize="none"
          testID="comment-input"
        />
        <Pressable
          style={styles.send}
          onPress={submit}
          accessibilityRole="button"
          accessibilityLabel="Enviar comentario"
        >
          <ShareArrowIcon color="#fff" />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  end: { height: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#f4f4f4',
  },
  input: {
    width: '80%',
    maxHeight: 100,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#000',
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
