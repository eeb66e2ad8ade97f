import { WebView } from 'react-native-webview';

import { storePageAddress } from './storePage';

export function StorePageScreen() {
  return <WebView source={{ uri: storePageAddress }} style={{ flex: 1 }} testID="store-page" />;
}
