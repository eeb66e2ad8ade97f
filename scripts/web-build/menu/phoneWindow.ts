import { Dimensions } from 'react-native';

// A server has no window; the header sizes its title to one. A phone's stands in, set before any
// of the app's modules reads it.
const phone = { width: 360, height: 640, scale: 2, fontScale: 1 };
Dimensions.set({ window: phone, screen: phone });
