/** Every text the dashboard draws, looked up together for the language in force. */
import { LangManager } from '../../strings/LangManager';

export function lookUpDashboardTexts() {
  const lang = LangManager.getInstance();
  const s = lang.getString.bind(lang);
  return {
    good: s('IDS_GOOD'),
    fair: s('IDS_FAIR'),
    critical: s('IDS_CRITICAL'),
    // Not a catalogue text: the unknown state has no translation.
    unknown: 'Unknown',
    written: s('IDS_DASHBOARD_WRITTEN'),
    na: s('IDS_NA'),
    smart: s('IDS_APP_SMART'),
    securitySetting: s('IDS_APP_SECURITY_SETTING'),
    backupRestore: s('IDS_BACKUP_RESTORE_BUTTON_TEXT'),
    beware: s('IDS_BEWARE'),
    bewareMsg: s('IDS_BEWARE_MSG'),
    driverDisabledMsg: s('IDS_DASHBOARD_IPADOS_DRIVER_DISABLED_MSG'),
    placeholderName: s('IDS_APP_VANTREL_KEST'),
    placeholderSerial: s('IDS_DASHBOARD_IPADOS_DUMMY_SERIAL_NO'),
    placeholderFirmware: s('IDS_DASHBOARD_IPADOS_DUMMY_FW_VERSION'),
    driverStatus: s('IDS_DASHBOARD_IPADOS_DRIVER_STATUS'),
    driverEnabled: s('IDS_DASHBOARD_IPADOS_ENABLED'),
    driverDisabled: s('IDS_DASHBOARD_IPADOS_DISABLED'),
    driverButtonDisabledMsg: s('IDS_DASHBOARD_IPADOS_DRIVER_BUTTON_MSG1'),
    driverButtonEnabledMsg: s('IDS_DASHBOARD_IPADOS_DRIVER_BUTTON_MSG2'),
    tooltipGenuine: s('IDS_DASHBOARD_TOOLTIP_GENUINE'),
    tooltipConnectionError: s('IDS_DASHBOARD_TOOLTIP_CONNECTION_ERROR'),
    tooltipCounterfeit: s('IDS_DASHBOARD_TOOLTIP_COUNTERFEIT'),
    tooltipLatestFirmware: s('IDS_DRIVE_DETAILS_FIRMWARE'),
    tooltipUpdateAvailable: s('IDS_UPDATE_AVAILABLE'),
    tooltipInvalidSArea: s('IDS_UPDATE_INVALID_SAREA'),
    exitTitle: s('IDS_EXIT_APP'),
    exitMsg: s('IDS_EXITAPP_POPUP_MSG'),
    cancel: s('IDS_BTN_CANCEL'),
    ok: s('IDS_BTN_OK'),
    sAreaTitle: s('IDS_SAREA_RECOVERY'),
    sAreaMsg: s('IDS_SAREA_RECOVERY_POPUP_MSG'),
    toastExclusiveAccess: s('IDS_TOAST_EXCLUSIVE_ACCESS'),
    storageTitle: s('IDS_BR_STORAGE_PERMISSION_TITLE'),
    storageMsg: s('IDS_BR_STORAGE_PERMISSION_TEXT'),
    goToAppSettings: s('IDS_APP_GO_TO_APP_SETTINGS'),
    periodBackupTitle: s('IDS_TITLE_START_PERIOD_BACKUP'),
    periodBackupMsg: s('IDS_PERIOD_BACKUP_NOTICE'),
    loading: s('IDS_LOADING_REFRESH'),
  };
}

export type DashboardTexts = ReturnType<typeof lookUpDashboardTexts>;
