import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function App(): React.JSX.Element {
  return (
    <View testID="appRoot" style={styles.root}>
      <Text style={styles.text}>Corvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, text: { color: '#fff' } });
