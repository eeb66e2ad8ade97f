// The web page view is native code; in screen tests a plain view stands in, keeping its props.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & { source?: { uri: string } }) {
  return <View {...props} />;
}
