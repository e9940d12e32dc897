/*
 * Ties each route name to the parameters its screen receives, so that the compiler checks
 * navigation and screen props against one list. The other types here derive from that list, and a
 * route added or renamed there changes them all.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ConfirmPwdType, FpIdx } from '../device/enums';
import type { SmartData, VolInfo } from '../device/records';

/** Every route of the app with its parameters. Screens reach each other only through these. */
export type RootStackParamList = {
  Disconnected: undefined;
  Dashboard: { isDriverDisabled: boolean; isDeviceArrival: boolean };
  Init: undefined;
  SMART: { smartData: SmartData };
  SecuritySetting: undefined;
  DeviceRename: undefined;
  ConfirmPassword: { driveName: string; type: ConfirmPwdType };
  SetPassword: { fromInit: boolean; driveName: string; scanFp: boolean };
  ChangePassword: undefined;
  EditFingerprint: undefined;
  RenameFingerprint: { name: string; fpIdx: FpIdx };
  ScanFingerprint: { fromInit: boolean };
  /**
   * The union with undefined lets callers navigate here without parameters, so the screen must
   * cope with none.
   */
  BackupRestore: { isAutoBackup?: boolean; volInfo?: VolInfo } | undefined;
  VolumeSelection: { isSettingsChanged?: boolean } | undefined;
  LockedPassword: undefined;
  EULA: undefined;
  Settings: { fromConfirmPass?: boolean; fromEULA?: boolean } | undefined;
  GDPR: { fromEULA: boolean };
};

export type RouteName = keyof RootStackParamList;

export type RouteScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * Keys are optional, so a map may cover only some routes, but a component listed under GDPR must
 * accept GDPR's props.
 */
export type RouteScreens = { [R in RouteName]?: React.ComponentType<RouteScreenProps<R>> };
