// What the web loads on demand, behind one import() target: the later screens; the e-mail
// sign-in's shop step, which shares the GraphQL client with them; the image tools of the profile
// save, which the screens that pick pictures share; Animated's lists, which only later screens
// render; and the signed-in slices with the session-start fetches that fill them.
export * as screens from './laterScreens';
export { shopCustomerService } from '../session/shop/shopCustomerService';
export { imageUploadService } from '../core/upload/imageUpload';
export { installAnimatedLists } from '../../config/animatedLists/provide';
export { laterReducers } from './laterSlices';
export { sessionStartFetches } from './sessionFetches';
