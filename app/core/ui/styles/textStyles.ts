/*
 * Shared text styles for titles, names, prices and empty states, to be used whole or overridden by
 * a later entry in a style array. Weight is picked through the font family name, Poppins-Regular
 * or Poppins-Medium, and not through fontWeight, so both fonts must be loaded under exactly those
 * names.
 */
import { StyleSheet } from 'react-native';

/**
 * Entries without a colour, such as nameProduct and productPrice, take the platform's default or
 * that of an enclosing Text. A capitalize transform changes only what is drawn; the string itself
 * stays as given. Where lineHeight is set it exceeds fontSize, as with 38 for 34, so raise them
 * together.
 */
export const textStyles = StyleSheet.create({
  titleSignUp: {
    fontFamily: 'Poppins-Regular',
    fontSize: 34,
    color: '#000',
    textTransform: 'capitalize',
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  textGris: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#000',
    textAlign: 'center',
  },
  titleSection: {
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    lineHeight: 24,
    color: '#141414',
    textAlign: 'center',
  },
  titleHeader: {
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    color: '#141414',
    textAlign: 'center',
  },
  headerPagesAndModalTitle: {
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    color: '#000',
    textAlign: 'center',
  },
  nameStoreCard: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    lineHeight: 17,
    letterSpacing: 0.5,
    color: '#858585',
    textTransform: 'capitalize',
  },
  nameProductCard: {
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    lineHeight: 20,
  },
  productPriceCard: {
    fontFamily: 'Poppins-Regular',
    fontSize: 17,
  },
  nameProduct: {
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    width: '90%',
  },
  productPrice: {
    fontFamily: 'Poppins-Regular',
    fontSize: 24,
    letterSpacing: 0,
    textAlign: 'center',
  },
  nameStore: {
    fontFamily: 'Poppins-Medium',
    fontSize: 18,
    color: '#000',
    letterSpacing: 0.3,
    textTransform: 'capitalize',
    textAlign: 'center',
  },
  storeUrl: {
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: '#000',
    opacity: 0.5,
    letterSpacing: 0.3,
  },
  textEmpty: {
    fontFamily: 'Poppins-Regular',
    fontSize: 34,
    lineHeight: 38,
    letterSpacing: 0,
    textAlign: 'center',
  },
});
