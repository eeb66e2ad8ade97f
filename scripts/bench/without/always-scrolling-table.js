// The benchmark's build with every tariff table in its sideways scroller, whether it fits or not
// (BENCH_WITHOUT=table-scroll): the details screens as they were drawn before.
import { createElement } from 'react';
import { ScrollView, View } from 'react-native';

export function ScrollingTable({ width, style, children }) {
  return createElement(
    ScrollView,
    { horizontal: true, style, contentContainerStyle: { width } },
    createElement(View, { role: 'table' }, children),
  );
}
