// What the web loads on demand, behind one import() target: the later screens, and the
// e-mail sign-in's shop step, which shares the GraphQL client with them.
export * as screens from './laterScreens';
export { shopCustomerService } from '../session/shop/shopCustomerService';
