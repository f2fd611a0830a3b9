import { StyleSheet } from 'react-native';

/** The shared row styles of the filter drawer. */
export const filterStyles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#efefef',
  },
  value: { color: '#666', maxWidth: 200 },
});
