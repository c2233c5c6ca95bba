import { failureHandler } from '../control';
import { backendHomeHandlers } from './backendHome';
import { cdnHandlers } from './cdn';
import { contentfulHandlers } from './contentful';
import { devicesHandlers } from './devices';
import { ownApiHandlers } from './ownApi';
import { ownApiSessionHandlers } from './ownApiSession';
import { shopCustomerHandlers } from './shopCustomers';
import { storefrontHandlers } from './storefront';
import { uploadHandlers } from './uploads';

// The failure rules come first so that they can stand in front of any seeded answer.
export const handlers = [
  failureHandler,
  ...ownApiHandlers,
  ...cdnHandlers,
  ...devicesHandlers,
  ...backendHomeHandlers,
  ...ownApiSessionHandlers,
  ...shopCustomerHandlers,
  ...storefrontHandlers,
  ...contentfulHandlers,
  ...uploadHandlers,
];
