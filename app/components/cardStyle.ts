import { StyleSheet } from 'react-native';

/** The bordered card of the lists: content in a row, a light border, rounded corners. */
export const cardStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 12,
    padding: 12,
  },
}).card;
