/*
 * Lays out a full-screen modal with a fixed header and footer around a scrolling body, plus a
 * titled section for hosts to fill that body with. It holds no state: the host decides whether it
 * is visible, and each button does no more than call one of the host's callbacks. Nothing closes,
 * clears or applies unless the host acts on that call.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '../../core/ui/icons/SimpleIcons';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import { textStyles } from '../../core/ui/styles/textStyles';

interface Props {
  /**
   * Owned by the host. No handler in the sheet changes it, so `onClose` has to lead to false here
   * or the sheet stays up.
   */
  visible: boolean;
  /** The cross, "Cancelar" and the system back action. */
  onClose: () => void;
  /** "Borrar filtros"; the sheet stays open. */
  onClear: () => void;
  /** "Aplicar"; closes the sheet when it has done its work. */
  onApply: () => void;
  /**
   * Goes inside the scroll view, so long lists of chips move while the header and the two footer
   * buttons keep their place.
   */
  children: ReactNode;
}

/** The full-screen filter sheet of the product search and the collection page. */
export function FilterSheet({ visible, onClose, onClear, onApply, children }: Props) {
  // `onRequestClose` is what Android's back button calls while a modal is open, so it shares the
  // handler of the cross and "Cancelar".
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <SafeAreaView style={styles.panel} testID="filter-sheet">
          <View style={styles.header}>
            <Pressable accessibilityRole="button" onPress={onClear} style={styles.side}>
              <Text style={styles.clear}>Borrar filtros</Text>
            </Pressable>
            <Text style={textStyles.titleHeader}>Filtros</Text>
            <View style={[styles.side, styles.right]}>
              <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose}>
                <CloseIcon fill="#000" width={28} height={28} />
              </Pressable>
            </View>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            {children}
            <View style={styles.end} />
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[buttonStyles.btnWhite, styles.footerButton]}
            >
              <Text style={buttonStyles.btnWhiteText}>Cancelar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onApply}
              style={[buttonStyles.btnBlack, styles.footerButton]}
            >
              <Text style={buttonStyles.btnBlackText}>Aplicar</Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/** One titled section of the sheet; chips wrap unless `stacked`. */
export function FilterSection({
  title,
  stacked = false,
  children,
}: {
  title: string;
  /**
   * Suits children that each need a full line, such as the price bands.
   */
  stacked?: boolean;
  children: ReactNode;
}) {
  // When stacked, the inner view gets no style and React Native's default column puts the children
  // below each other; otherwise they run in a row and wrap.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={stacked ? undefined : styles.wrap}>{children}</View>
    </View>
  );
}

/**
 * `side` gives both ends of the header the same width of 100, so `space-between` keeps the title
 * centred although "Borrar filtros" is wider than the cross. `end` leaves 50 units of room below
 * the last section.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000006e' },
  panel: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
    paddingHorizontal: 10,
  },
  side: { width: 100 },
  right: { alignItems: 'flex-end' },
  clear: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#717171' },
  body: { paddingHorizontal: 15 },
  end: { height: 50 },
  section: { marginTop: 20 },
  sectionTitle: { fontFamily: 'Poppins-Regular', fontSize: 16, marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
    padding: 10,
  },
  footerButton: { flex: 1, marginHorizontal: 5 },
});
