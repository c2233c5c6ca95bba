import { combineReducers } from 'redux';

import { notificationsReducer } from '../account/notifications/notificationsSlice';
import { vendorsReducer } from '../catalogue/brands/vendorsSlice';
import { productsReducer, storesReducer } from '../catalogue/dormant/dormantSlices';
import { homeReducer } from '../catalogue/home/homeSlice';
import { backendCartReducer } from '../checkout/cart/backendCartSlice';
import { paymentMethodsReducer } from '../checkout/paymentMethods/paymentMethodsSlice';
import { createAppStore } from '../core/store/createAppStore';
import { modalsReducer } from '../core/store/modals/modalsSlice';
import { authReducer } from '../core/session/authSlice';
import {
  postsReducer,
  profileReducer,
  screensReducer,
  userProfilesReducer,
  usersReducer,
} from '../social/store/socialSlices';

export const rootReducer = combineReducers({
  auth: authReducer,
  home: homeReducer,
  products: productsReducer,
  stores: storesReducer,
  posts: postsReducer,
  cart: backendCartReducer,
  profile: profileReducer,
  users: usersReducer,
  userProfiles: userProfilesReducer,
  modals: modalsReducer,
  notifications: notificationsReducer,
  paymentMethods: paymentMethodsReducer,
  vendors: vendorsReducer,
  screens: screensReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createRootStore() {
  return createAppStore(rootReducer);
}

export type RootStore = ReturnType<typeof createRootStore>;
export type AppDispatch = RootStore['dispatch'];

/** The app's one store; only the root holds it. Tests build their own through app/testing. */
export const rootStore: RootStore = createRootStore();
