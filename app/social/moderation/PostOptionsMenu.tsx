/*
 * Shows a three-dots button that opens a small menu, and turns the chosen entry into a
 * confirmation alert. The menu's open state is local, whereas the alert goes through the store's
 * modal actions and carries the callback that finally runs the thunk. So nothing is sent to the
 * server by picking an entry: the request starts when the alert is confirmed.
 */
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';

import { modalOpenAction } from '../../core/store/modals/modalsSlice';
import type { AppDispatch } from '../../core/store/storeTypes';
import { blockUser, deletePost, reportPost } from './moderationActions';

/**
 * Three dots stacked on the vertical axis of a 16 by 16 box, 5.5 units apart.
 */
export function EllipsisIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={2.5} r={1.5} fill="#858585" />
      <Circle cx={8} cy={8} r={1.5} fill="#858585" />
      <Circle cx={8} cy={13.5} r={1.5} fill="#858585" />
    </Svg>
  );
}

interface Props {
  postId: string;
  myPost?: boolean;
  /** The author's id. */
  userId: string;
}

interface Entry {
  /**
   * Also serves as the React key, so labels must differ from one another.
   */
  label: string;
  message: string;
  confirmText: string;
  /**
   * Runs after the user has confirmed, not when the entry is picked.
   */
  run: () => unknown;
}

/** The three-dots button and its menu: delete (own posts), report, block. */
export const PostOptionsMenu = memo(function PostOptionsMenu({ postId, myPost, userId }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [open, setOpen] = useState(false);

  // Built anew on each render, so the callbacks hold the current post and author ids. Deletion
  // comes first, and on own posts only.
  const entries: Entry[] = [
    ...(myPost
      ? [
          {
            label: 'Eliminar Post',
            message: '¿Desea eliminar este post?',
            confirmText: 'Eliminar',
            run: () => dispatch(deletePost(postId)),
          },
        ]
      : []),
    {
      label: 'Reportar abuso',
      message: '¿Desea reportar este post por abuso?',
      confirmText: 'Reportar',
      run: () => dispatch(reportPost(postId)),
    },
    {
      label: 'Bloquear usuario',
      message: '¿Desea bloquear este usuario?',
      confirmText: 'Bloquear',
      // Takes the author's id, unlike the two entries above, which take the post's.
      run: () => dispatch(blockUser(userId)),
    },
  ];

  const choose = (entry: Entry) => {
    // The menu closes before the alert is asked for, so its full-screen modal does not stay over
    // the confirmation.
    setOpen(false);
    dispatch(
      modalOpenAction('ALERT', {
        message: entry.message,
        showConfirmButton: true,
        showCancelButton: true,
        confirmText: entry.confirmText,
        cancelText: 'Cancelar',
        // The thunk returns a promise that the alert has no use for, so void discards it.
        onConfirm: () => void entry.run(),
      }),
    );
  };

  // The backdrop encloses the entries: a press beside them closes the menu, while an entry's own
  // Pressable takes the press and calls choose. The Android back button closes it through
  // onRequestClose.
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Opciones del post"
        hitSlop={10}
      >
        <EllipsisIcon />
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.dim} onPress={() => setOpen(false)} testID="post-options-backdrop">
          <View style={styles.entries}>
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                style={styles.entry}
                onPress={() => choose(entry)}
                accessibilityRole="button"
              >
                <Text style={styles.entryText}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  button: { padding: 8 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entries: { width: '80%' },
  entry: { backgroundColor: '#fff', paddingVertical: 14, alignItems: 'center', marginBottom: 2 },
  entryText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#000' },
});
