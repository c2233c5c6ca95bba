// FlashList measures itself through the native side. A test stands in for it with a 400 x 900
// window of 100-high rows:
//   jest.mock(<flash-list's measureLayout>, () => jest.requireActual(<this file>).measuredLayout());
export function measuredLayout() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
}
