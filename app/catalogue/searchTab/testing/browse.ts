// Test helpers of the catalogue browsing screens: the app opened with Ana's stored session.
import { fireEvent, screen } from '@testing-library/react-native';

import { startSignedIn } from '../../../testing/session';

/** Starts the app signed in as Ana, opens "Buscar" and waits for its category tiles. */
export async function openSearchTab() {
  const app = await startSignedIn('ana');
  // The signed-in app opens on "Inicio".
  await fireEvent.press(await screen.findByLabelText('Buscar', {}, { timeout: 5000 }));
  await screen.findAllByTestId('category-tile', {}, { timeout: 5000 });
  return app;
}

/** The titles of the product cards on screen, in order. */
export function cardTitles(): string[] {
  return screen
    .queryAllByTestId('product-card')
    .map((card) => String(card.props.accessibilityLabel));
}
