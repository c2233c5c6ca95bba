// Product search and collection filters: requests per burst of typing, the wait for the
// answer, and the time to filter a collection of 100 products on the device.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationService } from '../app/core/navigation/navigationService';
import { cardTitles, openSearchTab } from '../app/catalogue/searchTab/testing/browse';
import { addLargeCollection } from '../fakes/data/largeCollection';
import { storefrontRequestsFor } from '../fakes/handlers/storefront';
import { recordFigure } from './figures';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../app/testing/flashListLayout').measuredLayout(),
);

const KEYSTROKE_GAP_MS = 30;
const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

it('a burst of ten keystrokes in the product search', async () => {
  await openSearchTab();
  const field = screen.getByPlaceholderText('Productos');
  const word = 'zapatillas';
  let lastKeystroke = 0;
  for (let i = 1; i <= word.length; i += 1) {
    await fireEvent.changeText(field, word.slice(0, i));
    lastKeystroke = performance.now();
    if (i < word.length) await pause(KEYSTROKE_GAP_MS);
  }
  await waitFor(() => expect(cardTitles()).toHaveLength(2), { interval: 2, timeout: 5000 });
  const shown = performance.now();
  await pause(200);

  recordFigure('search.burst.requests', storefrontRequestsFor('products').length, 'requests');
  recordFigure('search.burst.lastKeystrokeToGrid', shown - lastKeystroke, 'ms');
});

it('a filter on a collection of 100 products', async () => {
  const handle = addLargeCollection();
  await openSearchTab();
  await act(async () => navigationService.navigate('Collection', { handle, title: 'Grande' }));
  await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0), { timeout: 5000 });
  const before = cardTitles();
  const asked = storefrontRequestsFor('collectionByHandle').length;

  await fireEvent.press(screen.getByLabelText('Filtros'));
  const sheet = within(screen.getByTestId('filter-sheet'));
  const start = performance.now();
  await fireEvent.press(sheet.getByText('XL'));
  await waitFor(() => expect(cardTitles()).not.toEqual(before), { interval: 1 });
  const applied = performance.now();

  recordFigure('collection.filter100.apply', applied - start, 'ms');
  recordFigure(
    'collection.filter100.requests',
    storefrontRequestsFor('collectionByHandle').length - asked,
    'requests',
  );
});
