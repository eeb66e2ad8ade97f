import { type KeyboardTypeOptions, Platform } from 'react-native';

/**
 * The keypad of a field that takes decimals. The numeric phone keypad serves everywhere but on
 * iOS, whose phone keypad has no decimal point.
 */
export const decimalKeypad: KeyboardTypeOptions =
  Platform.OS === 'ios' ? 'decimal-pad' : 'phone-pad';
