import type { StringTable } from '../StringTable';

// English maps each catalogue text to itself; loading it clears any other language's rows.
export const eng: StringTable = {
  encoding: 'utf-8',
  lang: 'eng',
  strs: {
    GDPR: 'GDPR',
    'Go to App Settings': 'Go to App Settings',
    'Vantrel Tessaryn': 'Vantrel Tessaryn',
    Password: 'Password',
    'Security Setting': 'Security Setting',
    'S.M.A.R.T.': 'S.M.A.R.T.',
    'Vantrel Tessaryn Software': 'Vantrel Tessaryn Software',
    Update: 'Update',
    'Vantrel Corvane': 'Vantrel Corvane',
    'Back-up': 'Back-up',
    'Back-up in progress': 'Back-up in progress',
    'Back-up List': 'Back-up List',
    'Back-up Method': 'Back-up Method',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.',
    'Back-up / Restore': 'Back-up / Restore',
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      '* Never disconnect the KEST during {0} (removal may cause data inconsistency).',
    'Back-up Size': 'Back-up Size',
    BEWARE: 'BEWARE',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.',
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      'Do you want to block the exclusive access from the Tessaryn? The app will exit.',
    'Blocking Exclusive Access': 'Blocking Exclusive Access',
    'Apply Immediately': 'Apply Immediately',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      'Press OK to restart the app. Backup/Restore will be available afterward.',
    'Restart Required': 'Restart Required',
    'This feature is not available for your current Android version.':
      'This feature is not available for your current Android version.',
    'Scanning for drive information...': 'Scanning for drive information...',
    Select: 'Select',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.',
    'Storage Access Required': 'Storage Access Required',
    Total: 'Total',
    Used: 'Used',
    Add: 'Add',
    Agree: 'Agree',
    Apply: 'Apply',
    'Apply From Next Cycle': 'Apply From Next Cycle',
    Back: 'Back',
    'Begin Setup': 'Begin Setup',
    Cancel: 'Cancel',
    Complete: 'Complete',
    Confirm: 'Confirm',
    'Confirm Password': 'Confirm Password',
    Disagree: 'Disagree',
    Exit: 'Exit',
    'Leave Anyway': 'Leave Anyway',
    Next: 'Next',
    No: 'No',
    OK: 'OK',
    Refresh: 'Refresh',
    Save: 'Save',
    'Select Again': 'Select Again',
    Unlock: 'Unlock',
    Yes: 'Yes',
    'Celsius (°C)': 'Celsius (°C)',
    'Copyright 2026 Vantrel Co., Ltd. All rights reserved.':
      'Copyright 2026 Vantrel Co., Ltd. All rights reserved.',
    Critical: 'Critical',
    'Current Password': 'Current Password',
    Disabled: 'Disabled',
    'Change status and use another feature in Vantrel Tessaryn':
      'Change status and use another feature in Vantrel Tessaryn',
    'Change status and use Vantrel Corvane in another app':
      'Change status and use Vantrel Corvane in another app',
    'Driver status is disabled.': 'Driver status is disabled.',
    'Driver Status': 'Driver Status',
    X1X2X3X4: 'X1X2X3X4',
    XXXXX12345XXXXX: 'XXXXX12345XXXXX',
    Enabled: 'Enabled',
    'The communication with server failed. Please check network connection and refresh.':
      'The communication with server failed. Please check network connection and refresh.',
    'This product is a counterfeit product.': 'This product is a counterfeit product.',
    'This product is genuine.': 'This product is genuine.',
    Written: 'Written',
    Delete: 'Delete',
    Disconnected: 'Disconnected',
    'No Vantrel Corvane is connected.': 'No Vantrel Corvane is connected.',
    'Change Drive Name': 'Change Drive Name',
    'Latest Version': 'Latest Version',
    Firmware: 'Firmware',
    'Serial Number': 'Serial Number',
    'The new drive name cannot be the same as the current password':
      'The new drive name cannot be the same as the current password',
    Edit: 'Edit',
    'I accept the license agreement': 'I accept the license agreement',
    'Enduser License Agreement for Vantrel Application':
      'Enduser License Agreement for Vantrel Application',
    'Exclusive Access': 'Exclusive Access',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.',
    'Exclusive rights to the device': 'Exclusive rights to the device',
    'Are you sure you want to exit the App?': 'Are you sure you want to exit the App?',
    'Exit App': 'Exit App',
    'Fahrenheit (°F)': 'Fahrenheit (°F)',
    'Failed to communicate with server.': 'Failed to communicate with server.',
    Fair: 'Fair',
    'Agree to use personal data': 'Agree to use personal data',
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      'Personal data will be processed and provided to Vantrel, and will be used for this app',
    'Change Fingerprint Name': 'Change Fingerprint Name',
    'Edit Fingerprint': 'Edit Fingerprint',
    'Fingerprint Lock': 'Fingerprint Lock',
    'Scan Fingerprint': 'Scan Fingerprint',
    Fingerprint: 'Fingerprint',
    'After successful Update, app will restart. Do you want to Continue?':
      'After successful Update, app will restart. Do you want to Continue?',
    'Corvane should be unlocked. Please try again after unlocking.':
      'Corvane should be unlocked. Please try again after unlocking.',
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      'Some stages have failed to complete the update. The app will restart. Please try again after app restart.',
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.',
    'Firmware Update': 'Firmware Update',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.',
    'EU GDPR Privacy Notice for EU Residents': 'EU GDPR Privacy Notice for EU Residents',
    Good: 'Good',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.':
      'Incorrect Password. Please type in the correct password.',
    'Turn Off the Driver to Use Back-up/Restore': 'Turn Off the Driver to Use Back-up/Restore',
    'Enable the Driver to Use Vantrel Tessaryn': 'Enable the Driver to Use Vantrel Tessaryn',
    'Use the drive in the another app': 'Use the drive in the another app',
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.',
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      'To use Vantrel Tessaryn Features, enable driver in app settings.',
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings',
    'License Agreement': 'License Agreement',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.',
    'Loading...': 'Loading...',
    'Scanning for drive information': 'Scanning for drive information',
    'Loading Please Wait...': 'Loading Please Wait...',
    'Local: ': 'Local: ',
    'Security Mode is enabled.': 'Security Mode is enabled.',
    'Scan fingerprint or enter password.': 'Scan fingerprint or enter password.',
    All: 'All',
    'Allow Notifications': 'Allow Notifications',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      'Receive notifications from this app, including notification messages, sounds, and vibration',
    'App Settings': 'App Settings',
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      'To recognize the drive, please enable the driver in the App Settings and then perform re-plug',
    'Do you want to add another fingerprint?': 'Do you want to add another fingerprint?',
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?',
    Close: 'Close',
    "Don't show again": "Don't show again",
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      'Turn on the switch to enable Vantrel Tessaryn Driver',
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      'Turn off the switch to disable Vantrel Tessaryn Driver',
    'Come back to Vantrel Tessaryn App.': 'Come back to Vantrel Tessaryn App.',
    'Unplug and plug again your Vantrel Corvane': 'Unplug and plug again your Vantrel Corvane',
    'Go to another app to use the drive': 'Go to another app to use the drive',
    'Go to Vantrel Tessaryn': 'Go to Vantrel Tessaryn',
    'To register your fingerprint, place your finger on the sensor.':
      'To register your fingerprint, place your finger on the sensor.',
    'Registering your fingerprint...': 'Registering your fingerprint...',
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      'Your fingerprint has been added.\nYou can add up to four fingerprints.',
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.",
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.',
    'There is no data to backup. Backup will not proceed.':
      'There is no data to backup. Backup will not proceed.',
    'There are no file changes since your last backup. Backup will not proceed.':
      'There are no file changes since your last backup. Backup will not proceed.',
    'If Security Mode is enabled, you can protect your data with a password.':
      'If Security Mode is enabled, you can protect your data with a password.',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      'If Security Mode is enabled, you can protect your data with a password or fingerprint.',
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      'Only folders in internal storage are allowed. Please choose a folder from internal storage.',
    'Please enter your password to unlock and manage your Corvane.':
      'Please enter your password to unlock and manage your Corvane.',
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      "It's time for your scheduled Period Back-up. Would you like to start it now?",
    'Place your finger on the center of the fingerprint sensor.':
      'Place your finger on the center of the fingerprint sensor.',
    'Touch the fingerprint sensor multiple times at different angles.':
      'Touch the fingerprint sensor multiple times at different angles.',
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.',
    'N/A': 'N/A',
    Name: 'Name',
    New: 'New',
    'New Password': 'New Password',
    'No folder from the selected target drive has been backed up to {0}.':
      'No folder from the selected target drive has been backed up to {0}.',
    Notice: 'Notice',
    'It is recommended to register fingerprint after setting password.':
      'It is recommended to register fingerprint after setting password.',
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.',
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.',
    'No Back-up': 'No Back-up',
    'No Folder Selected.': 'No Folder Selected.',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)',
    'Current version is up to date.': 'Current version is up to date.',
    'Onetime Back-up': 'Onetime Back-up',
    'Downloading necessary files...({0}/{1})': 'Downloading necessary files...({0}/{1})',
    'Updating Firmware...({0}/{1})': 'Updating Firmware...({0}/{1})',
    '{0} out of {1}': '{0} out of {1}',
    Overwrite: 'Overwrite',
    'Password must be at least 4 characters.': 'Password must be at least 4 characters.',
    'Change Password': 'Change Password',
    '• Enter longer characters.': '• Enter longer characters.',
    '• Include numbers, uppercase letters or symbols.':
      '• Include numbers, uppercase letters or symbols.',
    'Password is incorrect.': 'Password is incorrect.',
    'Passwords match.': 'Passwords match.',
    'New password cannot be the same as current password':
      'New password cannot be the same as current password',
    'Set Password': 'Set Password',
    'Password Strength: {0}': 'Password Strength: {0}',
    "Passwords don't match.": "Passwords don't match.",
    'Period Back-up': 'Period Back-up',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      "It's time for your scheduled backup based on your settings. Would you like to start it now?",
    'Every Connection': 'Every Connection',
    'Period backup configuration is active.': 'Period backup configuration is active.',
    'Once a Month': 'Once a Month',
    'Once a Week': 'Once a Week',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.',
    'Please enter the new drive name.': 'Please enter the new drive name.',
    'Please enter the new fingerprint name.': 'Please enter the new fingerprint name.',
    'Confirm new password': 'Confirm new password',
    'Enter current password': 'Enter current password',
    'Enter password': 'Enter password',
    'Enter new password (4-16 characters)': 'Enter new password (4-16 characters)',
    'Are you sure you want to delete?': 'Are you sure you want to delete?',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.',
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      'Are you sure you want to disable Security Mode? Your password will be deleted.',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.',
    'Are you a resident of a European country (GDPR country)?':
      'Are you a resident of a European country (GDPR country)?',
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      'Are you sure you want to cancel? You can enable Security Mode with just your registered password.',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      'Are you sure you want to cancel? Security Mode will be disabled.',
    'Preparing to {0}…': 'Preparing to {0}…',
    'Password cannot be same as the drive name': 'Password cannot be same as the drive name',
    Recent: 'Recent',
    'Recommended Folder': 'Recommended Folder',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.',
    Restore: 'Restore',
    'Back-up data does not have a restorable folder due to corruption.':
      'Back-up data does not have a restorable folder due to corruption.',
    'Apply to all duplicate files during this operation.':
      'Apply to all duplicate files during this operation.',
    '{0} already exists at the target location. How would you like to proceed?':
      '{0} already exists at the target location. How would you like to proceed?',
    'Duplicate File Detected': 'Duplicate File Detected',
    'Restore in progress': 'Restore in progress',
    'Restore List': 'Restore List',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      'Restore cannot be performed due to insufficient capacity of Target volume.',
    'Restore Size': 'Restore Size',
    'Some of the folders you backed up have been lost and cannot be selected.':
      'Some of the folders you backed up have been lost and cannot be selected.',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      'Restoration is unavailable as the volume containing the backed-up folder has been removed.',
    'S-Area Recovery': 'S-Area Recovery',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area',
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      'The current temperature of the area surrounding the NAND chips inside of the SSD.',
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.',
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.',
    'This attribute represents a total count of the number of failed erase requests.':
      'This attribute represents a total count of the number of failed erase requests.',
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      'The cumulative number of power-on/off cycles, including sudden and normal power-offs.',
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.',
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.',
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      'This attribute represents a total count of the number of failed program requests (failed writes).',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.',
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.',
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.',
    'The total number of errors that could not be recovered using ECC.':
      'The total number of errors that could not be recovered using ECC.',
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.',
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.',
    '< Select Security Mode': '< Select Security Mode',
    'Security Mode': 'Security Mode',
    Selected: 'Selected',
    'Please select the device storage to Restore.': 'Please select the device storage to Restore.',
    'Select Folder': 'Select Folder',
    'Select Type': 'Select Type',
    'Select Volume': 'Select Volume',
    'Please select the target drive volume to proceed with the Back-up.':
      'Please select the target drive volume to proceed with the Back-up.',
    'Please select the volume to Back-up.': 'Please select the volume to Back-up.',
    Settings: 'Settings',
    Skip: 'Skip',
    Skipped: 'Skipped',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.',
    'Value is indicated as a normalized percentage (0 to 100%).':
      'Value is indicated as a normalized percentage (0 to 100%).',
    'Indicates the amount of time the controller is busy with I/O commands.':
      'Indicates the amount of time the controller is busy with I/O commands.',
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.',
    Current: 'Current',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.',
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.',
    'Indicates the number of read commands completed by the controller.':
      'Indicates the number of read commands completed by the controller.',
    'Indicates the number of write commands completed by the controller.':
      'Indicates the number of write commands completed by the controller.',
    Item: 'Item',
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.',
    'Indicates the number of Error Information log entries over the life of the controller.':
      'Indicates the number of Error Information log entries over the life of the controller.',
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.',
    'Indicates the number of power cycles.': 'Indicates the number of power cycles.',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.',
    'Raw Data': 'Raw Data',
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.',
    Threshold: 'Threshold',
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.',
    Worst: 'Worst',
    Software: 'Software',
    Start: 'Start',
    Stop: 'Stop',
    Strong: 'Strong',
    Synced: 'Synced',
    'Target Drive': 'Target Drive',
    'Temperature Unit': 'Temperature Unit',
    'Apply Period Setting Change': 'Apply Period Setting Change',
    'Apply Required for Back-up Changes': 'Apply Required for Back-up Changes',
    'Change Target Volume': 'Change Target Volume',
    'Insufficient Storage Space': 'Insufficient Storage Space',
    'No Changes to Back-up': 'No Changes to Back-up',
    'Selection Denied': 'Selection Denied',
    'Start Period Back-up': 'Start Period Back-up',
    'Volume Selection Required': 'Volume Selection Required',
    'Failed to apply. Please try again.': 'Failed to apply. Please try again.',
    'Successfully applied.': 'Successfully applied.',
    'The target drive does not have enough storage space.':
      'The target drive does not have enough storage space.',
    '{0} has stopped due to unknown error.': '{0} has stopped due to unknown error.',
    'Failed to save. Please try again.': 'Failed to save. Please try again.',
    'Successfully saved.': 'Successfully saved.',
    '{0} has been completed successfully.': '{0} has been completed successfully.',
    'Your password has been successfully changed.': 'Your password has been successfully changed.',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      'The selected folder was skipped because its parent folder is already selected for backup.',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.',
    'Fingerprint Lock has been successfully disabled.':
      'Fingerprint Lock has been successfully disabled.',
    'Fingerprint Lock has been successfully enabled.':
      'Fingerprint Lock has been successfully enabled.',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      'The selected folder cannot be backed up. Because the folder is hidden.',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      'Please update using Vantrel Tessaryn for Windows or Mac',
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.',
    'The selected folder was skipped because this folder already exists.':
      'The selected folder was skipped because this folder already exists.',
    'Security Mode has been successfully disabled.':
      'Security Mode has been successfully disabled.',
    'Security Mode has been successfully enabled.': 'Security Mode has been successfully enabled.',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      'The selected folder cannot be backed up. Because the folder contains system files.',
    'Significant Parameter': 'Significant Parameter',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.',
    'Contains the current temperature reported by temperature sensor {0}.':
      'Contains the current temperature reported by temperature sensor {0}.',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.',
    'Updated version is available.': 'Updated version is available.',
    'Check Update Automatically': 'Check Update Automatically',
    'You have {0} updates': 'You have {0} updates',
    'You have {0} update': 'You have {0} update',
    'Current Version {0}': 'Current Version {0}',
    'Update Error': 'Update Error',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.',
    'New Version {0}': 'New Version {0}',
    'Update Note': 'Update Note',
    Warning: 'Warning',
    Weak: 'Weak',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.',
    'New Corvane': 'New Corvane',
    'Security Mode Disabled': 'Security Mode Disabled',
    'Security with Password': 'Security with Password',
    'Security with Password and Fingerprint': 'Security with Password and Fingerprint',
  },
};
