import { Alert } from 'react-native';

/** A modal message with an OK button: the app's only way of reporting a refused press. */
export function alert(message: string): void {
  Alert.alert(message);
}
