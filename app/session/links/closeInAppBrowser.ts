/** Android's custom tabs and the web offer no way for the app to close the browser. */
export function closeInAppBrowser(): void {}
