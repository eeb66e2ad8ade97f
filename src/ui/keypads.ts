import { type KeyboardTypeOptions, Platform } from 'react-native';

/**
 * The keypad of a field that takes decimals. The numeric phone keypad serves everywhere but on
 * iOS, whose phone keypad has no decimal point.
 */
export const decimalKeypad: KeyboardTypeOptions =
  Platform.OS === 'ios' ? 'decimal-pad' : 'phone-pad';

/**
 * The most characters a figure's field takes: a watts, hours, quantity, units or days figure needs
 * at most 15 (a double's significant digits and a point). It keeps what the tab stores well within
 * what it reads back (`keptTextLimit`).
 */
export const fieldLengthLimit = 15;
