export { buttonStyles } from './buttonStyles';
export { formStyles, PLACEHOLDER_GREY } from './formStyles';
export { imageStyles } from './imageStyles';
export { textStyles } from './textStyles';
