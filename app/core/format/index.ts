export { formatAmount } from './amount';
export { currencyFormatter } from './currencyFormatter';
export { getImageUrl, type ImageFit } from './getImageUrl';
export { usernameRules, usernameUtils } from './username';
export { capitalize, capitalizeFirst, capitalizeWords } from './capitalize';
export { cutText, isEncodable } from './unicodeText';
