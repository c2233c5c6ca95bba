/*
 * These styles give the app's pressable elements their look: boxes with a fill and a border, and
 * text styles for the labels inside some of them. The black and white boxes each have a text style
 * in the opposite colour, so a box and its label style must be applied as a pair or the label
 * vanishes into the fill.
 */
import { StyleSheet } from 'react-native';

/**
 * A minHeight of 50 lets a box grow when its label wraps, where a fixed height would clip it. The
 * absolute entries take no room in the layout.
 */
export const buttonStyles = StyleSheet.create({
  btnBlack: {
    backgroundColor: '#000',
    borderWidth: 1,
    borderColor: '#000',
    minHeight: 50,
    justifyContent: 'center',
  },
  btnBlackText: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    color: '#fff',
    textTransform: 'uppercase',
    letterSpacing: 0.2,
    textAlign: 'center',
    width: '100%',
  },
  btnWhite: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#000',
    minHeight: 50,
    justifyContent: 'center',
  },
  btnWhiteText: {
    fontFamily: 'Poppins-Regular',
    fontSize: 15,
    color: '#000',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    textAlign: 'center',
    width: '100%',
  },
  btnGray: {
    backgroundColor: '#666',
    borderWidth: 2,
    borderColor: '#666',
  },
  btnTransparent: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnVariant: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#c5c5c5',
  },
  btnVariantPrice: {
    backgroundColor: '#fff',
    borderWidth: 0,
  },
  textBtn: {
    fontFamily: 'Poppins-Medium',
    fontSize: 12,
    color: '#c5c5c5',
  },
  btnTag: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    width: 30,
    height: 30,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  btnPlus: {
    position: 'absolute',
    right: 10,
    top: 15,
  },
  btnPlusText: {
    fontFamily: 'Poppins-Medium',
    fontSize: 10,
    color: '#0000ff',
    letterSpacing: 0.5,
  },
});
