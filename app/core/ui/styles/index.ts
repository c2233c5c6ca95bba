export { buttonStyles } from './buttonStyles';
export { formStyles } from './formStyles';
export { imageStyles } from './imageStyles';
export { textStyles } from './textStyles';
