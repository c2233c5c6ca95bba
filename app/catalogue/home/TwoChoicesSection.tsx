/*
 * Draws up to two picture blocks, one above the other, each with a title, a subtitle and a button
 * laid over the picture. An option that isn't an object is skipped, and the other is still drawn.
 * The buttons do nothing when pressed.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getImageUrl } from '../../core/format';
import { buttonStyles } from '../../core/ui';
import { imageSource, inert, textOf } from './sectionPieces';
import type { HomeChoiceOption, HomeSectionProps } from './homeComponentTypes';

/**
 * The null test is needed because typeof null is also "object", and ChoiceBlock would throw on
 * reading a field of null.
 */
function isOption(value: unknown): value is HomeChoiceOption {
  return typeof value === 'object' && value !== null;
}

/**
 * The first flag only adds the top margin; a false value in the style array is ignored by React
 * Native.
 */
function ChoiceBlock({ option, first }: { option: HomeChoiceOption; first: boolean }) {
  const picture = getImageUrl(textOf(option.imgUrl), 200, 200, 'cover');
  return (
    <View style={[styles.block, first && styles.firstBlock]} testID="home-choice">
      <Image
        source={imageSource(picture)}
        contentFit="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="home-choice-image"
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{textOf(option.title)}</Text>
        <Text style={styles.subtitle}>{textOf(option.subtitle)}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={inert}
          style={[buttonStyles.btnWhite, styles.button]}
        >
          <Text style={buttonStyles.btnWhiteText}>{textOf(option.linkText)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The margin is tied to the option's place, not to what is drawn: if option1 is skipped, option2
 * still renders without it.
 */
export function TwoChoicesSection({ info }: HomeSectionProps) {
  return (
    <View>
      {isOption(info.option1) ? <ChoiceBlock option={info.option1} first /> : null}
      {isOption(info.option2) ? <ChoiceBlock option={info.option2} first={false} /> : null}
    </View>
  );
}

/**
 * Block and picture share the height of 445, so the picture fills its block. The texts are placed
 * absolutely, 30 above the bottom edge, and so take no room of their own in the column.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: 445,
    marginBottom: 10,
  },
  firstBlock: {
    marginTop: 30,
  },
  picture: {
    width: '100%',
    height: 445,
  },
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 24,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: '#fff',
  },
  subtitle: {
    fontFamily: 'RobotoMono-Medium',
    fontSize: 18,
    textAlign: 'center',
    color: '#fff',
    marginBottom: 15,
  },
  button: {
    width: 145,
  },
});
