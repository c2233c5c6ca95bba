export { Container } from './Container';
export { EmptyStateText } from './EmptyStateText';
export { HeaderBar } from './HeaderBar';
export { Loader } from './Loader';
export { ProductImage, type ProductImageData } from './ProductImage';
export { SectionTitle } from './SectionTitle';
export { standardHeaderOptions, type StandardHeaderSettings } from './standardHeaderOptions';
export { WebViewComponent } from './WebViewComponent';
export { USER_AGENT_SUFFIX, type WebViewComponentProps } from './webViewProps';
