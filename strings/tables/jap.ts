/*
 * Supplies the Japanese interface text as one constant object, with the English wording of each
 * message as the key and its Japanese rendering as the value. The object also carries an encoding
 * name and a language tag beside the messages. There is no logic here: placeholders such as {0}
 * and {1} are plain characters in the strings, so whatever reads the table has to fill them in.
 * The import is type-only, so it is erased on compilation and this module loads nothing at run
 * time; it only lets the compiler check the object against StringTable.
 */
import type { StringTable } from '../StringTable';

/**
 * Keys are matched as exact property names, so case, punctuation, trailing spaces and line breaks
 * all count: 'Scanning for drive information...' and the same text without dots are separate
 * entries, and 'iCloud: ' ends in a space. Rewording a key breaks lookups by the old text. Keep
 * each placeholder number in the translation: '{0} out of {1}' becomes '{0}/{1}', so 3 and 10 give
 * 3/10. Different keys may share a value, as the singular and plural update counts do, since
 * Japanese needs no plural form. The value for Selected starts with a counter word, so it reads
 * naturally only after a number.
 */
export const jap: StringTable = {
  encoding: 'utf-8',
  lang: 'jap',
  strs: {
    'Go to App Settings': 'アプリ設定へ移動',
    Password: 'パスワード',
    'Security Setting': 'Security Setting',
    Update: 'アップデート',
    'Back-up in progress': 'バックアップ中',
    'Back-up List': 'バックアップ リスト',
    'Back-up Method': 'バックアップ方法',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      'ターゲットドライブで選択したボリュームの容量が不足しているため、バックアップできません。',
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      '* {0}の実行中は KEST を取り外さないでください（取り外すとデータの不整合が発生する可能性があります）。',
    'Back-up Size': 'バックアップ サイズ',
    BEWARE: '注意',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      'このドライブは、有効なシリアル番号を持つ Vantrel ブランド SSD の正規品ではありません。偽造品では Vantrel Tessaryn の使用が制限され、保証、返品、交換に影響する場合があります。',
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      'Vantrel Tessaryn の排他アクセスをブロックしますか?アプリは終了します。',
    'Blocking Exclusive Access': '排他アクセスのブロック',
    'Apply Immediately': 'すぐに適用',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      '[OK]を押してアプリを再起動してください。再起動後にバックアップ/復元を使用できます。',
    'Restart Required': '再起動が必要',
    'This feature is not available for your current Android version.':
      'この機能は、現在の Android バージョンでは使用できません。',
    'Scanning for drive information...': 'ドライブ情報をスキャン中...',
    Select: '選択',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      'この機能にはストレージ アクセスが必要です。アプリ設定で有効にできます。許可すると、アプリが再起動します。',
    'Storage Access Required': 'ストレージ アクセスが必要',
    Add: '追加',
    Agree: '同意する',
    Apply: '適用',
    'Apply From Next Cycle': '次回から適用',
    Back: '戻る',
    'Begin Setup': '設定開始',
    Cancel: 'キャンセル',
    Complete: '完了',
    Confirm: '確認',
    'Confirm Password': 'パスワード確認',
    Disagree: '同意しない',
    Exit: '終了',
    'Leave Anyway': 'このまま移動',
    Next: '次へ',
    No: 'いいえ',
    OK: 'OK',
    Refresh: '更新',
    Save: '保存',
    'Select Again': 'もう一度選択してください。',
    Unlock: 'ロック解除',
    Yes: 'はい',
    'Celsius (°C)': '摂氏 (°C)',
    Critical: '危険',
    'Current Password': '現在のパスワード',
    Disabled: '無効',
    'Change status and use another feature in Vantrel Tessaryn':
      '状態を変更して Vantrel Tessaryn の別の機能を使用',
    'Change status and use Vantrel Corvane in another app':
      '状態を変更して別のアプリで Vantrel Corvane を使用',
    'Driver status is disabled.': 'ドライバーは無効です。',
    'Driver Status': 'ドライバーの状態',
    Enabled: '有効',
    'The communication with server failed. Please check network connection and refresh.':
      'サーバーとの通信に失敗しました。ネットワーク接続を確認して更新してください。',
    'This product is a counterfeit product.': 'この製品は偽造品です。',
    'This product is genuine.': 'この製品は正規品です。',
    Written: '書き込み量',
    Delete: '削除',
    Disconnected: '未接続',
    'No Vantrel Corvane is connected.': 'Vantrel コルベインが接続されていません。',
    'Change Drive Name': 'ドライブ名の変更',
    'Latest Version': '最新バージョン',
    Firmware: 'ファームウェア',
    'Serial Number': 'シリアル番号',
    'The new drive name cannot be the same as the current password':
      '新しいドライブ名は現在のパスワードと同じにできません',
    Edit: '編集',
    'I accept the license agreement': '使用許諾契約に同意します。',
    'Enduser License Agreement for Vantrel Application':
      'Vantrel アプリケーションのエンド ユーザー\n使用許諾契約',
    'Exclusive Access': '排他アクセス',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      'Vantrel Tessaryn\u00a0を使用するには、接続したデバイスへの排他アクセスが必要です。排他アクセスをブロックすると、アプリは使用できなくなります。',
    'Exclusive rights to the device': 'デバイスの排他権限',
    'Are you sure you want to exit the App?': 'アプリを終了しますか?',
    'Exit App': 'アプリを終了',
    'Fahrenheit (°F)': '華氏 (°F)',
    'Failed to communicate with server.': 'アップデート サーバーとの通信に失敗しました。',
    Fair: '普通',
    'Agree to use personal data': '個人データの使用に同意',
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      '個人データは処理されて Vantrel に提供され、本アプリで使用されます',
    'Change Fingerprint Name': '指紋の名前を変更',
    'Edit Fingerprint': '指紋の編集',
    'Fingerprint Lock': '指紋ロック',
    'Scan Fingerprint': '指紋スキャン',
    Fingerprint: '指紋',
    'After successful Update, app will restart. Do you want to Continue?':
      'アップデートが完了すると、アプリが再起動します。続行しますか?',
    'Corvane should be unlocked. Please try again after unlocking.':
      'Corvane のロックを解除する必要があります。ロック解除後にもう一度お試しください。',
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      '一部の段階でアップデートが完了しませんでした。アプリが再起動します。再起動後にもう一度お試しください。',
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      'Security Mode を無効にする必要があります。Security Mode を無効にしますか?パスワードと指紋はすべて削除されます。',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      '選択したドライブのファームウェアアップデートに失敗しました。もう一度お試しいただくか、PC 用の Vantrel Tessaryn でアップデートしてください。',
    'Firmware Update': 'ファームウェアアップデート',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      'ファームウェアアップデート中は、デバイスを取り外したり、アプリを最小化したり、スマートフォンをロックしたりしないでください。デバイスの不整合やデータ損失の原因になります。',
    'EU GDPR Privacy Notice for EU Residents': 'EU 居住者向け EU GDPR プライバシー通知',
    Good: '良好',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.': 'パスワードが正しくありません。',
    'Turn Off the Driver to Use Back-up/Restore': 'バックアップ/復元を使うにはドライバーをオフに',
    'Enable the Driver to Use Vantrel Tessaryn': 'Vantrel Tessaryn を使うにはドライバーを有効に',
    'Use the drive in the another app': '別のアプリでドライブを使用',
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      'バックアップ機能を使用するには、アプリ設定で Vantrel Tessaryn ドライバーを無効にする必要があります。',
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      'Vantrel Tessaryn の機能を使用するには、アプリ設定でドライバーを有効にしてください。',
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      '別のアプリで Vantrel Corvane を使用するには、アプリ設定で Vantrel Tessaryn ドライバーを無効にしてください',
    'License Agreement': '使用許諾契約',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      '使用許諾契約に同意しないと次に進めません。使用許諾契約に同意してください。',
    'Loading...': '読み込み中...',
    'Scanning for drive information': 'ドライブ情報をスキャン中',
    'Loading Please Wait...': '読み込み中です。お待ちください...',
    'Local: ': 'ローカル: ',
    'Security Mode is enabled.': 'セキュリティ モードが有効です。',
    'Scan fingerprint or enter password.': '指紋をスキャンするか、パスワードを入力してください。',
    All: 'すべて',
    'Allow Notifications': '通知を許可',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      '通知メッセージ、サウンド、バイブレーションなど、このアプリからの通知を受け取ります',
    'App Settings': 'アプリ設定',
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      'ドライブを認識させるには、アプリ設定でドライバーを有効にしてからドライブを接続し直してください',
    'Do you want to add another fingerprint?': '別の指紋を追加しますか?',
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      'バックアップ スケジュール (定期設定) を含む変更を行いました。新しいスケジュールをすぐに適用しますか?それとも次回から適用しますか?',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      'バックアップ設定が変更されました。定期バックアップのスケジュールに反映するには適用が必要です。適用せずに移動すると、定期バックアップは以前の設定のまま続行されます。',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      'ターゲット ボリュームを変更すると、選択したフォルダーとファイルの種類の設定がリセットされます。続行しますか?',
    Close: '閉じる',
    "Don't show again": '今後表示しない。',
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      'スイッチをオンにして Vantrel Tessaryn ドライバーを有効にする',
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      'スイッチをオフにして Vantrel Tessaryn ドライバーを無効にする',
    'Come back to Vantrel Tessaryn App.': 'Vantrel Tessaryn アプリに戻ります。',
    'Unplug and plug again your Vantrel Corvane': 'Vantrel Corvane を取り外して再度接続',
    'Go to another app to use the drive': '別のアプリに移動してドライブを使用',
    'Go to Vantrel Tessaryn': 'Vantrel Tessaryn へ移動',
    'To register your fingerprint, place your finger on the sensor.':
      '指紋を登録するには、センサーに指を置いてください。',
    'Registering your fingerprint...': '指紋を登録中...',
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      '指紋を追加しました。\n指紋は最大 4 つまで追加できます。',
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      'このデバイスに登録できる指紋は 4 つまでです。[完了]をタップして終了してください。',
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      'ターゲット ドライブの空き容量が不足しています。別のボリュームを選択するか、バックアップ サイズを減らしてください。',
    'There is no data to backup. Backup will not proceed.':
      'バックアップするデータがありません。バックアップは実行されません。',
    'There are no file changes since your last backup. Backup will not proceed.':
      '前回のバックアップ以降、ファイルの変更はありません。バックアップは実行されません。',
    'If Security Mode is enabled, you can protect your data with a password.':
      'Security Mode を有効にすると、パスワードでデータを保護できます。',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      'Security Mode を有効にすると、パスワードまたは指紋でデータを保護できます。',
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      '内部ストレージのフォルダーのみ選択できます。内部ストレージからフォルダーを選択してください。',
    'Please enter your password to unlock and manage your Corvane.':
      'コルベインのロック解除と管理のためにパスワードを入力してください。',
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      'スケジュールされた定期バックアップの時間が近づいています。今すぐ開始しますか?',
    'Place your finger on the center of the fingerprint sensor.':
      '指紋センサーの中央に指を置いてください。',
    'Touch the fingerprint sensor multiple times at different angles.':
      '角度を変えながら指紋センサーに何度も触れてください。',
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      '続行するには、{0} のルートへのアクセスを許可してください。現在の選択は、別のボリューム、サブフォルダー、または {1} のストレージのようです。',
    Name: '名前',
    New: '新しい名前',
    'New Password': '新しいパスワード',
    'No folder from the selected target drive has been backed up to {0}.':
      '選択したターゲットドライブから{0}にバックアップされたフォルダーはありません。',
    Notice: 'お知らせ',
    'It is recommended to register fingerprint after setting password.':
      'パスワードを設定した後、 指紋を登録することをお勧めします。',
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      'パスワードを忘れると、 コルベインのロックを解除できず、 セキュリティ オプションも変更できなくなります。 また、パスワードのリセットのためだけに行った初期化で失われたデータについては、Vantrel は一切責任を負いません。',
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      'Security Mode のオプションは、パスワード入力後にのみ編集できます。指紋では Security Mode のオプションを編集できません。',
    'No Back-up': 'バックアップなし',
    'No Folder Selected.': 'フォルダーが選択されていません。',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      '対応するボリュームが見つかりません。(互換性の問題により、ストレージ デバイスのボリュームを認識できない場合があります。)',
    'Current version is up to date.': '最新バージョンです。',
    'Onetime Back-up': '1 回のバックアップ',
    'Downloading necessary files...({0}/{1})': '必要なファイルをダウンロード中...({0}/{1})',
    'Updating Firmware...({0}/{1})': 'ファームウェアをアップデート中...({0}/{1})',
    '{0} out of {1}': '{0}/{1}',
    Overwrite: '上書き',
    'Password must be at least 4 characters.': 'パスワードは 4 文字以上にしてください。',
    'Change Password': 'パスワード変更',
    '• Enter longer characters.': '• より長いパスワードを入力してください。',
    '• Include numbers, uppercase letters or symbols.': '• 数字、大文字、記号を含めてください。',
    'Password is incorrect.': 'パスワードが正しくありません。',
    'Passwords match.': 'パスワードが一致しました。',
    'New password cannot be the same as current password':
      '新しいパスワードは現在のパスワードと同じにできません',
    'Set Password': 'パスワード設定',
    'Password Strength: {0}': 'パスワード強度: {0}',
    "Passwords don't match.": 'パスワードが一致しません。',
    'Period Back-up': '定期バックアップ',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      '設定に基づくスケジュール バックアップの時間になりました。今すぐ開始しますか?',
    'Every Connection': '接続するたび',
    'Period backup configuration is active.': '定期バックアップ設定が有効です。',
    'Once a Month': '月 1 回',
    'Once a Week': '週 1 回',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      'バックアップされるのはローカルの写真のみです。iCloudの写真はバックアップされません。',
    'Please enter the new drive name.': '新しいドライブ名を入力してください。',
    'Please enter the new fingerprint name.': '新しい指紋の名前を入力してください。',
    'Confirm new password': '新しいパスワードを確認',
    'Enter current password': '現在のパスワードを入力',
    'Enter password': 'パスワードを入力',
    'Enter new password (4-16 characters)': '新しいパスワードを入力 (4 ～ 16 文字)',
    'Are you sure you want to delete?': '削除しますか?',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      '最後の指紋を削除しますか? 指紋ロックは無効になります。',
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      'セキュリティ モードを無効にしますか? パスワードは削除されます。',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      'セキュリティ モードを無効にしますか? パスワードと指紋は削除されます。',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      'Vantrel Tessaryn を使用するには、接続したデバイスへの排他アクセスが必要です。続行しますか?\n排他アクセスのため、OS から警告メッセージが表示される場合があります。',
    'Are you a resident of a European country (GDPR country)?':
      'ヨーロッパの国 (GDPR 対象国) の居住者ですか?',
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      'キャンセルしますか? 登録したパスワードだけで Security Mode を有効にできます。',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      'キャンセルしますか? Security Mode は無効になります。',
    'Preparing to {0}…': '{0} の準備中…',
    'Password cannot be same as the drive name': 'パスワードはドライブ名と同じにできません',
    Recent: '最近',
    'Recommended Folder': 'おすすめフォルダー',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      'Vantrel Tessaryn とドライブとの通信に問題があります。KEST を再接続し、アプリを再起動してください。問題が解決しない場合は、ドライブを PC に接続してファームウェアアップデートを確認してください。',
    'Back-up data does not have a restorable folder due to corruption.':
      'バックアップ データが破損しているため、復元可能なフォルダーがありません。',
    'Apply to all duplicate files during this operation.': 'この操作中のすべての重複ファイルに適用',
    '{0} already exists at the target location. How would you like to proceed?':
      '{0} はターゲットの場所に既に存在します。どうしますか?',
    'Duplicate File Detected': '重複ファイルを検出',
    'Restore in progress': '復元中',
    'Restore List': '復元リスト',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      'ターゲット ボリュームの容量が不足しているため、復元できません。',
    'Restore Size': '復元サイズ',
    'Some of the folders you backed up have been lost and cannot be selected.':
      'バックアップしたフォルダーの一部が失われたため、選択できません。',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      'バックアップしたフォルダーを含むボリュームが取り外されたため、復元できません。',
    'S-Area Recovery': 'S-Area の復旧',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      'S-Area が削除されているため、Security Setting を有効にできません。PC に接続して S-Area を復旧してください',
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      'SSD 内部の NAND チップ周辺の現在の温度です。',
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      'ホストとドライブの DRAM または NAND フラッシュとの間のデータ転送で検出された CRC (巡回冗長検査) エラーの数です。',
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      '修正可能なエラーの数です。内部のエラー訂正機能で修正されたエラーの数です。',
    'This attribute represents a total count of the number of failed erase requests.':
      '失敗した消去要求の合計数を示す属性です。',
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      '突然の電源断と通常の電源オフを含む、電源オン/オフの累積回数です。',
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      '電源投入時間: 電源が「オン」の状態だった時間 (メーカーにより分または秒) です。Raw 値はドライブの健康状態ではなく使用量を示し、休止モードでは増えません。',
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      '突然の電源断の後、次の電源投入時にファームウェアがマッピング データとユーザー データを再構築する必要があった回数です。',
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      '失敗したプログラム要求 (書き込み失敗) の合計数を示す属性です。',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      '読み取り、書き込み、検証のエラーで使用停止となったセクターの数です。データは予備領域のセクターに移され、使用停止となったセクターは再割り当て済みとして記録されます。Raw 値は再割り当てされたセクターの数です。',
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      'Program Fail Count (属性 181)、Program Erase Fail Count (属性 182)、Read Fail Count の合計です。',
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      'ホストが書き込んだ LBA の合計数です。Raw 値に 512 バイトを掛けると書き込まれたバイト数になり、Vantrel Tessaryn はこれを書き込みテラバイト数の指標としても表示します。',
    'The total number of errors that could not be recovered using ECC.':
      'ECC で回復できなかったエラーの合計数です。',
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      '読み取り、プログラム、消去の失敗後にブロックの置き換えに使用された予備ブロックの数です。属性 5 (Reallocated Sector Count) に関連し、ドライブの密度によって異なります。',
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      'メディアで実行されたプログラム/消去の回数で、ドライブの寿命に関係します。Raw 値は P/E サイクルの合計数です。',
    '< Select Security Mode': '< Security Mode の選択',
    'Security Mode': 'セキュリティ モード',
    Selected: '件選択済み',
    'Please select the device storage to Restore.':
      '復元先のデバイス ストレージを選択してください。',
    'Select Folder': 'フォルダーを選択',
    'Select Type': '種類を選択',
    'Select Volume': 'ボリュームを選択',
    'Please select the target drive volume to proceed with the Back-up.':
      'バックアップを行うターゲット ドライブのボリュームを選択してください。',
    'Please select the volume to Back-up.': 'バックアップ先のボリュームを選択してください。',
    Skip: 'スキップ',
    Skipped: 'スキップ',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      '残りの予備容量を正規化した割合 (0 ～ 100%) で示します。Available Spare が Available Spare Threshold を下回ると、状態は不良です。',
    'Value is indicated as a normalized percentage (0 to 100%).':
      '値は正規化した割合 (0 ～ 100%) で示されます。',
    'Indicates the amount of time the controller is busy with I/O commands.':
      'コントローラーが I/O コマンドの処理でビジー状態だった時間を示します。',
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      'コントローラーの状態に関する重大な警告を示します: (1) Available Spare がしきい値を下回った、(2) Temperature が正常範囲外、(3) NAND の信頼性が低下した、(4) ドライブが読み取り専用モードになった。',
    Current: '現在',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      'ホストがコントローラーから読み取った 512 バイトのデータ単位の数です (メタデータを除く)。値は 1,000 単位で報告され (値 1 は 512 バイト単位 1,000 個に相当)、切り上げられます。LBA サイズが 512 バイトより大きい場合、コントローラーは読み取ったデータ量を 512 バイト単位に換算します。',
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      'ホストがコントローラーに書き込んだ 512 バイトのデータ単位の数です (メタデータを除く)。値は 1,000 単位で報告され (値 1 は 512 バイト単位 1,000 個に相当)、切り上げられます。',
    'Indicates the number of read commands completed by the controller.':
      'コントローラーが完了した読み取りコマンドの数を示します。',
    'Indicates the number of write commands completed by the controller.':
      'コントローラーが完了した書き込みコマンドの数を示します。',
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      'コントローラーが回復できないデータ整合性エラーを検出した回数を示します。修正不能な ECC エラー、CRC チェックサムの失敗、LBA タグの不一致などが該当します。',
    'Indicates the number of Error Information log entries over the life of the controller.':
      'コントローラーの寿命期間中のエラー情報ログ エントリーの数を示します。',
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      '実際の使用状況とメーカーが予測した寿命に基づき、デバイス寿命の使用率をベンダー独自に推定した値です。100 はデバイスの推定耐久性を使い切ったことを示しますが、デバイスの故障を意味するものではありません。値は 100 を超えることがあり、上限は 255 です。電源投入時間 1 時間ごとに更新されます。SSD の寿命と耐久性の測定については JEDEC JESD218 規格を参照してください。',
    'Indicates the number of power cycles.': '電源サイクルの回数を示します。',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      '電源投入時間を示します。コントローラーが低電力状態だった時間は含みません。',
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      'デバイス全体 (コントローラーと NAND を含む) の温度をケルビン単位で示します。',
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      '安全でないシャットダウンの回数を示します。シャットダウン通知を受け取る前に電源が失われるたびにカウントが増えます。',
    Software: 'ソフトウェア',
    Start: '開始',
    Stop: '停止',
    Strong: '強い',
    Synced: '同期済み',
    'Target Drive': 'ターゲット ドライブ',
    'Temperature Unit': '温度単位',
    'Apply Period Setting Change': '定期設定の変更を適用',
    'Apply Required for Back-up Changes': 'バックアップ変更の適用が必要',
    'Change Target Volume': 'ターゲット ボリュームの変更',
    'Insufficient Storage Space': '空き容量不足',
    'No Changes to Back-up': 'バックアップする変更なし',
    'Selection Denied': '選択できません',
    'Start Period Back-up': '定期バックアップを開始',
    'Volume Selection Required': 'ボリュームの選択が必要',
    'Failed to apply. Please try again.': '適用できませんでした。もう一度お試しください。',
    'Successfully applied.': '適用しました。',
    'The target drive does not have enough storage space.':
      'ターゲット ドライブの空き容量が不足しています。',
    '{0} has stopped due to unknown error.': '不明なエラーにより {0} が停止しました。',
    'Failed to save. Please try again.': '保存できませんでした。もう一度お試しください。',
    'Successfully saved.': '保存しました。',
    '{0} has been completed successfully.': '{0} が正常に完了しました。',
    'Your password has been successfully changed.': 'パスワードを変更しました。',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      '親フォルダーが既にバックアップ対象のため、選択したフォルダーをスキップしました。',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      'Vantrel Tessaryn は排他アクセスを安全に取得したため、OS の警告メッセージは無視してかまいません。排他アクセスは設定メニューで変更できます。',
    'Fingerprint Lock has been successfully disabled.': '指紋ロックを無効にしました。',
    'Fingerprint Lock has been successfully enabled.': '指紋ロックを有効にしました。',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      '選択したフォルダーは非表示のため、バックアップできません。',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      'Windows または macOS 用の Vantrel Tessaryn でアップデートしてください',
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      '選択した親フォルダーには、以前に選択した子フォルダーが含まれています。重複を避けるため、子フォルダーを削除しました。',
    'The selected folder was skipped because this folder already exists.':
      'このフォルダーは既に存在するため、スキップしました。',
    'Security Mode has been successfully disabled.': 'Security Mode を無効にしました。',
    'Security Mode has been successfully enabled.': 'Security Mode を有効にしました。',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      '選択したフォルダーにはシステム ファイルが含まれるため、バックアップできません。',
    'Significant Parameter': '重要なパラメーター',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      'コントローラーが動作中で、Composite Temperature がコントローラー識別データ構造の Critical Composite Temperature Threshold (CCTEMP) フィールド以上だった時間 (分) です。',
    'Contains the current temperature reported by temperature sensor {0}.':
      '温度センサー {0} が報告した現在の温度です。',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      'Composite Temperature の警告しきい値です。コントローラーが動作を続けている状態で過熱を示す最も低い Composite Temperature です。この値に達したら、ドライブを冷却するか負荷を減らしてください。',
    'Updated version is available.': '新しいバージョンがあります。',
    'Check Update Automatically': 'アップデートを自動確認',
    'You have {0} updates': '{0} 件のアップデートがあります',
    'You have {0} update': '{0} 件のアップデートがあります',
    'Current Version {0}': '現在のバージョン: {0}',
    'Update Error': 'アップデート エラー',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      'S-Area が不正なため、アップデートできません。\nS-Area を復旧するには、PC に接続して PSID Revert を実行してください。',
    'New Version {0}': '新しいバージョン: {0}',
    'Update Note': 'アップデート情報',
    Warning: '警告',
    Weak: '弱い',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      'Vantrel コルベインは、 強力なセキュリティでデータを保護します。 セキュリティ モードを有効にするには、 次の手順を完了してください。',
    'New Corvane': '新しい Corvane',
    'Security Mode Disabled': 'Security Mode を無効にする',
    'Security with Password': 'パスワードで保護',
    'Security with Password and Fingerprint': 'パスワードと指紋で保護',
  },
};
