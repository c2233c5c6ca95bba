/*
 * Draws a search field with an optional lens on the left and a clear control that appears only
 * while there is text. The component holds no text itself: each edit goes out through
 * onChangeText, and the field shows whatever value comes back.
 */
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CloseIcon } from '../icons/SimpleIcons';

export interface SearchBarProps {
  /**
   * The caller must store what onChangeText reports and pass it back here, or typing will not
   * stick.
   */
  value: string;
  /**
   * Also called with an empty text by the clear control when there is no onClear. An onClear
   * replaces that call, so it has to reset the value itself.
   */
  onChangeText: (text: string) => void;
  /** The clear control; without it the control empties the field through `onChangeText`. */
  onClear?: () => void;
  /**
   * Doubles as the field's accessibility label, so it should make sense when read aloud.
   */
  placeholder: string;
  placeholderTextColor?: string;
  /** A magnifying glass at the left of the field. */
  searchIcon?: boolean;
  autoFocus?: boolean;
  /**
   * Applies to the outer bar, not to the grey rounded field inside it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Two circles centred on 10,10 with radii 7 and 5.2, then the handle. The evenodd fill turns the
 * inner circle into a hole, leaving a ring 1.8 thick.
 */
const LENS =
  'M10 3 A7 7 0 1 1 10 17 A7 7 0 1 1 10 3 Z M10 4.8 A5.2 5.2 0 1 0 10 15.2 A5.2 5.2 0 1 0 10 4.8 Z ' +
  'M14.6 15.9 L15.9 14.6 L21 19.7 L19.7 21 Z';

/** A text field with a clear control, for the catalogue's searches. */
export function SearchBar({
  value,
  onChangeText,
  onClear,
  placeholder,
  placeholderTextColor = '#858585',
  searchIcon = false,
  autoFocus = false,
  style,
}: SearchBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.field}>
        {searchIcon ? (
          <Svg testID="search-bar-icon" width={20} height={20} viewBox="0 0 24 24">
            <Path d={LENS} fill="#858585" fillRule="evenodd" />
          </Svg>
        ) : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={placeholder}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={styles.input}
        />
        {value.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Borrar búsqueda"
            hitSlop={10}
            onPress={() => (onClear ? onClear() : onChangeText(''))}
          >
            <CloseIcon fill="#858585" width={18} height={18} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: 10, justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: 6,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#000',
  },
});
