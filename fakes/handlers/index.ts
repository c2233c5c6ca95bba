import { failureHandler } from '../control';
import { adminCollectionHandlers } from './adminCollections';
import { backendHomeHandlers } from './backendHome';
import { cdnHandlers } from './cdn';
import { contentDeliveryHandlers } from './contentDelivery';
import { contentfulHandlers } from './contentful';
import { contentHomeHandlers } from './contentHome';
import { devicesHandlers } from './devices';
import { locationHandlers } from './locations';
import { ownApiHandlers } from './ownApi';
import { ownApiSessionHandlers } from './ownApiSession';
import { paymentMethodHandlers } from './paymentMethods';
import { paymentHandlers } from './payments';
import { placeHandlers } from './places';
import { registrationHandlers } from './registration';
import { shopCustomerHandlers } from './shopCustomers';
import { socialSignInHandlers } from './socialSignIn';
import { shopOrderHandlers } from './shopOrders';
import { socialHandlers } from './social';
import { storefrontHandlers } from './storefront';
import { supportHandlers } from './support';
import { uploadHandlers } from './uploads';
import { userSearchHandlers } from './userSearch';
import { vendorHandlers } from './vendors';
import { wishlistHandlers } from './wishlist';

// The failure rules come first so that they can stand in front of any seeded answer.
export const handlers = [
  failureHandler,
  ...ownApiHandlers,
  ...cdnHandlers,
  ...devicesHandlers,
  ...backendHomeHandlers,
  ...ownApiSessionHandlers,
  ...registrationHandlers,
  ...shopCustomerHandlers,
  ...socialSignInHandlers,
  ...storefrontHandlers,
  ...contentfulHandlers,
  ...contentHomeHandlers,
  ...adminCollectionHandlers,
  ...uploadHandlers,
  ...vendorHandlers,
  ...wishlistHandlers,
  ...locationHandlers,
  ...paymentMethodHandlers,
  ...paymentHandlers,
  ...shopOrderHandlers,
  ...contentDeliveryHandlers,
  ...placeHandlers,
  ...socialHandlers,
  ...userSearchHandlers,
  ...supportHandlers,
];
