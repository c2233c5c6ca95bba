// Animated's list components on the web, without the list code: the first chunk needs none of
// it, and only later screens (the search and profile tab bars) render an Animated list. The web
// build points Animated's own imports of its two lists here; the later code hands over the real
// ones (./provide.js) before any of its screens renders.
import * as React from 'react';

const lists = {};

export function provideAnimatedLists(real) {
  Object.assign(lists, real);
}

export function laterList(name) {
  const Later = React.forwardRef(function LaterAnimatedList(props, ref) {
    const List = lists[name];
    if (!List) throw new Error(`Animated.${name} rendered before the later code loaded`);
    return React.createElement(List, { ...props, ref });
  });
  Later.displayName = `Animated(${name})`;
  return Later;
}
