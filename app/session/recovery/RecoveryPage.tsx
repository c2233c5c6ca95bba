import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { BackIcon } from '../../core/ui';

interface Props {
  contentStyle: StyleProp<ViewStyle>;
  backStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The recovery screens' scrolling page, with the back arrow above what it holds. */
export function RecoveryPage({ contentStyle, backStyle, children }: Props) {
  const navigation = useNavigation();

  // Opened by a link, the screen may be the first of its stack.
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigationService.navigate('SignIn');

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={goBack}
        style={backStyle}
      >
        <BackIcon fill="#000" />
      </Pressable>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
