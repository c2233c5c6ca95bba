/** Whether Animated may hand animations to the platform's native driver. */
export const NATIVE_DRIVER = true;
