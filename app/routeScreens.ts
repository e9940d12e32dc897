import BackupRestoreMainScreen from '../screens/backup/BackupRestoreMainScreen';
import VolumeSelectionScreen from '../screens/backup/VolumeSelectionScreen';
import DashboardScreen from '../screens/dashboard/DashboardScreen';
import SMARTScreen from '../screens/dashboard/SMARTScreen';
import ChangePasswordScreen from '../screens/security/ChangePasswordScreen';
import ConfirmPasswordScreen from '../screens/security/ConfirmPasswordScreen';
import DeviceRenameScreen from '../screens/security/DeviceRenameScreen';
import EditFingerprintScreen from '../screens/security/EditFingerprintScreen';
import InitScreen from '../screens/security/InitScreen';
import LockedPasswordScreen from '../screens/security/LockedPasswordScreen';
import RenameFingerprintScreen from '../screens/security/RenameFingerprintScreen';
import ScanFingerprintScreen from '../screens/security/ScanFingerprintScreen';
import SecuritySettingScreen from '../screens/security/SecuritySettingScreen';
import SetPasswordScreen from '../screens/security/SetPasswordScreen';
import type { RouteName, RouteScreens } from '../shell/routeTypes';
import DisconnectedScreen from '../screens/start/DisconnectedScreen';
import EULAScreen from '../screens/start/EULAScreen';
import GDPRScreen from '../screens/start/GDPRScreen';
import SettingsScreen from '../screens/settings/SettingsScreen';

/**
 * The screen of each route. A route whose screen is not listed here is simply not mounted. A phone's
 * bundle holds every screen already, so they are drawn at once; the browser build fetches them on
 * demand (routeScreens.web.ts).
 */
export const routeScreens: RouteScreens = {
  Disconnected: DisconnectedScreen,
  Dashboard: DashboardScreen,
  Init: InitScreen,
  LockedPassword: LockedPasswordScreen,
  SMART: SMARTScreen,
  SecuritySetting: SecuritySettingScreen,
  DeviceRename: DeviceRenameScreen,
  ConfirmPassword: ConfirmPasswordScreen,
  SetPassword: SetPasswordScreen,
  ChangePassword: ChangePasswordScreen,
  EditFingerprint: EditFingerprintScreen,
  RenameFingerprint: RenameFingerprintScreen,
  ScanFingerprint: ScanFingerprintScreen,
  BackupRestore: BackupRestoreMainScreen,
  VolumeSelection: VolumeSelectionScreen,
  EULA: EULAScreen,
  Settings: SettingsScreen,
  GDPR: GDPRScreen,
};

/** Every screen is in the bundle: nothing to fetch. */
export function preloadScreens(): Promise<unknown> {
  return Promise.resolve();
}

export function isScreenHere(_name: RouteName): boolean {
  return true;
}

export function fetchScreen(_name: RouteName): Promise<unknown> {
  return Promise.resolve();
}
