/**
 * Test support for the dashboard's screens: the app's stores and the kit's stores around a stack
 * of the drive group's routes, with the routes this folder does not own drawn as plain stand-ins.
 * Not part of the app bundle.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootStackParamList, RouteName } from '../../shell/routeTypes';
import { QorInfoProvider } from '../../state/QorInfoProvider';
import {
  usePopupContext,
  QorPopupProvider,
  type QorPopupContextValue,
} from '../../state/QorPopupProvider';
import { KitTestProviders, type KitOptions } from '../../ui/testing';
import DashboardScreen from './DashboardScreen';
import SMARTScreen from './SMARTScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route of another folder: shows its name and its parameters. */
function StandIn({ route }: { route: { name: string; params?: object } }): React.JSX.Element {
  return (
    <View testID={`standIn_${route.name}`}>
      <Text testID={`standIn_${route.name}_params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const STAND_INS: readonly RouteName[] = [
  'Settings',
  'SecuritySetting',
  'DeviceRename',
  'EditFingerprint',
  'BackupRestore',
];

/** The popup store as the screens see it, kept up to date for the test to read and dispatch. */
export const popupStore: { current: QorPopupContextValue | undefined } = { current: undefined };

function PopupProbe(): null {
  popupStore.current = usePopupContext();
  return null;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface DriveGroupOptions extends KitOptions {
  params?: RootStackParamList['Dashboard'];
  initialRouteName?: 'Dashboard' | 'SMART';
  smartParams?: RootStackParamList['SMART'];
}

export function DriveGroup({
  params = { isDriverDisabled: false, isDeviceArrival: false },
  initialRouteName = 'Dashboard',
  smartParams,
  ...kit
}: DriveGroupOptions): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <QorInfoProvider>
        <KitTestProviders {...kit}>
          <QorPopupProvider>
            <PopupProbe />
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator
                initialRouteName={initialRouteName}
                screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Dashboard" component={DashboardScreen} initialParams={params} />
                <Stack.Screen name="SMART" component={SMARTScreen} initialParams={smartParams} />
                {STAND_INS.map(name => (
                  <Stack.Screen key={name} name={name} component={StandIn} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </QorPopupProvider>
        </KitTestProviders>
      </QorInfoProvider>
    </SafeAreaProvider>
  );
}

/** The name of the route on top of the stack. */
export function topRoute(): string | undefined {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.name;
}
