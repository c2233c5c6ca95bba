/** iOS keeps every row's pictures. */
export const rowLoadsImages = (_visible: boolean): boolean => true;
