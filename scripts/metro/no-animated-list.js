// Stands in for react-native-web's animated FlatList and SectionList, which nothing here uses:
// they pull the whole virtualised list into the start-up bundle. Fails loudly if that changes.
export default function NoAnimatedList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build.');
}
