/*
 * Holds the Korean interface texts as one constant object, with an encoding and a language code
 * beside the rows. Each row pairs an English text, used as the property name, with the wording to
 * show in Korean. Nothing is computed here: the object is built once when the module loads, and
 * the type import is erased at compile time, leaving no runtime dependency. Numbered marks such as
 * {0} stand in both key and value, so a text can be finished with values known only at run time.
 * The rows cover buttons, backup and restore, passwords and fingerprints, firmware updates and
 * drive health attributes.
 */
import type { StringTable } from '../StringTable';

/**
 * Property names match exactly, so case, trailing spaces and punctuation in a key count: 'Scanning
 * for drive information' and the same text with '...' are separate rows, 'iCloud: ' ends in a
 * space, and 'storage device’s' has a curly apostrophe. Editing a key makes a different entry.
 * Values may move placeholders but must keep their numbers: '{0} out of {1}' becomes '{1}개 중
 * {0}개', so 3 and 10 read '10개 중 3개'. Line breaks need not match the key's. Values are not unique
 * ('OK' and 'Confirm' are both '확인'), so a Korean text cannot identify its key.
 */
export const kor: StringTable = {
  encoding: 'utf-8',
  lang: 'kor',
  strs: {
    'Go to App Settings': '앱 설정으로 이동',
    Password: '비밀번호',
    'Security Setting': 'Security Setting',
    Update: '업데이트',
    'Back-up in progress': '백업 진행 중',
    'Back-up List': '백업 목록',
    'Back-up Method': '백업 방법',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      '대상 드라이브에서 선택한 볼륨의 용량이 부족하여 백업할 수 없습니다.',
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      '{0} 중에는 KEST를 절대 분리하지 마세요(분리하면 데이터 불일치가 발생할 수 있습니다).',
    'Back-up Size': '백업 크기',
    BEWARE: '경고',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      '이 드라이브는 유효한 일련번호를 가진 Vantrel 정품 SSD가 아닙니다. 위조품에서는 Vantrel Tessaryn 사용이 제한되며 보증, 반품 및 교환에 영향을 받을 수 있습니다.',
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      'Vantrel Tessaryn의 단독 액세스를 차단하시겠습니까? 앱이 종료됩니다.',
    'Blocking Exclusive Access': '단독 액세스 차단',
    'Apply Immediately': '즉시 적용',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      "'OK'를 눌러 앱을 다시 시작하세요. 다시 시작하면 백업/복원을 사용할 수 있습니다.",
    'Restart Required': '다시 시작 필요',
    'This feature is not available for your current Android version.':
      '현재 Android 버전에서는 이 기능을 사용할 수 없습니다.',
    'Scanning for drive information...': '드라이브 정보를 검색하는 중...',
    Select: '선택',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      '이 기능을 사용하려면 저장소 액세스 권한이 필요합니다. 앱 설정에서 허용할 수 있습니다. 허용하면 앱이 다시 시작됩니다.',
    'Storage Access Required': '저장소 액세스 필요',
    Add: '추가',
    Agree: '동의',
    Apply: '적용',
    'Apply From Next Cycle': '다음 주기부터 적용',
    Back: '뒤로',
    'Begin Setup': '설정 시작',
    Cancel: '취소',
    Complete: '완료',
    Confirm: '확인',
    'Confirm Password': '비밀번호 확인',
    Disagree: '동의 안 함',
    Exit: '종료',
    'Leave Anyway': '그래도 나가기',
    Next: '다음',
    No: '아니요',
    OK: '확인',
    Refresh: '새로 고침',
    Save: '저장',
    'Select Again': '다시 선택',
    Unlock: '잠금 해제',
    Yes: '예',
    'Celsius (°C)': '섭씨(°C)',
    Critical: '위험',
    'Current Password': '현재 비밀번호',
    Disabled: '비활성화됨',
    'Change status and use another feature in Vantrel Tessaryn':
      '상태를 변경하고 Vantrel Tessaryn의 다른 기능 사용',
    'Change status and use Vantrel Corvane in another app':
      '상태를 변경하고 다른 앱에서 Vantrel Corvane 사용',
    'Driver status is disabled.': '드라이버가 비활성화되어 있습니다.',
    'Driver Status': '드라이버 상태',
    Enabled: '활성화됨',
    'The communication with server failed. Please check network connection and refresh.':
      '서버와 통신하지 못했습니다. 네트워크 연결을 확인하고 새로 고치세요.',
    'This product is a counterfeit product.': '위조품입니다.',
    'This product is genuine.': '정품입니다.',
    Written: '쓰기량',
    Delete: '삭제',
    Disconnected: '연결 끊김',
    'No Vantrel Corvane is connected.': '반트렐 코르베인을 찾을 수 없습니다.',
    'Change Drive Name': '드라이브 이름 변경',
    'Latest Version': '최신 버전',
    Firmware: '펌웨어',
    'Serial Number': '일련번호',
    'The new drive name cannot be the same as the current password':
      '새 드라이브 이름은 현재 비밀번호와 같을 수 없습니다',
    Edit: '편집',
    'I accept the license agreement': '라이선스 계약에 동의합니다',
    'Enduser License Agreement for Vantrel Application':
      'Vantrel 애플리케이션용\n최종 사용자 라이선스 계약',
    'Exclusive Access': '단독 액세스',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      'Vantrel Tessaryn을 사용하려면 연결된 장치에 대한 단독 액세스 권한이 필요합니다. 단독 액세스를 차단하면 앱을 사용할 수 없습니다.',
    'Exclusive rights to the device': '장치에 대한 단독 권한',
    'Are you sure you want to exit the App?': '앱을 종료하시겠습니까?',
    'Exit App': '앱 종료',
    'Fahrenheit (°F)': '화씨(°F)',
    'Failed to communicate with server.': '서버와 통신하지 못했습니다.',
    Fair: '보통',
    'Agree to use personal data': '개인 데이터 사용 동의',
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      '개인 데이터는 처리되어 Vantrel에 제공되며 이 앱을 위해 사용됩니다',
    'Change Fingerprint Name': '지문 이름 변경',
    'Edit Fingerprint': '지문 편집',
    'Fingerprint Lock': '지문 잠금',
    'Scan Fingerprint': '지문 등록',
    Fingerprint: '지문',
    'After successful Update, app will restart. Do you want to Continue?':
      '업데이트가 완료되면 앱이 다시 시작됩니다. 계속하시겠습니까?',
    'Corvane should be unlocked. Please try again after unlocking.':
      'Corvane의 잠금을 해제해야 합니다. 잠금을 해제한 후 다시 시도하세요.',
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      '일부 단계가 실패하여 업데이트를 완료하지 못했습니다. 앱이 다시 시작됩니다. 앱이 다시 시작된 후 다시 시도하세요.',
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      '보안 모드를 비활성화해야 합니다. 보안 모드를 비활성화하시겠습니까? 비밀번호와 지문이 모두 삭제됩니다.',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      '선택한 드라이브의 펌웨어를 업데이트하지 못했습니다. 다시 시도하거나 PC용 Vantrel Tessaryn을 사용하여 업데이트하세요.',
    'Firmware Update': '펌웨어 업데이트',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      '펌웨어를 업데이트하는 동안에는 장치를 분리하거나 앱을 최소화하거나 휴대폰을 잠그지 마세요. 장치 오류나 데이터 손실이 발생할 수 있습니다.',
    'EU GDPR Privacy Notice for EU Residents': 'EU 거주자를 위한 EU GDPR 개인정보 처리방침',
    Good: '양호',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.': '비밀번호가 올바르지 않습니다.',
    'Turn Off the Driver to Use Back-up/Restore': '백업/복원을 사용하려면 드라이버 끄기',
    'Enable the Driver to Use Vantrel Tessaryn': 'Vantrel Tessaryn을 사용하려면 드라이버 켜기',
    'Use the drive in the another app': '다른 앱에서 드라이브 사용',
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      '백업 기능을 사용하려면 앱 설정에서 Vantrel Tessaryn 드라이버를 비활성화해야 합니다.',
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      'Vantrel Tessaryn 기능을 사용하려면 앱 설정에서 드라이버를 활성화하세요.',
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      '다른 앱에서 Vantrel Corvane을 사용하려면 앱 설정에서 Vantrel Tessaryn 드라이버를 비활성화하세요',
    'License Agreement': '라이선스 계약',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      '라이선스 계약에 동의하지 않으면 다음 단계로 진행할 수 없습니다. 라이선스 계약에 동의해 주세요.',
    'Loading...': '로드 중...',
    'Scanning for drive information': '드라이브 정보를 검색하는 중',
    'Loading Please Wait...': '로드 중입니다. 잠시 기다려 주세요...',
    'Local: ': '로컬: ',
    'Security Mode is enabled.': '잠금 기능이 활성화되어 있습니다.',
    'Scan fingerprint or enter password.': '지문을 스캔하거나 비밀번호를 입력하세요.',
    All: '전체',
    'Allow Notifications': '알림 허용',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      '알림 메시지, 소리, 진동을 포함하여 이 앱의 알림을 받습니다',
    'App Settings': '앱 설정',
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      '드라이브를 인식하려면 앱 설정에서 드라이버를 활성화한 다음 드라이브를 다시 연결하세요',
    'Do you want to add another fingerprint?': '다른 지문을 추가하시겠습니까?',
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      '백업 일정(정기 설정)을 포함하여 설정을 변경했습니다. 새 일정을 즉시 적용하시겠습니까, 아니면 다음 주기부터 적용하시겠습니까?',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      '백업 설정이 변경되었습니다. 정기 백업 일정에 반영하려면 변경 사항을 적용해야 합니다. 적용하지 않고 나가면 정기 백업은 이전 설정으로 실행됩니다.',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      '대상 볼륨을 변경하면 선택한 폴더와 파일 유형 설정이 초기화됩니다. 계속하시겠습니까?',
    Close: '닫기',
    "Don't show again": '다시 표시 안 함',
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      '스위치를 켜서 Vantrel Tessaryn 드라이버 활성화',
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      '스위치를 꺼서 Vantrel Tessaryn 드라이버 비활성화',
    'Come back to Vantrel Tessaryn App.': 'Vantrel Tessaryn 앱으로 돌아옵니다.',
    'Unplug and plug again your Vantrel Corvane': 'Vantrel Corvane을 분리했다가 다시 연결',
    'Go to another app to use the drive': '다른 앱으로 이동하여 드라이브 사용',
    'Go to Vantrel Tessaryn': 'Vantrel Tessaryn으로 이동',
    'To register your fingerprint, place your finger on the sensor.':
      '지문을 등록하려면 센서에 손가락을 올려 놓으세요.',
    'Registering your fingerprint...': '지문을 등록하는 중...',
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      '지문이 추가되었습니다.\n지문은 최대 4개까지 추가할 수 있습니다.',
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      "모든 지문이 등록되었습니다. 마치려면 '완료'를 누르세요.",
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      '대상 드라이브의 저장 공간이 부족합니다. 다른 볼륨을 선택하거나 백업 크기를 줄이세요.',
    'There is no data to backup. Backup will not proceed.':
      '백업할 데이터가 없습니다. 백업을 진행하지 않습니다.',
    'There are no file changes since your last backup. Backup will not proceed.':
      '마지막 백업 이후 변경된 파일이 없습니다. 백업을 진행하지 않습니다.',
    'If Security Mode is enabled, you can protect your data with a password.':
      '잠금 기능을 활성화하면 비밀번호로 데이터를 보호할 수 있습니다.',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      'Security Mode를 활성화하면 비밀번호 또는 지문으로 데이터를 보호할 수 있습니다.',
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      '내부 저장소의 폴더만 선택할 수 있습니다. 내부 저장소에서 폴더를 선택하세요.',
    'Please enter your password to unlock and manage your Corvane.':
      '보안 기능을 관리하려면 비밀번호를 입력하세요.',
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      '예약된 정기 백업을 실행할 시간입니다. 지금 시작하시겠습니까?',
    'Place your finger on the center of the fingerprint sensor.':
      '지문 센서의 중앙에 손가락을 올려 놓으세요.',
    'Touch the fingerprint sensor multiple times at different angles.':
      '여러 각도로 지문 센서를 여러 번 터치하세요.',
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      '계속하려면 {0}의 루트에 대한 액세스를 허용하세요. 현재 선택한 위치는 다른 볼륨, 하위 폴더 또는 {1} 저장소인 것 같습니다.',
    Name: '이름',
    New: '새 이름',
    'New Password': '새 비밀번호',
    'No folder from the selected target drive has been backed up to {0}.':
      '선택한 대상 드라이브에서 {0}에 백업된 폴더가 없습니다.',
    Notice: '알림',
    'It is recommended to register fingerprint after setting password.':
      '비밀번호를 설정한 후 지문을 등록하는 것이 좋습니다.',
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      '알림: 비밀번호를 잊어버리면 드라이브의 잠금을 해제하거나 보안 옵션을 변경할 수 없습니다. 저희 반트렐은 잊어버린 비밀번호를 재설정하는 방법으로 공장 초기화만 제공하며, 공장 초기화를 하면 저장된 모든 데이터가 삭제됩니다.',
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      'Security Mode 옵션은 비밀번호를 입력한 후에만 편집할 수 있습니다. 지문으로는 Security Mode 옵션을 편집할 수 없습니다.',
    'No Back-up': '백업 안 함',
    'No Folder Selected.': '선택한 폴더가 없습니다.',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      '지원되는 볼륨이 없습니다. (호환성 문제로 저장 장치의 볼륨이 인식되지 않을 수 있습니다.)',
    'Current version is up to date.': '현재 최신 버전입니다.',
    'Onetime Back-up': '1회 백업',
    'Downloading necessary files...({0}/{1})': '필요한 파일을 다운로드하는 중...({0}/{1})',
    'Updating Firmware...({0}/{1})': '펌웨어를 업데이트하는 중...({0}/{1})',
    '{0} out of {1}': '{1}개 중 {0}개',
    Overwrite: '덮어쓰기',
    'Password must be at least 4 characters.': '비밀번호는 4자 이상이어야 합니다.',
    'Change Password': '비밀번호 변경',
    '• Enter longer characters.': '• 더 긴 비밀번호를 입력하세요.',
    '• Include numbers, uppercase letters or symbols.': '• 숫자, 대문자 또는 기호를 포함하세요.',
    'Password is incorrect.': '비밀번호가 올바르지 않습니다.',
    'Passwords match.': '비밀번호가 일치합니다.',
    'New password cannot be the same as current password':
      '새 비밀번호는 현재 비밀번호와 같을 수 없습니다',
    'Set Password': '비밀번호 설정',
    'Password Strength: {0}': '비밀번호 강도: {0}',
    "Passwords don't match.": '비밀번호가 일치하지 않습니다.',
    'Period Back-up': '정기 백업',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      '설정에 따라 예약된 백업을 실행할 시간입니다. 지금 시작하시겠습니까?',
    'Every Connection': '연결할 때마다',
    'Period backup configuration is active.': '정기 백업 설정이 사용 중입니다.',
    'Once a Month': '월 1회',
    'Once a Week': '주 1회',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      '로컬 사진만 백업됩니다. iCloud에 있는 사진은 백업 대상에 포함되지 않습니다.',
    'Please enter the new drive name.': '새 드라이브 이름을 입력하세요.',
    'Please enter the new fingerprint name.': '새 지문 이름을 입력하세요.',
    'Confirm new password': '새 비밀번호 확인',
    'Enter current password': '현재 비밀번호 입력',
    'Enter password': '비밀번호 입력',
    'Enter new password (4-16 characters)': '새 비밀번호 입력(4-16자)',
    'Are you sure you want to delete?': '삭제하시겠습니까?',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      '마지막 지문을 삭제하시겠습니까? 지문 잠금이 비활성화됩니다.',
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      '보안 기능을 비활성화하시겠습니까? 비밀번호가 삭제됩니다.',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      '보안 기능을 비활성화하시겠습니까? 비밀번호와 지문이 삭제됩니다.',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      'Vantrel Tessaryn을 사용하려면 연결된 장치에 대한 단독 액세스 권한이 필요합니다. 계속하시겠습니까?\n단독 액세스로 인해 OS에서 경고 메시지가 표시될 수 있습니다.',
    'Are you a resident of a European country (GDPR country)?':
      '유럽 국가(GDPR 적용 국가)에 거주하고 계십니까?',
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      '등록한 비밀번호만으로 Security Mode를 활성화할 수 있습니다. 취소하시겠습니까?',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      'Security Mode가 비활성화됩니다. 취소하시겠습니까?',
    'Preparing to {0}…': '{0} 준비 중…',
    'Password cannot be same as the drive name': '비밀번호는 드라이브 이름과 같을 수 없습니다',
    Recent: '최근',
    'Recommended Folder': '추천 폴더',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      'Vantrel Tessaryn이 드라이브와 통신하는 데 문제가 있습니다. KEST를 다시 연결하고 앱을 다시 시작하세요. 문제가 계속되면 드라이브를 PC에 연결하여 펌웨어 업데이트를 확인하세요.',
    'Back-up data does not have a restorable folder due to corruption.':
      '백업 데이터가 손상되어 복원할 수 있는 폴더가 없습니다.',
    'Apply to all duplicate files during this operation.': '이 작업 중 모든 중복 파일에 적용',
    '{0} already exists at the target location. How would you like to proceed?':
      '대상 위치에 {0}이(가) 이미 있습니다. 어떻게 하시겠습니까?',
    'Duplicate File Detected': '중복 파일 발견',
    'Restore in progress': '복원 진행 중',
    'Restore List': '복원 목록',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      '대상 볼륨의 용량이 부족하여 복원할 수 없습니다.',
    'Restore Size': '복원 크기',
    'Some of the folders you backed up have been lost and cannot be selected.':
      '백업한 폴더 중 일부가 손실되어 선택할 수 없습니다.',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      '백업된 폴더가 있는 볼륨이 제거되어 복원할 수 없습니다.',
    'S-Area Recovery': 'S-Area 복구',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      'S-Area가 삭제되어 Security Setting을 활성화할 수 없습니다. PC에 연결하여 S-Area를 복구하세요',
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      'SSD 내부 NAND 칩 주변 영역의 현재 온도입니다.',
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      '호스트와 드라이브의 DRAM 또는 NAND 플래시 간 데이터 전송에서 감지된 CRC(Cyclic Redundancy Check) 오류의 수입니다.',
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      '수정 가능한 오류의 수입니다. 내부 오류 수정 메커니즘으로 수정된 오류의 수입니다.',
    'This attribute represents a total count of the number of failed erase requests.':
      '실패한 삭제 요청의 총 횟수를 나타내는 속성입니다.',
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      '갑작스러운 전원 차단과 정상적인 전원 끄기를 포함한 전원 켜기/끄기의 누적 횟수입니다.',
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      '전원 켜짐 시간: “켜짐” 상태로 있었던 시간(제조사에 따라 분 또는 초)입니다. 원시 값은 드라이브의 상태가 아니라 사용량을 반영하며, 최대 절전 모드에서는 증가하지 않습니다.',
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      '갑작스러운 전원 손실 후 다음 전원 켜기 시 펌웨어가 매핑 데이터와 사용자 데이터를 다시 구성해야 했던 횟수입니다.',
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      '실패한 프로그램 요청(쓰기 실패)의 총 횟수를 나타내는 속성입니다.',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      "읽기, 쓰기 또는 검증 오류로 사용이 중지된 섹터의 수입니다. 해당 데이터는 예비 영역의 섹터로 옮겨지고, 사용이 중지된 섹터는 '재할당됨'으로 표시됩니다. 원시 값은 재할당된 섹터의 수입니다.",
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      '프로그램 실패 횟수(속성 181), 프로그램 삭제 실패 횟수(속성 182), 읽기 실패 횟수의 합계입니다.',
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      '호스트가 쓴 LBA의 총 개수입니다. 원시 값에 512바이트를 곱하면 쓴 바이트 수가 되며, Vantrel Tessaryn은 이를 TBW(Tera Byte Written) 지표로도 표시합니다.',
    'The total number of errors that could not be recovered using ECC.':
      'ECC로 복구할 수 없었던 오류의 총 개수입니다.',
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      '읽기, 프로그램 또는 삭제 실패 후 블록을 대체하는 데 사용된 예비 블록의 수입니다. 속성 5(재할당된 섹터 수)와 관련이 있으며 드라이브의 밀도에 따라 달라집니다.',
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      '미디어에서 수행된 프로그램/삭제 작업의 횟수로, 드라이브의 수명과 관련이 있습니다. 원시 값은 P/E 주기의 총 횟수입니다.',
    '< Select Security Mode': '< Security Mode 선택',
    'Security Mode': '보안 기능 사용',
    Selected: '개 선택됨',
    'Please select the device storage to Restore.': '복원할 장치 저장소를 선택하세요.',
    'Select Folder': '폴더 선택',
    'Select Type': '유형 선택',
    'Select Volume': '볼륨 선택',
    'Please select the target drive volume to proceed with the Back-up.':
      '백업을 진행할 대상 드라이브 볼륨을 선택하세요.',
    'Please select the volume to Back-up.': '백업할 볼륨을 선택하세요.',
    Skip: '건너뛰기',
    Skipped: '건너뜀',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      '사용 가능한 남은 예비 용량을 정규화된 백분율(0~100%)로 나타냅니다. 사용 가능한 예비 공간이 사용 가능한 예비 공간 임계값 미만으로 떨어지면 상태가 나쁨입니다.',
    'Value is indicated as a normalized percentage (0 to 100%).':
      '값은 정규화된 백분율(0~100%)로 표시됩니다.',
    'Indicates the amount of time the controller is busy with I/O commands.':
      '컨트롤러가 I/O 명령을 처리하느라 사용 중이었던 시간을 나타냅니다.',
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      '컨트롤러 상태에 대한 심각한 경고를 나타냅니다. (1) 사용 가능한 예비 공간이 임계값 미만으로 떨어짐, (2) 온도가 정상 범위를 벗어남, (3) NAND 신뢰성이 저하됨, (4) 드라이브가 읽기 전용 모드로 전환됨.',
    Current: '현재',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      '호스트가 컨트롤러에서 읽은 512바이트 데이터 단위의 수이며 메타데이터는 포함되지 않습니다. 값은 1000단위로 표시되며(값 1은 512바이트 단위 1000개에 해당) 올림 처리됩니다. LBA 크기가 512바이트가 아니면 컨트롤러가 읽은 데이터 양을 512바이트 단위로 환산합니다.',
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      '호스트가 컨트롤러에 쓴 512바이트 데이터 단위의 수이며 메타데이터는 포함되지 않습니다. 값은 1000단위로 표시되며(값 1은 512바이트 단위 1000개에 해당) 올림 처리됩니다.',
    'Indicates the number of read commands completed by the controller.':
      '컨트롤러가 완료한 읽기 명령의 수를 나타냅니다.',
    'Indicates the number of write commands completed by the controller.':
      '컨트롤러가 완료한 쓰기 명령의 수를 나타냅니다.',
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      '컨트롤러가 복구되지 않은 데이터 무결성 오류를 감지한 횟수를 나타냅니다. 수정할 수 없는 ECC 오류, CRC 체크섬 오류, LBA 태그 불일치 등이 해당합니다.',
    'Indicates the number of Error Information log entries over the life of the controller.':
      '컨트롤러 수명 동안 기록된 오류 정보 로그 항목의 수를 나타냅니다.',
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      '실제 사용량과 제조사가 예측한 수명을 바탕으로 장치 수명 중 사용된 비율을 제조사별 방식으로 추정한 값입니다. 값 100은 장치의 예상 내구성을 모두 사용했음을 나타내지만 장치 고장을 뜻하지는 않습니다. 값은 100을 넘을 수 있으며 최대 255입니다. 전원이 켜진 1시간마다 업데이트됩니다. SSD 수명 및 내구성 측정에 관해서는 JEDEC JESD218 표준을 참조하세요.',
    'Indicates the number of power cycles.': '전원 주기 횟수를 나타냅니다.',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      '전원이 켜져 있던 시간을 나타냅니다. 컨트롤러가 저전력 상태로 보낸 시간은 포함되지 않습니다.',
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      '장치 전체(컨트롤러 및 NAND 포함)의 온도를 켈빈 단위로 나타냅니다.',
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      '안전하지 않은 종료 횟수를 나타냅니다. 종료 알림을 먼저 받지 못한 채 전원이 끊길 때마다 횟수가 증가합니다.',
    Software: '소프트웨어',
    Start: '시작',
    Stop: '중지',
    Strong: '강함',
    Synced: '동기화됨',
    'Target Drive': '대상 드라이브',
    'Temperature Unit': '온도 단위',
    'Apply Period Setting Change': '정기 설정 변경 적용',
    'Apply Required for Back-up Changes': '백업 변경 사항 적용 필요',
    'Change Target Volume': '대상 볼륨 변경',
    'Insufficient Storage Space': '저장 공간 부족',
    'No Changes to Back-up': '백업할 변경 사항 없음',
    'Selection Denied': '선택 거부됨',
    'Start Period Back-up': '정기 백업 시작',
    'Volume Selection Required': '볼륨 선택 필요',
    'Failed to apply. Please try again.': '적용하지 못했습니다. 다시 시도하세요.',
    'Successfully applied.': '적용되었습니다.',
    'The target drive does not have enough storage space.':
      '대상 드라이브의 저장 공간이 부족합니다.',
    '{0} has stopped due to unknown error.': '알 수 없는 오류로 인해 {0}이(가) 중지되었습니다.',
    'Failed to save. Please try again.': '저장하지 못했습니다. 다시 시도하세요.',
    'Successfully saved.': '저장되었습니다.',
    '{0} has been completed successfully.': '{0}이(가) 완료되었습니다.',
    'Your password has been successfully changed.': '비밀번호가 변경되었습니다.',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      '상위 폴더가 이미 백업 대상으로 선택되어 있으므로 선택한 폴더를 건너뛰었습니다.',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      'Vantrel Tessaryn이 단독 액세스 권한을 안전하게 얻었으므로 OS의 경고 메시지는 무시해도 됩니다. 단독 액세스는 설정 메뉴에서 변경할 수 있습니다.',
    'Fingerprint Lock has been successfully disabled.': '지문 잠금이 비활성화되었습니다.',
    'Fingerprint Lock has been successfully enabled.': '지문 잠금이 활성화되었습니다.',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      '숨겨진 폴더이므로 선택한 폴더를 백업할 수 없습니다.',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      'Windows 또는 macOS용 Vantrel Tessaryn을 사용하여 업데이트하세요',
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      '선택한 상위 폴더에 이전에 선택한 하위 폴더가 포함되어 있습니다. 중복을 피하기 위해 하위 폴더를 제거했습니다.',
    'The selected folder was skipped because this folder already exists.':
      '이미 있는 폴더이므로 선택한 폴더를 건너뛰었습니다.',
    'Security Mode has been successfully disabled.': 'Security Mode가 비활성화되었습니다.',
    'Security Mode has been successfully enabled.': 'Security Mode가 활성화되었습니다.',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      '시스템 파일이 포함된 폴더이므로 선택한 폴더를 백업할 수 없습니다.',
    'Significant Parameter': '중요 매개변수',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      '컨트롤러가 작동 중이면서 Composite Temperature가 컨트롤러 식별 데이터 구조의 Critical Composite Temperature Threshold (CCTEMP) 필드 값 이상인 시간(분)입니다.',
    'Contains the current temperature reported by temperature sensor {0}.':
      '온도 센서 {0}에서 보고한 현재 온도입니다.',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      'Composite Temperature의 경고 임계값을 나타냅니다. 컨트롤러가 계속 작동하는 동안 과열 상태를 나타내는 가장 낮은 Composite Temperature입니다. 이 값에 도달하면 드라이브를 식히거나 작업량을 줄이세요.',
    'Updated version is available.': '새 버전을 사용할 수 있습니다.',
    'Check Update Automatically': '자동으로 업데이트를 확인합니다.',
    'You have {0} updates': '{0} 개의 업데이트가 있습니다',
    'You have {0} update': '{0} 개의 업데이트가 있습니다',
    'Current Version {0}': '현재 버전 {0}',
    'Update Error': '업데이트 오류',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      'S-Area가 올바르지 않아 업데이트할 수 없습니다.\nS-Area를 복구하려면 PC에 연결하여 PSID Revert를 진행하세요.',
    'New Version {0}': '새 버전 {0}',
    'Update Note': '업데이트 정보',
    Warning: '경고',
    Weak: '약함',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      '반트렐 코르베인은 강력한 잠금 기능으로\n소중한 데이터를 안전하게 보호합니다.\n잠금 기능을 사용하려면 다음 단계를 완료하세요.',
    'New Corvane': '새 Corvane',
    'Security Mode Disabled': 'Security Mode 비활성화',
    'Security with Password': '비밀번호로 잠금 기능 사용',
    'Security with Password and Fingerprint': '비밀번호 및 지문으로 잠금 기능 사용',
  },
};
