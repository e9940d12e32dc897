import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TessarynAppEntryComponent } from './AppEntry';
import { isAppClosed, restartApp, subscribeAppClosed } from '../shell/exitApp';

/**
 * What the platform starts. After an exit in the browser build it stands for the phone's home
 * screen: the app is gone, and opening it again builds it afresh.
 */
export function App(): React.JSX.Element {
  const closed = useSyncExternalStore(subscribeAppClosed, isAppClosed, isAppClosed);
  // Closing unmounts the whole tree, so reopening starts every store from its initial record.
  return closed ? <AppClosed /> : <TessarynAppEntryComponent />;
}

function AppClosed(): React.JSX.Element {
  return (
    <View testID="appClosed_area" accessibilityLabel="appClosed_area" style={styles.area}>
      <Text testID="appClosed_text" accessibilityLabel="appClosed_text" style={styles.text}>
        Vantrel Tessaryn is closed.
      </Text>
      <TouchableOpacity
        testID="appClosed_restartButton"
        accessibilityLabel="appClosed_restartButton"
        accessibilityRole="button"
        onPress={restartApp}
        style={styles.button}>
        <Text style={styles.buttonText}>Open Vantrel Tessaryn</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#b6b6b6', fontSize: 16, marginBottom: 24 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: '#4b8bea',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
