import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  placeholder: { flex: 1 },
});
