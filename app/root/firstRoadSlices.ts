// The slices of the first road: the session, the alerts, the bag, and the users, which a
// sign-in fills (AUTH_LOGGED_IN) before any later code has loaded.
import { backendCartReducer } from '../checkout/cart/backendCartSlice';
import { authReducer } from '../core/session/authSlice';
import { modalsReducer } from '../core/store/modals/modalsSlice';
import { usersReducer } from '../social/store/usersSlice';

export const firstRoadReducers = {
  auth: authReducer,
  cart: backendCartReducer,
  users: usersReducer,
  modals: modalsReducer,
};
