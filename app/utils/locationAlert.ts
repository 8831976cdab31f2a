import { Alert } from 'react-native';

/** The system alert of a position that could not be read. */
export function showLocationFailed(): void {
  Alert.alert('Error', 'Failed to get location');
}
