// Helpers of the product and wish-list tests, beside the shared starts of app/testing/session:
// a product page opened by route, and its action button.
import { act, screen } from '@testing-library/react-native';

import { navigationService } from '../../../core/navigation/navigationService';
import type { ProductRouteParams } from '../../types';

/** Pushes a product page and waits until it has left the loading image. */
export async function openProduct(
  params: ProductRouteParams,
  route: 'Product' | 'PublicProduct' = 'Product',
) {
  await act(async () => {
    navigationService.push(route, params);
  });
  return screen.findByTestId(/^product-(detail|unavailable)$/, {}, { timeout: 5000 });
}

/** The full-width button at the bottom of the page. */
export const actionButton = () => screen.getByTestId('product-action');
