export { FailureNotice, type FailureAction } from './FailureNotice';
export { LOAD_FAILED_TEXT, LoadFailure, RETRY_LABEL } from './LoadFailure';
export { failedPressAlert, PRESS_FAILED_TEXT } from './failedPressAlert';
