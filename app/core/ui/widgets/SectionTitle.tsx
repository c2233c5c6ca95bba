/*
 * Draws a section heading whose textAlign comes last in the style array, overriding the shared
 * style's centring.
 */
import { Text, type TextStyle } from 'react-native';

import { textStyles } from '../styles/textStyles';

interface Props {
  title: string;
  textAlign: TextStyle['textAlign'];
}

export function SectionTitle({ title, textAlign }: Props) {
  return <Text style={[textStyles.titleSection, { textAlign }]}>{title}</Text>;
}
