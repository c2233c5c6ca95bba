export * from './icons';
export { NATIVE_DRIVER } from './nativeDriver';
export * from './styles';
export * from './widgets';
export * from './failure';
