/*
 * Draws one absolutely placed box per label over its parent, with a pointer, a name, a price when
 * there is one and, in editing, a remove button. Placement comes from the helpers in
 * postTagLabels, which turn a tag's percent position into the box's edges and the pointer's place
 * inside the box. The component holds no state: removing a label hands the shortened list to
 * setItem, and the parent must pass it back as item.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../../core/format/amount';
import { labelLeft, labelTop, pointerBelow, pointerLeft, type PostTagLabel } from './postTagLabels';

/**
 * Types not listed here fall back to white in the render, "user" among them.
 */
const COLORS: Record<string, string> = { product: '#495057', store: '#000' };

interface Props {
  item: PostTagLabel[];
  /**
   * The remove button needs both this flag and setItem; with one of them missing the labels are
   * read-only.
   */
  deleteTags?: boolean;
  /**
   * Gets a new array without the removed label. The removal goes by index, since the same product
   * can be tagged twice under the same name.
   */
  setItem?: (labels: PostTagLabel[]) => void;
}

/** The product labels over a post's photo, each pointing at its tagged spot. */
export function TagLabels({ item, deleteTags = false, setItem }: Props) {
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="tag-labels">
      {item.map((label, index) => {
        // Box and pointer share this colour so that they read as one shape.
        const color = COLORS[label.type] ?? '#fff';
        // A user's label is white, so its name is drawn in black and gets an "@" in front.
        const isUser = label.type === 'user';
        return (
          <View
            key={`${label.name}-${index}`}
            testID="tag-label"
            style={[
              styles.box,
              {
                backgroundColor: color,
                left: `${labelLeft(label.positionX)}%`,
                top: `${labelTop(label.positionY)}%`,
              },
            ]}
          >
            <View
              testID="tag-label-pointer"
              style={[
                styles.pointer,
                { backgroundColor: color, left: `${pointerLeft(label.positionX)}%` },
                pointerBelow(label.positionY) ? styles.pointerBelow : styles.pointerAbove,
              ]}
            />
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.name, isUser ? styles.userName : null]}
            >
              {isUser ? `@${label.name}` : label.name}
            </Text>
            {label.price > 0 ? <Text style={styles.price}>{formatAmount(label.price)}</Text> : null}
            {deleteTags && setItem ? (
              <Text
                accessibilityRole="button"
                accessibilityLabel="Quitar"
                style={styles.remove}
                onPress={() => setItem(item.filter((_, other) => other !== index))}
              >
                ×
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The pointer is a 10-point square turned by 45 degrees and half hidden by the box: top -5 lets a
 * corner stick out above, 102% lets it hang below.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  box: {
    position: 'absolute',
    width: 100,
    maxWidth: 100,
    padding: 5,
    borderRadius: 3,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pointer: { position: 'absolute', width: 10, height: 10, transform: [{ rotate: '45deg' }] },
  pointerAbove: { top: -5 },
  pointerBelow: { top: '102%' },
  name: { fontFamily: 'Poppins-Regular', fontSize: 9, color: '#fff' },
  userName: { color: '#000' },
  price: { fontFamily: 'Poppins-Regular', fontSize: 10, color: '#00ff80' },
  remove: { position: 'absolute', top: -8, right: -8, color: '#fff', fontSize: 14 },
});
