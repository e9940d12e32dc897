// The yardstick of `npm run bench`: one trivial screen over the app's runtime dependencies (web
// renderer, navigation with native screens, gesture handler, safe area, vector drawing, key-value store,
// preferred languages), built the same way as the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getLocales } from 'react-native-localize';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

const Stack = createNativeStackNavigator();

/**
 * Draws from each dependency in one screen: safe area, vector circle, stored value and preferred
 * language. The button is in the first render and does not wait for the store. With "en" and
 * nothing stored the text is "Ready (en)"; a stored "3" makes it "Ready (en, 3)".
 */
function ReadyScreen(): React.JSX.Element {
  const [visits, setVisits] = useState<string | null>(null);
  // The empty dependency list limits the read to mounting; a missing key gives null, which leaves
  // the text as it was.
  useEffect(() => {
    AsyncStorage.getItem('yardstick_visits').then(setVisits);
  }, []);
  return (
    <SafeAreaView style={styles.fill}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={16} fill="#1673ed" />
      </Svg>
      <Pressable testID="yardstick_button" accessibilityLabel="yardstick_button">
        <Text>
          Ready ({getLocales()[0]?.languageCode ?? 'en'}
          {visits ? `, ${visits}` : ''})
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The safe area provider must enclose the screen that uses its insets. The navigator's header is
 * hidden, and the container is kept from changing the document title.
 */
function Yardstick(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Ready" component={ReadyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Used by both the gesture root and the screen, so that each takes the height its parent offers.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

// Registration comes first, since runApplication looks the component up by this same name and then
// mounts it into the page's "root" element.
AppRegistry.registerComponent('Yardstick', () => Yardstick);
AppRegistry.runApplication('Yardstick', { rootTag: document.getElementById('root') });
