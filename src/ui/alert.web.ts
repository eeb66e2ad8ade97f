// Web only, a platform difference: react-native-web's Alert does nothing; the browser's dialog is modal.
/** A modal message with an OK button. */
export function alert(message: string): void {
  window.alert(message);
}
