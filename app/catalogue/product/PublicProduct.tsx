/*
 * Product page for someone not signed in: the product detail in its guest form, with a modal over
 * it asking the visitor to sign in. The route's parameters are turned into the detail's props
 * once, and the prompt holds its own open flag, so closing it changes nothing in the product
 * beneath. Its sign-in button leaves through the navigation service.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import { Container } from '../../core/ui/widgets/Container';
import { Loader } from '../../core/ui/widgets/Loader';
import type { AuthScreenProps } from '../../core/navigation/routeTable';
import { ProductDetail } from './ProductDetail';
import { productParams } from './productParams';

const PROMPT = 'Para poder comprar y navegar libremente debes iniciar sesión';

/** Greets a guest once per page, over the product. */
function SignInPrompt() {
  // Starts open with each mount and nothing sets it back to true, so a closed prompt stays closed
  // until the page is mounted anew.
  const [open, setOpen] = useState(true);
  // Also serves onRequestClose, so the Android back button closes the prompt and leaves the page
  // in place.
  const close = () => setOpen(false);
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
      <View style={styles.dim}>
        <View style={styles.box} testID="sign-in-prompt">
          <View style={styles.loader}>
            <Loader />
          </View>
          <Text style={styles.text}>{PROMPT}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancelar"
              onPress={close}
              style={[buttonStyles.btnWhite, styles.button]}
            >
              <Text style={buttonStyles.btnWhiteText}>Cancelar</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Iniciar sesión"
              onPress={() => {
                // The modal's visibility does not follow navigation: without the close after the
                // push it would stay open.
                navigationService.push('SignIn');
                close();
              }}
              style={[buttonStyles.btnBlack, styles.button]}
              testID="sign-in-prompt-confirm"
            >
              <Text style={buttonStyles.btnBlackText}>Iniciar sesión</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The guest page of one product, opened from a shared link. */
export function PublicProduct({ route }: AuthScreenProps<'PublicProduct'>) {
  // Later changes to route.params are not read while this page stays mounted.
  const [params] = useState(() => productParams(route.params));
  return (
    <Container>
      <ProductDetail {...params} PublicProduct />
      <SignInPrompt />
    </Container>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  box: { backgroundColor: '#fff', padding: 20 },
  loader: { height: 100 },
  text: {
    fontFamily: 'Poppins-Regular',
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 15,
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 5 },
});
