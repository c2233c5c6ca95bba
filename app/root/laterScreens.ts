// The screens off the first road, in one module: on the web this is the one chunk that loads
// on demand (one target, so that no shared chunk has to load up front).
import { PublicProduct as PublicProductScreen } from '../catalogue/product/PublicProduct';
import { withQueries } from './queryProviders';

export { Influencias, Wallet } from '../account/earnings/earningsScreens';
export { EditProfile } from '../account/editProfile/EditProfile';
export {
  Conditions,
  PrivacyPolicy,
  ReturnsExchanges,
  TermsConditions,
} from '../account/legal/legalScreens';
export { Maintenance } from '../account/maintenance/Maintenance';
export { Notification } from '../account/notifications/Notification';
export { NotifyCenter, SecurityProfile } from '../account/settings/settingsScreens';
export { Intercom } from '../account/support/Intercom';
export { ResultStoreProduct } from '../catalogue/brands/ResultStoreProduct';
export { SubCategory } from '../catalogue/categories/SubCategory';
export { Collection } from '../catalogue/collection/Collection';
export { Product } from '../catalogue/product/Product';
export { Store } from '../catalogue/store/StoreScreen';
export { Wish } from '../catalogue/wish/Wish';
export { Cart } from '../checkout/cart/Cart';
export { Checkout } from '../checkout/checkout/Checkout';
export { CreatingOrder } from '../checkout/orderCreation/CreatingOrder';
export { Order } from '../checkout/orders/Order';
export { CheckoutFinal } from '../checkout/paymentMethods/CheckoutFinal';
export { PayMethodProfile } from '../checkout/paymentMethods/PayMethodProfile';
export { ErrorPayment } from '../checkout/result/ErrorPayment';
export { PaymentResult } from '../checkout/result/PaymentResult';
export { AppHeader } from '../session/header/AppHeader';
export { NewPassword } from '../session/recovery/NewPassword';
export { PasswordRecovery } from '../session/recovery/PasswordRecovery';
export { Register } from '../session/register/Register';
export { Comment } from '../social/comments/Comment';
export { Feed } from '../social/feed/Feed';
export { Post } from '../social/post/Post';
export { Camera } from '../social/newPost/Camera';
export { NewPost } from '../social/newPost/NewPost';
export { UploadPost } from '../social/newPost/UploadPost';
export { MyProfile } from '../social/profile/MyProfile';
export { Profile } from '../social/profile/Profile';
export { TagsPost } from '../social/tagging/TagsPost';
export { SearchUser } from '../social/userSearch/SearchUser';
export { Category, Main } from './Main';
export { SignedInProviders } from './queryProviders';

// The signed-out stack holds no GraphQL client of its own: this page brings it.
export const PublicProduct = withQueries(PublicProductScreen);
