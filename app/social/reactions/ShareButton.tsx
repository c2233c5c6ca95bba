/*
 * Opens the system share sheet with a text made of the post's title and the look-book address of
 * the configured site. A failure is logged by its error name and shows nothing to the user.
 */
import { Pressable, Share, StyleSheet, Text } from 'react-native';

import { environment } from '../../core/config/environment';
import { createLogger } from '../../core/logging';
import { ShareArrowIcon } from './ReactionIcons';

const log = createLogger('ShareButton');

interface Props {
  title?: string;
  color: string;
}

/** Shares a post through the system sheet. No screen shows it. */
export function ShareButton({ title = '', color }: Props) {
  const onPress = () => {
    // The address is the same for every post; the title alone tells them apart. `subject` is used
    // on iOS and `dialogTitle` on Android. The catch also keeps a failed share from becoming an
    // unhandled rejection.
    Share.share(
      {
        title: 'Post Velmora',
        message: `Velmora\n\n${title} ${environment.WEB_SITE_URL}/look-book`,
      },
      { subject: 'Post Velmora', dialogTitle: 'Post Velmora' },
    ).catch((error: unknown) => log.warn('share', error instanceof Error ? error.name : 'error'));
  };
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <ShareArrowIcon color={color} />
      <Text style={[styles.label, { color }]}>Compartir</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: 'Poppins-Regular', fontSize: 12, opacity: 0.6, marginLeft: 4 },
});
