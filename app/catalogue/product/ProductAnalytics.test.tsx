/*
 * Opens product pages in a signed-in app and checks which commerce events reach the mocked
 * analytics client. The page is driven by real presses and navigation, and the calls to the
 * client's track function are read back afterwards. The two tests share one module state, so their
 * order matters.
 */
import '../../testing/commerceAnalyticsOn';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { storageKeys } from '../../core/storage/storageKeys';
import { trackRequests } from '../../testing/requests';
import { actionButton, openProduct } from './testing/productPages';
import { startSignedIn } from '../../testing/session';

type Segment = { __client: { track: jest.Mock } };
/**
 * The client comes from the mocked module, so its track function records calls that the tests can
 * read.
 */
const segment = jest.requireMock('@segment/analytics-react-native') as Segment;

/**
 * Filters the recorded calls by event name, so other events cannot upset the counts.
 */
const productEvents = () =>
  segment.__client.track.mock.calls.filter(([name]) =>
    ['Product Viewed', 'Product Added'].includes(name as string),
  );

// The throttle of commerce events lasts for the whole run of the file: each test starts with
// another event than the one the previous test ended with.
describe('the product page’s commerce events', () => {
  const requests = trackRequests();

  it('reports the view once, and one addition for two quick presses', async () => {
    await startSignedIn();
    await openProduct({ refId: 'polera-basica-algodon', title: 'Polera Básica Algodón' });
    await requests.settle();

    expect(productEvents()).toEqual([
      [
        'Product Viewed',
        {
          content_type: 'product',
          content_name: 'Polera Básica Algodón',
          price: '12990.0',
          currency: 'CLP',
        },
      ],
    ]);

    // The button in between closes the message of the first press, and the second press follows
    // without any wait, inside the throttle.
    await fireEvent.press(actionButton());
    await fireEvent.press(screen.getByRole('button', { name: 'seguir comprando' }));
    await fireEvent.press(actionButton());

    // The view event stays at index 0, so slice(1) leaves what the presses added.
    expect(productEvents().slice(1)).toEqual([
      ['Product Added', { currency: 'CLP', price: '12990.0' }],
    ]);
    // The cart holds two units although one addition was reported: the throttle holds back the
    // event, not the purchase. The cart is written asynchronously, hence the wait.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem(storageKeys.CHECKOUT_DATA)) ?? '{}');
      expect(stored.checkout?.lineItems?.[0]?.quantity).toBe(2);
    });
  });

  it('reports a product with nothing to sell at the price 1, and drops a second quick view', async () => {
    await startSignedIn();
    await openProduct({ refId: 'bufanda-de-alpaca', title: 'Bufanda de Alpaca' });
    // A second product page opens at once, and its view falls inside the throttle started by the
    // first one.
    await act(async () => navigationService.push('Product', { refId: 'gorro-de-lana' }));
    await screen.findAllByTestId('product-detail');
    await requests.settle();

    // The price is the number 1 here, where a product for sale reports the shop's decimal text,
    // such as '12990.0'.
    expect(productEvents()).toEqual([
      [
        'Product Viewed',
        { content_type: 'product', content_name: 'Bufanda de Alpaca', price: 1, currency: 'CLP' },
      ],
    ]);
  });
});
