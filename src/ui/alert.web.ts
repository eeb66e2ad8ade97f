/** A modal message with an OK button; react-native-web's Alert does nothing, the browser's dialog is modal. */
export function alert(message: string): void {
  window.alert(message);
}
