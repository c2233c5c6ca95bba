// The browsers the web app supports format es-CL currency themselves: no polyfill to bundle.
export {};
