import { StyleSheet } from 'react-native';

// The search bars' grey, for a placeholder given no colour of its own: an empty field must
// not look filled.
export const PLACEHOLDER_GREY = '#858585';

export const formStyles = StyleSheet.create({
  input: {
    fontFamily: 'Poppins-Regular',
    color: '#000',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    minHeight: 35,
    paddingHorizontal: 15,
  },
  textInput: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    color: '#000',
    textTransform: 'uppercase',
  },
  containerInput: {
    marginBottom: 20,
  },
  containerLoader: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
