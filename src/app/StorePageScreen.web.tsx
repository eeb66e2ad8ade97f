// Web only, a platform difference: the store page in a frame, as the page view has no web build.
import { View } from 'react-native';

import { storePageAddress } from './storePage';

// The web page view library has no web build; a frame does the same job in a browser.
export function StorePageScreen() {
  return (
    <View style={{ flex: 1 }}>
      <iframe
        src={storePageAddress}
        title="Rate This App"
        data-testid="store-page"
        referrerPolicy="no-referrer"
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}
