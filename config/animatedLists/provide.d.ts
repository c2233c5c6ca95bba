/** Hands Animated's FlatList and SectionList to the web build's stand-ins. */
export function installAnimatedLists(): void;
