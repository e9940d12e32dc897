/*
 * Supplies the Simplified Chinese interface texts as plain data, with each English text as the key
 * and its translation as the value. Both variants of languageTables serve it under the code zh:
 * the phone one imports it directly as part of the bundle, while the browser one loads this module
 * on demand and takes its chi export. Nothing is computed here, so a change to an entry shows
 * wherever that English text is looked up.
 */
import type { StringTable } from '../StringTable';

/**
 * Keys are the English texts themselves, not ids, so they must match the catalogue character for
 * character, including line breaks, curly quotes and the trailing space in 'iCloud: '. Rewording
 * an English text means changing its key here as well, or the lookup misses this entry.
 * Placeholders such as {0} keep their numbers but may move with the grammar: with 3 and 5 filled
 * in, '{0} out of {1}' reads 第 3 个（共 5 个）. The value for Selected opens with a measure word, so it
 * reads correctly only straight after a number.
 */
export const chi: StringTable = {
  encoding: 'utf-8',
  lang: 'chi',
  strs: {
    'Go to App Settings': '前往应用设置',
    Password: '密码',
    'Security Setting': 'Security Setting',
    Update: '更新',
    'Back-up in progress': '正在备份',
    'Back-up List': '备份列表',
    'Back-up Method': '备份方式',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      '目标驱动器中所选卷的容量不足，无法执行备份。',
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      '{0}期间切勿断开 KEST（移除可能导致数据不一致）。',
    'Back-up Size': '备份大小',
    BEWARE: '注意',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      '此驱动器不是具有有效序列号的万特尔品牌正品 SSD。假冒产品将被限制使用 Vantrel Tessaryn，保修、退货和换货也可能受到影响。',
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      '是否要阻止 Vantrel Tessaryn 的独占访问？应用将退出。',
    'Blocking Exclusive Access': '阻止独占访问',
    'Apply Immediately': '立即应用',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      '请按“确认”重启应用。重启后即可使用 Backup/Restore。',
    'Restart Required': '需要重启',
    'This feature is not available for your current Android version.':
      '此功能不适用于您当前的 Android 版本。',
    'Scanning for drive information...': '正在扫描驱动器信息...',
    Select: '选择',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      '此功能需要存储访问权限。您可以在“应用设置”中启用该权限。允许后，应用将重启。',
    'Storage Access Required': '需要存储访问权限',
    Add: '添加',
    Agree: '同意',
    Apply: '应用',
    'Apply From Next Cycle': '从下个周期开始应用',
    Back: '返回',
    'Begin Setup': '开始设置',
    Cancel: '取消',
    Complete: '完成',
    Confirm: '确认',
    'Confirm Password': '确认密码',
    Disagree: '不同意',
    Exit: '退出',
    'Leave Anyway': '仍然离开',
    Next: '下一步',
    No: '否',
    OK: 'OK',
    Refresh: '刷新',
    Save: '保存',
    'Select Again': '重新选择',
    Unlock: '解锁',
    Yes: '是',
    'Celsius (°C)': '摄氏 (°C)',
    Critical: '危险',
    'Current Password': '当前密码',
    Disabled: '已停用',
    'Change status and use another feature in Vantrel Tessaryn':
      '更改状态并使用 Vantrel Tessaryn 的其他功能',
    'Change status and use Vantrel Corvane in another app':
      '更改状态并在其他应用中使用 Vantrel Corvane',
    'Driver status is disabled.': '驱动程序已停用。',
    'Driver Status': '驱动程序状态',
    Enabled: '已启用',
    'The communication with server failed. Please check network connection and refresh.':
      '与服务器通信失败。请检查网络连接并刷新。',
    'This product is a counterfeit product.': '此产品为假冒产品。',
    'This product is genuine.': '此产品为正品。',
    Written: '已写入',
    Delete: '删除',
    Disconnected: '已断开连接',
    'No Vantrel Corvane is connected.': '未连接 Vantrel Corvane。',
    'Change Drive Name': '更改驱动器名称',
    'Latest Version': '最新版本',
    Firmware: '固件',
    'Serial Number': '序列号',
    'The new drive name cannot be the same as the current password':
      '新的驱动器名称不能与当前密码相同',
    Edit: '编辑',
    'I accept the license agreement': '我接受许可协议',
    'Enduser License Agreement for Vantrel Application': '万特尔应用程序最终用户\n许可协议',
    'Exclusive Access': '独占访问',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      '要使用 Vantrel Tessaryn，需要对已连接的设备进行独占访问。阻止独占访问将导致应用无法使用。',
    'Exclusive rights to the device': '设备独占权限',
    'Are you sure you want to exit the App?': '确定要退出应用吗？',
    'Exit App': '退出应用',
    'Fahrenheit (°F)': '华氏 (°F)',
    'Failed to communicate with server.': '与更新服务器通信失败。',
    Fair: '一般',
    'Agree to use personal data': '同意使用个人数据',
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      '个人数据将被处理并提供给万特尔，并将用于本应用',
    'Change Fingerprint Name': '更改指纹名称',
    'Edit Fingerprint': '编辑指纹',
    'Fingerprint Lock': '指纹锁',
    'Scan Fingerprint': '扫描指纹',
    Fingerprint: '指纹',
    'After successful Update, app will restart. Do you want to Continue?':
      '更新成功后，应用将重启。是否继续？',
    'Corvane should be unlocked. Please try again after unlocking.':
      '需要先解锁移动固态硬盘。请解锁后重试。',
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      '部分阶段未能完成更新。应用将重启。请在应用重启后重试。',
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      '需要停用安全模式。确定要停用安全模式吗？您的所有密码和指纹都将被删除。',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      '无法更新所选驱动器的固件。请重试，或使用 PC 版 Vantrel Tessaryn 进行更新。',
    'Firmware Update': '固件更新',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      '更新固件时，请勿移除设备、最小化应用或锁定手机，否则可能导致设备异常或数据丢失。',
    'EU GDPR Privacy Notice for EU Residents': '面向欧盟居民的欧盟 GDPR 隐私声明',
    Good: '良好',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.': '密码不正确。',
    'Turn Off the Driver to Use Back-up/Restore': '关闭驱动程序以使用备份/恢复',
    'Enable the Driver to Use Vantrel Tessaryn': '启用驱动程序以使用 Vantrel Tessaryn',
    'Use the drive in the another app': '在其他应用中使用驱动器',
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      '要使用备份功能，需要在“应用设置”中停用 Vantrel Tessaryn 驱动程序。',
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      '要使用 Vantrel Tessaryn 功能，请在“应用设置”中启用驱动程序。',
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      '要在其他应用中使用 Vantrel Corvane，请在“应用设置”中停用 Vantrel Tessaryn 驱动程序',
    'License Agreement': '许可协议',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      '除非您同意许可协议，否则无法继续下一步。请同意许可协议。',
    'Loading...': '正在加载...',
    'Scanning for drive information': '正在扫描驱动器信息',
    'Loading Please Wait...': '正在加载，请稍候...',
    'Local: ': '本地: ',
    'Security Mode is enabled.': '安全模式已启用。',
    'Scan fingerprint or enter password.': '请扫描指纹或输入密码。',
    All: '全部',
    'Allow Notifications': '允许通知',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      '接收此应用的通知，包括通知消息、声音和振动',
    'App Settings': '应用设置',
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      '要识别驱动器，请在“应用设置”中启用驱动程序，然后重新插拔驱动器',
    'Do you want to add another fingerprint?': '是否要添加其他指纹?',
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      '您所做的更改包括备份计划（定期设置）。是要立即应用新计划，还是从下个周期开始应用？',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      '您的备份设置已更改。必须应用这些设置，才能在定期备份计划中生效。如果不应用就离开，定期备份将继续使用之前的设置。',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      '更改目标卷将重置所选文件夹和文件类型设置。是否继续？',
    Close: '关闭',
    "Don't show again": '不再显示',
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      '打开开关以启用 Vantrel Tessaryn 驱动程序',
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      '关闭开关以停用 Vantrel Tessaryn 驱动程序',
    'Come back to Vantrel Tessaryn App.': '返回 Vantrel Tessaryn 应用。',
    'Unplug and plug again your Vantrel Corvane': '拔下并重新插入 Vantrel Corvane',
    'Go to another app to use the drive': '前往其他应用使用驱动器',
    'Go to Vantrel Tessaryn': '前往 Vantrel Tessaryn',
    'To register your fingerprint, place your finger on the sensor.':
      '要注册指纹，请将手指放在传感器上。',
    'Registering your fingerprint...': '正在注册指纹...',
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      '已添加指纹。\n最多可添加四个指纹。',
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      '此设备最多只能注册四个指纹。请点击“完成”以结束。',
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      '目标驱动器的存储空间不足。请选择其他卷或减小备份大小。',
    'There is no data to backup. Backup will not proceed.': '没有要备份的数据。将不执行备份。',
    'There are no file changes since your last backup. Backup will not proceed.':
      '自上次备份以来没有文件更改。将不执行备份。',
    'If Security Mode is enabled, you can protect your data with a password.':
      '启用安全模式后，您只需密码即可保护数据。',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      '启用 Security Mode 后，您可以使用密码或指纹保护数据。',
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      '仅允许选择内部存储中的文件夹。请从内部存储中选择文件夹。',
    'Please enter your password to unlock and manage your Corvane.':
      '请输入密码以解锁和管理您的移动固态硬盘。',
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      '已到计划的定期备份时间。是否立即开始？',
    'Place your finger on the center of the fingerprint sensor.': '请将手指放在指纹传感器的中央。',
    'Touch the fingerprint sensor multiple times at different angles.':
      '请以不同角度多次触摸指纹传感器。',
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      '要继续，请允许访问 {0} 的根目录。当前所选位置似乎是其他卷、子文件夹或 {1} 存储。',
    Name: '名称',
    New: '新名称',
    'New Password': '新密码',
    'No folder from the selected target drive has been backed up to {0}.':
      '所选目标驱动器中没有备份到 {0} 的文件夹。',
    Notice: '注意',
    'It is recommended to register fingerprint after setting password.':
      '建议在设置密码后注册指纹。',
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      '如果忘记密码，将无法再解锁您的移动固态硬盘，也无法更改其安全选项。对于仅为重置密码而执行出厂重置所造成的数据丢失，万特尔概不负责。',
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      '只有在输入密码后才能编辑 Security Mode 选项。请注意，无法使用指纹编辑 Security Mode 选项。',
    'No Back-up': '不备份',
    'No Folder Selected.': '未选择文件夹。',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      '未找到支持的卷。(由于兼容性问题，可能无法识别存储设备的卷。)',
    'Current version is up to date.': '当前版本已是最新版本。',
    'Onetime Back-up': '一次性备份',
    'Downloading necessary files...({0}/{1})': '正在下载所需文件...({0}/{1})',
    'Updating Firmware...({0}/{1})': '正在更新固件...({0}/{1})',
    '{0} out of {1}': '第 {0} 个（共 {1} 个）',
    Overwrite: '覆盖',
    'Password must be at least 4 characters.': '密码必须至少包含 4 个字符。',
    'Change Password': '更改密码',
    '• Enter longer characters.': '• 请输入更长的字符。',
    '• Include numbers, uppercase letters or symbols.': '• 请包含数字、大写字母或符号。',
    'Password is incorrect.': '密码不正确。',
    'Passwords match.': '密码一致。',
    'New password cannot be the same as current password': '新密码不能与当前密码相同',
    'Set Password': '设置密码',
    'Password Strength: {0}': '密码强度：{0}',
    "Passwords don't match.": '密码不一致。',
    'Period Back-up': '定期备份',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      '根据您的设置，已到计划备份的时间。是否立即开始？',
    'Every Connection': '每次连接',
    'Period backup configuration is active.': '定期备份配置已生效。',
    'Once a Month': '每月一次',
    'Once a Week': '每周一次',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      '请注意，仅会备份本地照片。iCloud中的照片不会被备份。',
    'Please enter the new drive name.': '请输入新的驱动器名称。',
    'Please enter the new fingerprint name.': '请输入新的指纹名称。',
    'Confirm new password': '确认新密码',
    'Enter current password': '输入当前密码',
    'Enter password': '输入密码',
    'Enter new password (4-16 characters)': '输入新密码（4-16 个字符）',
    'Are you sure you want to delete?': '确定要删除吗？',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      '确定要删除最后一个指纹吗？指纹锁将被停用。',
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      '确定要停用安全模式吗？您的密码将被删除。',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      '确定要停用安全模式吗?您的密码和指纹将被删除。',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      '要使用 Vantrel Tessaryn，需要对已连接的设备进行独占访问。是否继续？\n由于独占访问，您可能会看到来自操作系统的警告消息。',
    'Are you a resident of a European country (GDPR country)?':
      '您是否为欧洲国家或地区（GDPR 国家或地区）的居民？',
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      '确定要取消吗？您可以仅使用已注册的密码启用 Security Mode.',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      '确定要取消吗？Security Mode 将被停用。',
    'Preparing to {0}…': '正在准备 {0}...',
    'Password cannot be same as the drive name': '密码不能与驱动器名称相同',
    Recent: '最近',
    'Recommended Folder': '推荐文件夹',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      'Vantrel Tessaryn 与驱动器通信时出现问题。请重新连接 KEST 并重启应用。如果问题仍然存在，请将驱动器连接到 PC 并检查固件更新。',
    'Back-up data does not have a restorable folder due to corruption.':
      '备份数据已损坏，没有可恢复的文件夹。',
    'Apply to all duplicate files during this operation.': '应用于此次操作中的所有重复文件。',
    '{0} already exists at the target location. How would you like to proceed?':
      '{0} 已存在于目标位置。您希望如何处理？',
    'Duplicate File Detected': '检测到重复文件',
    'Restore in progress': '正在恢复',
    'Restore List': '恢复列表',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      '目标卷的容量不足，无法执行恢复。',
    'Restore Size': '恢复大小',
    'Some of the folders you backed up have been lost and cannot be selected.':
      '您备份的部分文件夹已丢失，无法选择。',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      '包含已备份文件夹的卷已被移除，无法恢复。',
    'S-Area Recovery': 'S-Area 恢复',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      '由于 S-Area 已被删除，无法启用 Security Setting。请连接到 PC 并恢复 S-Area',
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      'SSD 内部 NAND 芯片周围区域的当前温度。',
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      '在主机与驱动器的 DRAM 或 NAND 闪存之间的数据传输中检测到的循环冗余校验 (CRC) 错误数。',
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      '可纠正错误的计数。即由内部纠错机制纠正的错误数。',
    'This attribute represents a total count of the number of failed erase requests.':
      '此属性表示失败的擦除请求的总数。',
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      '通电/断电周期的累计次数，包括意外断电和正常断电。',
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      '通电时间：处于“通电”状态的小时数（因制造商而异，也可能为分钟或秒）。原始值反映的是驱动器的使用程度，而非其健康状况，在休眠模式下不会增加。',
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      '意外断电后，固件在下次通电时必须重建映射数据和用户数据的次数。',
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      '此属性表示失败的编程请求（写入失败）的总数。',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      '因读取、写入或校验错误而停用的扇区数。其数据会移至预留区域的扇区，停用的扇区会被标记为“已重新分配”。原始值为已重新分配的扇区数。',
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      '编程失败计数（属性 181）、编程擦除失败计数（属性 182）和读取失败计数的总和。',
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      '主机写入的 LBA 总数。原始值乘以 512 字节即为写入的字节数，Vantrel Tessaryn 也将其显示为“写入太字节数”指标。',
    'The total number of errors that could not be recovered using ECC.':
      '无法使用 ECC 恢复的错误总数。',
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      '在读取、编程或擦除失败后用于替换块的预留块数。与属性 5（重新分配扇区计数）相关，并随驱动器的密度而变化。',
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      '介质上执行的编程/擦除操作次数，与驱动器的寿命相关。原始值为 P/E 周期的总数。',
    '< Select Security Mode': '< 选择 Security Mode',
    'Security Mode': '安全模式',
    Selected: '个已选择',
    'Please select the device storage to Restore.': '请选择要恢复到的设备存储。',
    'Select Folder': '选择文件夹',
    'Select Type': '选择类型',
    'Select Volume': '选择卷',
    'Please select the target drive volume to proceed with the Back-up.':
      '请选择要进行备份的目标驱动器卷。',
    'Please select the volume to Back-up.': '请选择要备份到的卷。',
    Skip: '跳过',
    Skipped: '已跳过',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      '以标准化百分比（0 至 100%）表示剩余的可用备用容量。如果可用备用空间低于可用备用阈值，则状态为不良。',
    'Value is indicated as a normalized percentage (0 to 100%).':
      '该值以标准化百分比（0 至 100%）表示。',
    'Indicates the amount of time the controller is busy with I/O commands.':
      '表示控制器忙于处理 I/O 命令的时间。',
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      '表示控制器状态的严重警告：(1) 可用备用空间已低于其阈值；(2) 温度超出正常范围；(3) NAND 可靠性已下降；(4) 驱动器已进入只读模式。',
    Current: '当前',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      '主机从控制器读取的 512 字节数据单元数，不包括元数据。该值以千为单位报告（值 1 相当于 1000 个 512 字节单元），并向上取整。当 LBA 大小不是 512 字节时，控制器会将读取的数据量换算为 512 字节单元。',
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      '主机向控制器写入的 512 字节数据单元数，不包括元数据。该值以千为单位报告（值 1 相当于 1000 个 512 字节单元），并向上取整。',
    'Indicates the number of read commands completed by the controller.':
      '表示控制器已完成的读取命令数。',
    'Indicates the number of write commands completed by the controller.':
      '表示控制器已完成的写入命令数。',
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      '表示控制器检测到未恢复的数据完整性错误的次数，例如无法纠正的 ECC 错误、CRC 校验和失败或 LBA 标签不匹配。',
    'Indicates the number of Error Information log entries over the life of the controller.':
      '表示控制器在整个使用寿命期间的错误信息日志条目数。',
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      '根据实际使用情况和制造商预测的寿命，由厂商自定义估算的设备已用寿命百分比。值为 100 表示设备的预估耐用度已用尽，但并不表示设备发生故障。该值可能超过 100，上限为 255。每通电 1 小时更新一次。有关 SSD 寿命和耐用度的测量，请参阅 JEDEC JESD218 标准。',
    'Indicates the number of power cycles.': '表示通电周期次数。',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      '表示通电小时数，不包括控制器处于低功耗状态的时间。',
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      '以开尔文为单位表示整个设备（包括控制器和 NAND）的温度。',
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      '表示不安全关机的次数。每当在未先收到关机通知的情况下断电时，该计数就会增加。',
    Software: '软件',
    Start: '开始',
    Stop: '停止',
    Strong: '强',
    Synced: '已同步',
    'Target Drive': '目标驱动器',
    'Temperature Unit': '温度单位',
    'Apply Period Setting Change': '应用定期设置更改',
    'Apply Required for Back-up Changes': '需要应用备份更改',
    'Change Target Volume': '更改目标卷',
    'Insufficient Storage Space': '存储空间不足',
    'No Changes to Back-up': '没有要备份的更改',
    'Selection Denied': '选择被拒绝',
    'Start Period Back-up': '开始定期备份',
    'Volume Selection Required': '需要选择卷',
    'Failed to apply. Please try again.': '应用失败。请重试。',
    'Successfully applied.': '应用成功。',
    'The target drive does not have enough storage space.': '目标驱动器的存储空间不足。',
    '{0} has stopped due to unknown error.': '由于未知错误，{0} 已停止。',
    'Failed to save. Please try again.': '保存失败。请重试。',
    'Successfully saved.': '保存成功。',
    '{0} has been completed successfully.': '{0} 已成功完成。',
    'Your password has been successfully changed.': '已成功更改密码。',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      '所选文件夹的父文件夹已被选择备份，因此已跳过该文件夹。',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      'Vantrel Tessaryn 已安全获得独占访问权限，您可以忽略来自操作系统的警告消息。如有需要，可以在“设置”菜单中设置独占访问。',
    'Fingerprint Lock has been successfully disabled.': '已成功停用指纹锁。',
    'Fingerprint Lock has been successfully enabled.': '已成功启用指纹锁。',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      '所选文件夹为隐藏文件夹，无法备份。',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      '请使用适用于 Windows 或 macOS 的Vantrel Tessaryn 进行更新',
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      '您选择的父文件夹包含之前选择的子文件夹。为避免重复，已移除这些子文件夹。',
    'The selected folder was skipped because this folder already exists.':
      '所选文件夹已存在，因此已跳过。',
    'Security Mode has been successfully disabled.': '已成功停用 Security Mode。',
    'Security Mode has been successfully enabled.': '已成功启用 Security Mode。',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      '所选文件夹包含系统文件，无法备份。',
    'Significant Parameter': '重要参数',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      '控制器运行且 Composite Temperature 大于或等于识别控制器数据结构中 Critical Composite Temperature Threshold (CCTEMP) 字段的时间（分钟）。',
    'Contains the current temperature reported by temperature sensor {0}.':
      '包含温度传感器 {0} 报告的当前温度。',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      '表示 Composite Temperature 的警告阈值：即控制器仍在工作时表示过热状态的最低 Composite Temperature。达到该值时，请为驱动器降温或减少其工作负载。',
    'Updated version is available.': '有可用的新版本。',
    'Check Update Automatically': '自动检查更新',
    'You have {0} updates': '您有 {0} 个更新',
    'You have {0} update': '您有 {0} 个更新',
    'Current Version {0}': '当前版本 {0}',
    'Update Error': '更新错误',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      '由于 S-Area 不正确，无法更新。\n要恢复 S-Area，请连接到 PC 并执行 PSID Revert。',
    'New Version {0}': '新版本 {0}',
    'Update Note': 'Update 说明',
    Warning: '警告',
    Weak: '弱',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      'VANTREL Corvane\n提供强大的安全保护，守护您的数据。\n要启用“安全模式”，请完成以下步骤。',
    'New Corvane': '新 Corvane',
    'Security Mode Disabled': '停用 Security Mode',
    'Security with Password': '使用密码保护',
    'Security with Password and Fingerprint': '使用密码和指纹保护',
  },
};
