// The date picker is native code. In screen tests a plain view stands in for iOS's field, keeping
// its props, and Android's dialog is dismissed at once unless a test answers it.
import { View, type ViewProps } from 'react-native';

export default function DateTimePicker(props: ViewProps) {
  return <View {...props} />;
}

export const DateTimePickerAndroid = {
  open({ onChange }: { onChange?: (event: { type: 'dismissed' }) => void }) {
    onChange?.({ type: 'dismissed' });
  },
  dismiss() {},
};
