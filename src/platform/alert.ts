import { Alert } from 'react-native';

/** A system alert with a title, a message and the platform's one dismiss button. */
export function showAlert(title: string, message = ''): void {
  Alert.alert(title, message);
}
