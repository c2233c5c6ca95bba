// The slices that only the signed-in screens read and fill. On the web they join the store when
// the later code loads (rootStore.web.ts); on phones the store holds them from the start.
import { notificationsReducer } from '../account/notifications/notificationsSlice';
import { vendorsReducer } from '../catalogue/brands/vendorsSlice';
import { productsReducer, storesReducer } from '../catalogue/dormant/dormantSlices';
import { homeReducer } from '../catalogue/home/homeSlice';
import { paymentMethodsReducer } from '../checkout/paymentMethods/paymentMethodsSlice';
import {
  postsReducer,
  profileReducer,
  screensReducer,
  userProfilesReducer,
} from '../social/store/socialSlices';

export const laterReducers = {
  home: homeReducer,
  products: productsReducer,
  stores: storesReducer,
  posts: postsReducer,
  profile: profileReducer,
  userProfiles: userProfilesReducer,
  notifications: notificationsReducer,
  paymentMethods: paymentMethodsReducer,
  vendors: vendorsReducer,
  screens: screensReducer,
};
