// The fonts each language is drawn in. Sinhala's are the app's look from before Tamil and English
// came: written out here, so that adding a language cannot move them.
import { Platform } from 'react-native';

import { fontsFor, fontsOn } from './fonts';

const sinhalaStack = 'NotoSansSinhala, system-ui, -apple-system, Roboto, Arial, sans-serif';
const tamilStack = 'NotoSansTamil, system-ui, -apple-system, Roboto, Arial, sans-serif';
const systemStack = 'system-ui, -apple-system, Roboto, Arial, sans-serif';

describe('the fonts of each language', () => {
  it.each([
    ['ios', 'si', 'NotoSansSinhala-Regular', 'NotoSansSinhala-Bold', undefined],
    ['android', 'si', 'NotoSansSinhala_400Regular', 'NotoSansSinhala_700Bold', undefined],
    ['web', 'si', sinhalaStack, sinhalaStack, 'bold'],
    ['ios', 'ta', 'NotoSansTamil-Regular', 'NotoSansTamil-Bold', undefined],
    ['android', 'ta', 'NotoSansTamil_400Regular', 'NotoSansTamil_700Bold', undefined],
    ['web', 'ta', tamilStack, tamilStack, 'bold'],
    ['ios', 'en', 'System', 'System', 'bold'],
    ['android', 'en', 'sans-serif', 'sans-serif', 'bold'],
    ['web', 'en', systemStack, systemStack, 'bold'],
  ] as const)('on %s, %s: %s and %s, weight %s', (os, language, regular, bold, boldWeight) => {
    expect(fontsOn(os, language)).toEqual({ regular, bold, boldWeight });
  });

  it.each(['si', 'ta', 'en'] as const)('%s: this platform’s are the ones drawn', (language) => {
    expect(fontsFor(language)).toEqual(fontsOn(Platform.OS as 'ios' | 'android', language));
  });
});
