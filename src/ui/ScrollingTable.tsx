import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

type ScrollingTableProps = {
  /** The width the table keeps: with large text, more than the room it is given. */
  width: number;
  /** The room it is given, in the same units. */
  room: number;
  style?: StyleProp<ViewStyle>;
  /** Its rows. */
  children: ReactNode;
};

/**
 * A table that scrolls sideways once it is wider than its room; while it fits, the table alone,
 * without the scroller's two boxes around it.
 */
// Measured (npm run bench -- --forks-only --forks=table-scroll --pairs=6, one run): host nodes 178 on the electricity details and 146 on the water details with it, 192 and 150 without; their openings the same within the run's noise.
export function ScrollingTable({ width, room, style, children }: ScrollingTableProps) {
  if (width <= room) {
    return (
      <View role="table" style={style}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView horizontal style={style} contentContainerStyle={{ width }}>
      <View role="table">{children}</View>
    </ScrollView>
  );
}
