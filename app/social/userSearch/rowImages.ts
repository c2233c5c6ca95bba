/** Android and the web give a row's pictures their address only while the row shows. */
export const rowLoadsImages = (visible: boolean): boolean => visible;
