// The one list of string ids and their English texts. Every English text is also the key under which
// each language table holds its translation, so a text here must not change without its table rows.
export const catalogue = {
  encoding: 'utf-8',
  lang: 'dflt',
  strs: {
    IDS_APP_GDPR: 'GDPR',
    IDS_APP_GO_TO_APP_SETTINGS: 'Go to App Settings',
    IDS_APP_NAME: 'Vantrel Tessaryn',
    IDS_APP_PASSWORD: 'Password',
    IDS_APP_SECURITY_SETTING: 'Security Setting',
    IDS_APP_SMART: 'S.M.A.R.T.',
    IDS_APP_SW_UPDATE_TXT: 'Vantrel Tessaryn Software',
    IDS_APP_UPDATE: 'Update',
    IDS_APP_VANTREL_KEST: 'Vantrel Corvane',
    IDS_BACKUP: 'Back-up',
    IDS_BACKUP_IN_PROGRESS: 'Back-up in progress',
    IDS_BACKUP_LIST: 'Back-up List',
    IDS_BACKUP_METHOD: 'Back-up Method',
    IDS_BACKUP_NO_SIZE:
      'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.',
    IDS_BACKUP_RESTORE_BUTTON_TEXT: 'Back-up / Restore',
    IDS_BACKUP_RESTORE_WARNING_TEXT:
      '* Never disconnect the KEST during {0} (removal may cause data inconsistency).',
    IDS_BACKUP_SIZE: 'Back-up Size',
    IDS_BEWARE: 'BEWARE',
    IDS_BEWARE_MSG:
      'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.',
    IDS_BLOCKING_EXCLUSIVEACCESS_MSG:
      'Do you want to block the exclusive access from the Tessaryn? The app will exit.',
    IDS_BLOCKING_EXCLUSIVEACCESS_TITLE: 'Blocking Exclusive Access',
    IDS_BR_APPLY_IMMEDIATELY: 'Apply Immediately',
    IDS_BR_APP_RESTART: 'Press OK to restart the app. Backup/Restore will be available afterward.',
    IDS_BR_APP_RESTART_TITLE: 'Restart Required',
    IDS_BR_FEATURE_NOT_AVAILABLE: 'This feature is not available for your current Android version.',
    IDS_BR_LOADING_REFRESH: 'Scanning for drive information...',
    IDS_BR_SELECT: 'Select',
    IDS_BR_STORAGE_PERMISSION_TEXT:
      'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.',
    IDS_BR_STORAGE_PERMISSION_TITLE: 'Storage Access Required',
    IDS_BR_TOTAL: 'Total',
    IDS_BR_USED: 'Used',
    IDS_BTN_ADD: 'Add',
    IDS_BTN_AGREE: 'Agree',
    IDS_BTN_APPLY: 'Apply',
    IDS_BTN_APPLY_FROM_NEXT_CYCLE: 'Apply From Next Cycle',
    IDS_BTN_BACK: 'Back',
    IDS_BTN_BEGIN_SETUP: 'Begin Setup',
    IDS_BTN_CANCEL: 'Cancel',
    IDS_BTN_COMPLETE: 'Complete',
    IDS_BTN_CONFIRM: 'Confirm',
    IDS_BTN_CONFIRM_PASSWORD: 'Confirm Password',
    IDS_BTN_DISAGREE: 'Disagree',
    IDS_BTN_EXIT: 'Exit',
    IDS_BTN_LEAVE_ANYWAY: 'Leave Anyway',
    IDS_BTN_NEXT: 'Next',
    IDS_BTN_NO: 'No',
    IDS_BTN_OK: 'OK',
    IDS_BTN_REFRESH: 'Refresh',
    IDS_BTN_SAVE: 'Save',
    IDS_BTN_SELECT_AGAIN: 'Select Again',
    IDS_BTN_UNLOCK: 'Unlock',
    IDS_BTN_YES: 'Yes',
    IDS_CELSIUS: 'Celsius (°C)',
    IDS_COPYRIGHT: 'Copyright 2026 Vantrel Co., Ltd. All rights reserved.',
    IDS_CRITICAL: 'Critical',
    IDS_CURRENT_PASSWORD: 'Current Password',
    IDS_DASHBOARD_IPADOS_DISABLED: 'Disabled',
    IDS_DASHBOARD_IPADOS_DRIVER_BUTTON_MSG1:
      'Change status and use another feature in Vantrel Tessaryn',
    IDS_DASHBOARD_IPADOS_DRIVER_BUTTON_MSG2: 'Change status and use Vantrel Corvane in another app',
    IDS_DASHBOARD_IPADOS_DRIVER_DISABLED_MSG: 'Driver status is disabled.',
    IDS_DASHBOARD_IPADOS_DRIVER_STATUS: 'Driver Status',
    IDS_DASHBOARD_IPADOS_DUMMY_FW_VERSION: 'X1X2X3X4',
    IDS_DASHBOARD_IPADOS_DUMMY_SERIAL_NO: 'XXXXX12345XXXXX',
    IDS_DASHBOARD_IPADOS_ENABLED: 'Enabled',
    IDS_DASHBOARD_TOOLTIP_CONNECTION_ERROR:
      'The communication with server failed. Please check network connection and refresh.',
    IDS_DASHBOARD_TOOLTIP_COUNTERFEIT: 'This product is a counterfeit product.',
    IDS_DASHBOARD_TOOLTIP_GENUINE: 'This product is genuine.',
    IDS_DASHBOARD_WRITTEN: 'Written',
    IDS_DELETE: 'Delete',
    IDS_DISCONNECTED: 'Disconnected',
    IDS_DISCONNECTED_NO_KEST: 'No Vantrel Corvane is connected.',
    IDS_DRIVE_DETAILS_CHANGE_NAME: 'Change Drive Name',
    IDS_DRIVE_DETAILS_FIRMWARE: 'Latest Version',
    IDS_DRIVE_DETAILS_FW: 'Firmware',
    IDS_DRIVE_DETAILS_SN: 'Serial Number',
    IDS_DRIVE_NAME_SAME_AS_PWD: 'The new drive name cannot be the same as the current password',
    IDS_EDIT: 'Edit',
    IDS_EULA_ACCEPTANCE: 'I accept the license agreement',
    IDS_EULA_TITLE: 'Enduser License Agreement for Vantrel Application',
    IDS_EXCLUSIVE_ACCESS: 'Exclusive Access',
    IDS_EXCLUSIVE_ACCESS_SUB_TEXT:
      'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.',
    IDS_EXCLUSIVE_ACCESS_TITLE: 'Exclusive rights to the device',
    IDS_EXITAPP_POPUP_MSG: 'Are you sure you want to exit the App?',
    IDS_EXIT_APP: 'Exit App',
    IDS_FAHRENHEIT: 'Fahrenheit (°F)',
    IDS_FAILED_SERVER_COMM: 'Failed to communicate with server.',
    IDS_FAIR: 'Fair',
    IDS_FIT_DATA_TITLE: 'Agree to use personal data',
    IDS_FIT_SUB_TEXT:
      'Personal data will be processed and provided to Vantrel, and will be used for this app',
    IDS_FP_CHANGE_NAME: 'Change Fingerprint Name',
    IDS_FP_EDIT: 'Edit Fingerprint',
    IDS_FP_LOCK: 'Fingerprint Lock',
    IDS_FP_SCAN: 'Scan Fingerprint',
    IDS_FP_SINGLE_FP: 'Fingerprint',
    IDS_FW_GUIDE_TXT: 'After successful Update, app will restart. Do you want to Continue?',
    IDS_FW_LOCKED_KEST_GUIDE: 'Corvane should be unlocked. Please try again after unlocking.',
    IDS_FW_PARTIAL_FAILED_GUIDE_TXT:
      'Some stages have failed to complete the update. The app will restart. Please try again after app restart.',
    IDS_FW_UNLOCKED_WITH_PASS_GUIDE:
      'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.',
    IDS_FW_UPDATE_FAILED_TOAST_MSG:
      'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.',
    IDS_FW_UPDATE_TITLE_TXT: 'Firmware Update',
    IDS_FW_UPDATE_WARNING_TXT:
      'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.',
    IDS_GDPR_TITLE: 'EU GDPR Privacy Notice for EU Residents',
    IDS_GOOD: 'Good',
    IDS_ICLOUD: 'iCloud: ',
    IDS_INCORRECT_PWD_FOR_CHANGING_PWD: 'Incorrect Password. Please type in the correct password.',
    IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE1: 'Turn Off the Driver to Use Back-up/Restore',
    IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE2: 'Enable the Driver to Use Vantrel Tessaryn',
    IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE3: 'Use the drive in the another app',
    IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE_MSG1:
      'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.',
    IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE_MSG2:
      'To use Vantrel Tessaryn Features, enable driver in app settings.',
    IDS_IPADOS_DRIVER_GUIDE_POPUP_TITLE_MSG3:
      'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings',
    IDS_LICENSE_AGREEMENT: 'License Agreement',
    IDS_LICENSE_AGREEMENT_INFOMSG:
      'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.',
    IDS_LOADING: 'Loading...',
    IDS_LOADING_REFRESH: 'Scanning for drive information',
    IDS_LOADING_WAIT: 'Loading Please Wait...',
    IDS_LOCAL: 'Local: ',
    IDS_LOGIN_SCREEN_MSG1: 'Security Mode is enabled.',
    IDS_LOGIN_SCREEN_MSG2: 'Scan fingerprint or enter password.',
    IDS_MIME_ALL: 'All',
    IDS_MORE_ALLOW_NOTIFICATIONS: 'Allow Notifications',
    IDS_MORE_ALLOW_NOTIFICATIONS_GUIDE:
      'Receive notifications from this app, including notification messages, sounds, and vibration',
    IDS_MORE_APP_SETTINGS: 'App Settings',
    IDS_MORE_APP_SETTINGS_GUIDE:
      'To recognize the drive, please enable the driver in the App Settings and then perform re-plug',
    IDS_MSG_ADD_ANOTHER_FP: 'Do you want to add another fingerprint?',
    IDS_MSG_APPLY_PERIOD_SETTING_CHANGE:
      'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?',
    IDS_MSG_APPLY_REQ_BACKUP_CHANGES:
      'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.',
    IDS_MSG_CHANGE_TARGET_VOLUME:
      'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?',
    IDS_MSG_DRIVER_GUIDE_POPUP_CLOSE: 'Close',
    IDS_MSG_DRIVER_GUIDE_POPUP_DONT_SHOW_AGAIN: "Don't show again",
    IDS_MSG_DRIVER_GUIDE_POPUP_STEP_2_1: 'Turn on the switch to enable Vantrel Tessaryn Driver',
    IDS_MSG_DRIVER_GUIDE_POPUP_STEP_2_2: 'Turn off the switch to disable Vantrel Tessaryn Driver',
    IDS_MSG_DRIVER_GUIDE_POPUP_STEP_3_1: 'Come back to Vantrel Tessaryn App.',
    IDS_MSG_DRIVER_GUIDE_POPUP_STEP_3_2: 'Unplug and plug again your Vantrel Corvane',
    IDS_MSG_DRIVER_GUIDE_POPUP_STEP_3_3: 'Go to another app to use the drive',
    IDS_MSG_DRIVER_GUIDE_POPUP_STEP_4: 'Go to Vantrel Tessaryn',
    IDS_MSG_FP_1: 'To register your fingerprint, place your finger on the sensor.',
    IDS_MSG_FP_2: 'Registering your fingerprint...',
    IDS_MSG_FP_3: 'Your fingerprint has been added.\nYou can add up to four fingerprints.',
    IDS_MSG_FP_FULL:
      "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.",
    IDS_MSG_INSUFFICIENT_STORAGE:
      'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.',
    IDS_MSG_NO_BACKUP_DATA: 'There is no data to backup. Backup will not proceed.',
    IDS_MSG_NO_CHANGES:
      'There are no file changes since your last backup. Backup will not proceed.',
    IDS_MSG_SECURITY_MODE:
      'If Security Mode is enabled, you can protect your data with a password.',
    IDS_MSG_SECURITY_MODE_FP:
      'If Security Mode is enabled, you can protect your data with a password or fingerprint.',
    IDS_MSG_SELECTION_DENIED:
      'Only folders in internal storage are allowed. Please choose a folder from internal storage.',
    IDS_MSG_SET_PASSWORD: 'Please enter your password to unlock and manage your Corvane.',
    IDS_MSG_START_PERIOD_BACKUP:
      "It's time for your scheduled Period Back-up. Would you like to start it now?",
    IDS_MSG_TOUCH_FP_CENTER: 'Place your finger on the center of the fingerprint sensor.',
    IDS_MSG_TOUCH_FP_SENSOR: 'Touch the fingerprint sensor multiple times at different angles.',
    IDS_MSG_VOLUME_SELECTION_REQUIRED:
      'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.',
    IDS_NA: 'N/A',
    IDS_NAME: 'Name',
    IDS_NEW: 'New',
    IDS_NEW_PASSWORD: 'New Password',
    IDS_NOTHING_TO_RESTORE: 'No folder from the selected target drive has been backed up to {0}.',
    IDS_NOTICE: 'Notice',
    IDS_NOTICE_CHANGE_PASSWORD_FP:
      'It is recommended to register fingerprint after setting password.',
    IDS_NOTICE_NEW_PASSWORD:
      'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.',
    IDS_NOTICE_SCAN_FP:
      'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.',
    IDS_NO_BACKUP: 'No Back-up',
    IDS_NO_FOLDER: 'No Folder Selected.',
    IDS_NO_SUPPORTED_VOLUMES:
      'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)',
    IDS_NO_UPDATE_TXT: 'Current version is up to date.',
    IDS_ONETIME_BACKUP: 'Onetime Back-up',
    IDS_OPR_KESTFWUPDATE_DOWNLOAD_OPR: 'Downloading necessary files...({0}/{1})',
    IDS_OPR_KESTFWUPDATE_UPDATE_OPR: 'Updating Firmware...({0}/{1})',
    IDS_OUT_OF: '{0} out of {1}',
    IDS_OVERWRITE: 'Overwrite',
    IDS_PASSWORD_AT_LEAST_FOUR_CHARACTERS: 'Password must be at least 4 characters.',
    IDS_PASSWORD_CHANGE: 'Change Password',
    IDS_PASSWORD_ENTER_LONGER_CHARS: '• Enter longer characters.',
    IDS_PASSWORD_INCLUDE_DIFFERENT_CHARS: '• Include numbers, uppercase letters or symbols.',
    IDS_PASSWORD_INVALID: 'Password is incorrect.',
    IDS_PASSWORD_MATCH: 'Passwords match.',
    IDS_PASSWORD_SAME: 'New password cannot be the same as current password',
    IDS_PASSWORD_SET: 'Set Password',
    IDS_PASSWORD_STRENGTH: 'Password Strength: {0}',
    IDS_PASSWORD_UNMATCH: "Passwords don't match.",
    IDS_PERIOD_BACKUP: 'Period Back-up',
    IDS_PERIOD_BACKUP_NOTICE:
      "It's time for your scheduled backup based on your settings. Would you like to start it now?",
    IDS_PERIOD_EVERY_CONNECTION: 'Every Connection',
    IDS_PERIOD_IN_OPERATION: 'Period backup configuration is active.',
    IDS_PERIOD_MONTHLY: 'Once a Month',
    IDS_PERIOD_WEEKLY: 'Once a Week',
    IDS_PHOTOS_APP_WARNING:
      'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.',
    IDS_PLACEHOLDER_DRIVE_NAME: 'Please enter the new drive name.',
    IDS_PLACEHOLDER_FINGERPRINT_NAME: 'Please enter the new fingerprint name.',
    IDS_PLACEHOLDER_PASSWORD_CONFIRM: 'Confirm new password',
    IDS_PLACEHOLDER_PASSWORD_CURRENT: 'Enter current password',
    IDS_PLACEHOLDER_PASSWORD_ENTER: 'Enter password',
    IDS_PLACEHOLDER_PASSWORD_NEW: 'Enter new password (4-16 characters)',
    IDS_POPUP_DELETE_FP: 'Are you sure you want to delete?',
    IDS_POPUP_DELETE_LAST_FP:
      'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.',
    IDS_POPUP_DISABLE_SECURITY_SETTING:
      'Are you sure you want to disable Security Mode? Your password will be deleted.',
    IDS_POPUP_DISABLE_SECURITY_SETTING_FP:
      'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.',
    IDS_POPUP_EXCLUSIVE_ACCESS_MESSAGE:
      'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.',
    IDS_POPUP_GDPR: 'Are you a resident of a European country (GDPR country)?',
    IDS_POPUP_SCAN_FP_CANCEL:
      'Are you sure you want to cancel? You can enable Security Mode with just your registered password.',
    IDS_POPUP_SET_PASSWORD_CANCEL:
      'Are you sure you want to cancel? Security Mode will be disabled.',
    IDS_PREPARE_BR: 'Preparing to {0}…',
    IDS_PWD_SAME_AS_DRIVE_NAME: 'Password cannot be same as the drive name',
    IDS_RECENT: 'Recent',
    IDS_RECOMMENDED_FOLDERS: 'Recommended Folder',
    IDS_REQ_PNP:
      'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.',
    IDS_RESTORE: 'Restore',
    IDS_RESTORE_DATA_CORRUPTED: 'Back-up data does not have a restorable folder due to corruption.',
    IDS_RESTORE_DUPLICATE_FILES_CHECKBOX_TEXT:
      'Apply to all duplicate files during this operation.',
    IDS_RESTORE_DUPLICATE_FILES_TEXT:
      '{0} already exists at the target location. How would you like to proceed?',
    IDS_RESTORE_DUPLICATE_FILES_TITLE: 'Duplicate File Detected',
    IDS_RESTORE_IN_PROGRESS: 'Restore in progress',
    IDS_RESTORE_LIST: 'Restore List',
    IDS_RESTORE_NO_SIZE:
      'Restore cannot be performed due to insufficient capacity of Target volume.',
    IDS_RESTORE_SIZE: 'Restore Size',
    IDS_RESTORE_TARGET_INACCESSIBLE:
      'Some of the folders you backed up have been lost and cannot be selected.',
    IDS_RESTORE_TARGET_NOT_EXISTS:
      'Restoration is unavailable as the volume containing the backed-up folder has been removed.',
    IDS_SAREA_RECOVERY: 'S-Area Recovery',
    IDS_SAREA_RECOVERY_POPUP_MSG:
      'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area',
    IDS_SATA_AIR_FLOW_TEMPERATUR:
      'The current temperature of the area surrounding the NAND chips inside of the SSD.',
    IDS_SATA_CRC_ERROR_COUNT:
      'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.',
    IDS_SATA_ECC_ERROR_RATE:
      'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.',
    IDS_SATA_ERASE_FAIL_COUNT:
      'This attribute represents a total count of the number of failed erase requests.',
    IDS_SATA_POWER_ON_COUNT:
      'The cumulative number of power-on/off cycles, including sudden and normal power-offs.',
    IDS_SATA_POWER_ON_HOURS:
      'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.',
    IDS_SATA_POWER_RECOVERY_COUNT:
      'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.',
    IDS_SATA_PROGRAM_FAIL_COUNT:
      'This attribute represents a total count of the number of failed program requests (failed writes).',
    IDS_SATA_REALLOCATED_SECTOR_COUNT:
      'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.',
    IDS_SATA_RUNTIME_BAD_COUNT:
      'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.',
    IDS_SATA_TOTAL_LBA_WRITTEN:
      'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.',
    IDS_SATA_UNCORRECTABLE_ERROR_COUNT:
      'The total number of errors that could not be recovered using ECC.',
    IDS_SATA_USED_RESERVED_BLOCK_COUNT:
      'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.',
    IDS_SATA_WEAR_LEVELING_COUNT:
      'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.',
    IDS_SECURITY_SELECT_MODE: '< Select Security Mode',
    IDS_SECURITY_SETTING_MODE: 'Security Mode',
    IDS_SELECTED: 'Selected',
    IDS_SELECT_DEVICE_STORAGE_TEXT: 'Please select the device storage to Restore.',
    IDS_SELECT_FOLDER: 'Select Folder',
    IDS_SELECT_TYPE: 'Select Type',
    IDS_SELECT_VOLUME: 'Select Volume',
    IDS_SELECT_VOLUME_PAGE_DETAIL:
      'Please select the target drive volume to proceed with the Back-up.',
    IDS_SELECT_VOLUME_TEXT: 'Please select the volume to Back-up.',
    IDS_SETTINGS: 'Settings',
    IDS_SKIP: 'Skip',
    IDS_SKIPPED: 'Skipped',
    IDS_SMART_AVAILABLE_SPARE_DESC:
      'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.',
    IDS_SMART_AVALIABLE_SPARE_THRESHOLD_DESC:
      'Value is indicated as a normalized percentage (0 to 100%).',
    IDS_SMART_CONTROLLER_BUSY_TIME:
      'Indicates the amount of time the controller is busy with I/O commands.',
    IDS_SMART_CRTICIAL_WARNING_DESC:
      'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.',
    IDS_SMART_CURRENT: 'Current',
    IDS_SMART_DATA_UNITS_READ_DESC:
      'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.',
    IDS_SMART_DATA_UNITS_WRITTEN_DESC:
      'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.',
    IDS_SMART_HOST_READ_COMMANDS:
      'Indicates the number of read commands completed by the controller.',
    IDS_SMART_HOST_WRITE_COMMANDS:
      'Indicates the number of write commands completed by the controller.',
    IDS_SMART_ITEM: 'Item',
    IDS_SMART_MEDIA_ERRORS:
      'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.',
    IDS_SMART_NO_OF_ERROR_INFORMATION_LOG_ENTRIES:
      'Indicates the number of Error Information log entries over the life of the controller.',
    IDS_SMART_PERCENTAGE_USED_DESC:
      'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.',
    IDS_SMART_POWER_CYCLCES: 'Indicates the number of power cycles.',
    IDS_SMART_POWER_ON_HOURS:
      'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.',
    IDS_SMART_RAW_DATA: 'Raw Data',
    IDS_SMART_TEMPERATURE_DESC:
      'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.',
    IDS_SMART_THRESHOLD: 'Threshold',
    IDS_SMART_UNSAFE_SHUTDOWNS:
      'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.',
    IDS_SMART_WORST: 'Worst',
    IDS_SOFTWARE: 'Software',
    IDS_START: 'Start',
    IDS_STOP: 'Stop',
    IDS_STRONG: 'Strong',
    IDS_SYNCED: 'Synced',
    IDS_TARGET_DRIVE: 'Target Drive',
    IDS_TEMP_UNIT: 'Temperature Unit',
    IDS_TITLE_APPLY_PERIOD_SETTING_CHANGE: 'Apply Period Setting Change',
    IDS_TITLE_APPLY_REQ_BACKUP_CHANGES: 'Apply Required for Back-up Changes',
    IDS_TITLE_CHANGE_TARGET_VOLUME: 'Change Target Volume',
    IDS_TITLE_INSUFFICIENT_STORAGE: 'Insufficient Storage Space',
    IDS_TITLE_NO_CHANGES: 'No Changes to Back-up',
    IDS_TITLE_SELECTION_DENIED: 'Selection Denied',
    IDS_TITLE_START_PERIOD_BACKUP: 'Start Period Back-up',
    IDS_TITLE_VOLUME_SELECTION_REQUIRED: 'Volume Selection Required',
    IDS_TOAST_BR_APPLY_FAILED: 'Failed to apply. Please try again.',
    IDS_TOAST_BR_APPLY_SUCCESS: 'Successfully applied.',
    IDS_TOAST_BR_ERR_INSUFFICIENT_SPACE: 'The target drive does not have enough storage space.',
    IDS_TOAST_BR_ERR_UNKNOWN: '{0} has stopped due to unknown error.',
    IDS_TOAST_BR_SAVE_FAILED: 'Failed to save. Please try again.',
    IDS_TOAST_BR_SAVE_SUCCESS: 'Successfully saved.',
    IDS_TOAST_BR_SUCCESS: '{0} has been completed successfully.',
    IDS_TOAST_CHANGE_PASSWORD: 'Your password has been successfully changed.',
    IDS_TOAST_CHILD_FOLDER_SKIPPED:
      'The selected folder was skipped because its parent folder is already selected for backup.',
    IDS_TOAST_EXCLUSIVE_ACCESS:
      'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.',
    IDS_TOAST_FP_DISABLED: 'Fingerprint Lock has been successfully disabled.',
    IDS_TOAST_FP_ENABLED: 'Fingerprint Lock has been successfully enabled.',
    IDS_TOAST_HIDDEN_FOLDER:
      'The selected folder cannot be backed up. Because the folder is hidden.',
    IDS_TOAST_MSG_FOR_SATA_DEVICE: 'Please update using Vantrel Tessaryn for Windows or Mac',
    IDS_TOAST_PARENT_FOLDER_SELECTED:
      'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.',
    IDS_TOAST_SAME_FOLDER_SKIPPED:
      'The selected folder was skipped because this folder already exists.',
    IDS_TOAST_SECURITY_DISABLED: 'Security Mode has been successfully disabled.',
    IDS_TOAST_SECURITY_ENABLED: 'Security Mode has been successfully enabled.',
    IDS_TOAST_SYSTEM_FOLDER:
      'The selected folder cannot be backed up. Because the folder contains system files.',
    IDS_TOOLTIP_SMART: 'Significant Parameter',
    IDS_TOOLTIP_SMART_CRITICAL_TEMP_COMPOSITE_TIME:
      'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.',
    IDS_TOOLTIP_SMART_TEMP_SENSOR:
      'Contains the current temperature reported by temperature sensor {0}.',
    IDS_TOOLTIP_SMART_WARN_TEMP_COMPOSITE_TIME:
      'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.',
    IDS_UPDATE_AVAILABLE: 'Updated version is available.',
    IDS_UPDATE_CHECK: 'Check Update Automatically',
    IDS_UPDATE_COUNT: 'You have {0} updates',
    IDS_UPDATE_COUNT_1: 'You have {0} update',
    IDS_UPDATE_CURRENT_VERSION: 'Current Version {0}',
    IDS_UPDATE_ERR_TXT: 'Update Error',
    IDS_UPDATE_INVALID_SAREA:
      'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.',
    IDS_UPDATE_NEW_VERSION: 'New Version {0}',
    IDS_UPDATE_NOTES_STR: 'Update Note',
    IDS_WARNING: 'Warning',
    IDS_WEAK: 'Weak',
    IDS_WELCOME_INTRO:
      'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.',
    IDS_WELCOME_NEW_KEST: 'New Corvane',
    IDS_WELCOME_SECURITY_DISABLED: 'Security Mode Disabled',
    IDS_WELCOME_SECURITY_ENABLED: 'Security with Password',
    IDS_WELCOME_SECURITY_ENABLED_WITH_FP: 'Security with Password and Fingerprint',
  },
} as const;

/**
 * The union of all ids in the catalogue, derived from the object so that it cannot fall out of
 * step: adding an entry makes its id usable, and removing one turns the calls that still name it
 * into compile errors. This depends on the catalogue keeping its inferred type; annotating it with
 * the general table type would widen the ids to any string. The type exists at compile time only,
 * so a string cast to it is not checked, and getString answers undefined when the catalogue has no
 * such id.
 */
export type StringId = keyof typeof catalogue.strs;
