import { clienteApi } from '../../core/api';

// The backend's own cart (version 1). The app keeps its cart on the device; nothing calls these.
export const cartService = {
  getCart(token: string | null | undefined) {
    return clienteApi(token, 'v1').get('/cart');
  },
  addToCart(token: string | null | undefined, item: Record<string, unknown>) {
    return clienteApi(token, 'v1').post('/cart/add', item);
  },
  updateCart(token: string | null | undefined, items: Record<string, unknown>) {
    return clienteApi(token, 'v1').put('/cart/update', items);
  },
};
