import type { StringTable } from '../StringTable';

export const rus: StringTable = {
  encoding: 'utf-8',
  lang: 'rus',
  strs: {
    'Go to App Settings': 'Перейти в настройки приложения',
    Password: 'Пароль',
    'Security Setting': 'Security Setting',
    Update: 'Update',
    'Back-up in progress': 'Выполняется резервное копирование',
    'Back-up List': 'Список резервного копирования',
    'Back-up Method': 'Способ резервного копирования',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      'Резервное копирование невозможно: на выбранном томе целевого накопителя недостаточно места.',
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      '*\u00a0Никогда не отключайте KEST во время {0} (извлечение может привести к повреждению данных).',
    'Back-up Size': 'Размер резервной копии',
    BEWARE: 'ОСТОРОЖНО',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      'Этот накопитель не является оригинальным SSD-накопителем Vantrel с действительным серийным номером. Для поддельных продуктов использование Vantrel Tessaryn ограничено, что также может повлиять на гарантийное обслуживание, возврат и обмен.',
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      'Заблокировать монопольный доступ Vantrel Tessaryn? Приложение будет закрыто',
    'Blocking Exclusive Access': 'Блокировка монопольного доступа',
    'Apply Immediately': 'применить сразу',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      'Нажмите «ОК», чтобы перезапустить приложение. После этого станут доступны резервное копирование и восстановление.',
    'Restart Required': 'Требуется перезапуск',
    'This feature is not available for your current Android version.':
      'Эта функция недоступна в текущей версии Android.',
    'Scanning for drive information...': 'Поиск сведений о накопителе...',
    Select: 'Выбрать',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      'Для этой функции требуется доступ к хранилищу. Его можно включить в настройках приложения. После предоставления доступа приложение будет перезапущено.',
    'Storage Access Required': 'Требуется доступ к хранилищу',
    Add: 'ДОБАВИТЬ',
    Agree: 'Принять',
    Apply: 'Применить',
    'Apply From Next Cycle': 'Применить со следующего цикла',
    Back: 'Назад',
    'Begin Setup': 'Начать настройку',
    Cancel: 'ОТМЕНА',
    Complete: 'ГОТОВО',
    Confirm: 'ПОДТВЕРДИТЬ',
    'Confirm Password': 'Подтвердить пароль',
    Disagree: 'Отклонить',
    Exit: 'Выйти',
    'Leave Anyway': 'все равно выйти',
    Next: 'Далее',
    No: 'Нет',
    OK: 'OK',
    Refresh: 'ОБНОВИТЬ',
    Save: 'Save',
    'Select Again': 'Выберите еще раз',
    Unlock: 'РАЗБЛОКИРОВАТЬ',
    Yes: 'Да',
    'Celsius (°C)': 'Цельсий (°C)',
    Critical: 'Важно',
    'Current Password': 'Текущий пароль',
    Disabled: 'Отключен',
    'Change status and use another feature in Vantrel Tessaryn':
      'Изменить состояние и использовать другую функцию Vantrel Tessaryn',
    'Change status and use Vantrel Corvane in another app':
      'Изменить состояние и использовать накопитель Vantrel Corvane в другом приложении',
    'Driver status is disabled.': 'Драйвер отключен',
    'Driver Status': 'Состояние драйвера',
    Enabled: 'Включен',
    'The communication with server failed. Please check network connection and refresh.':
      'Не удалось связаться с сервером. Проверьте подключение к сети и обновите данные.',
    'This product is a counterfeit product.': 'Это поддельный продукт.',
    'This product is genuine.': 'Это оригинальный продукт.',
    Written: 'Записано',
    Delete: 'Удалить',
    Disconnected: 'ОТКЛЮЧЕНО',
    'No Vantrel Corvane is connected.': 'Портативный SSD-накопитель Vantrel не подключен.',
    'Change Drive Name': 'Изменить имя накопителя',
    'Latest Version': 'Последняя версия',
    Firmware: 'Прошивка',
    'Serial Number': 'Серийный номер',
    'The new drive name cannot be the same as the current password':
      'Новое имя накопителя не может совпадать с текущим паролем.',
    Edit: 'Изменить',
    'I accept the license agreement': 'Я принимаю условия лицензионного соглашения',
    'Enduser License Agreement for Vantrel Application':
      'Лицензионное соглашение \n с конечным пользователем приложения Vantrel',
    'Exclusive Access': 'Монопольный доступ',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      'Для работы Vantrel Tessaryn требуется монопольный доступ к подключенным устройствам. Если заблокировать монопольный доступ, приложение будет отключено.',
    'Exclusive rights to the device': 'Монопольные права на устройство',
    'Are you sure you want to exit the App?': 'Действительно выйти из приложения?',
    'Exit App': 'Выход из приложения',
    'Fahrenheit (°F)': 'Фаренгейт (°F)',
    'Failed to communicate with server.': 'Не удалось связаться с сервером обновлений',
    Fair: 'Внимание',
    'Agree to use personal data': 'Согласие на использование персональных данных',
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      'Персональные данные будут обработаны и переданы компании Vantrel и будут использоваться для этого приложения.',
    'Change Fingerprint Name': 'Изменить имя отпечатка пальца',
    'Edit Fingerprint': 'Изменить отпечатки пальцев',
    'Fingerprint Lock': 'Блокировка по отпечатку пальца',
    'Scan Fingerprint': 'Сканирование отпечатка пальца',
    Fingerprint: 'Отпечатки пальцев',
    'After successful Update, app will restart. Do you want to Continue?':
      'После успешного обновления приложение будет перезапущено. Продолжить?',
    'Corvane should be unlocked. Please try again after unlocking.':
      'Портативный SSD-накопитель должен быть разблокирован. Разблокируйте его и повторите попытку.',
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      'Некоторые этапы обновления не были выполнены. Приложение будет перезапущено. Повторите попытку после перезапуска приложения',
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      'Необходимо отключить режим защиты. Действительно отключить режим защиты? Все пароли и отпечатки пальцев будут удалены.',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      'Не удалось обновить прошивку выбранного накопителя. Повторите попытку или выполните обновление с помощью Vantrel Tessaryn для компьютера.',
    'Firmware Update': 'Обновление прошивки',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      'Во время обновления прошивки не извлекайте устройство, не сворачивайте приложение и не блокируйте телефон. Это может привести к сбою устройства или потере данных.',
    'EU GDPR Privacy Notice for EU Residents':
      'Уведомление о конфиденциальности для резидентов ЕС в соответствии с Общим регламентом ЕС по защите данных (General Data Protection Regulation)',
    Good: 'Хорошо',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.': 'Неверный пароль.',
    'Turn Off the Driver to Use Back-up/Restore':
      'Отключите драйвер, чтобы использовать резервное копирование и восстановление',
    'Enable the Driver to Use Vantrel Tessaryn':
      'Включите драйвер, чтобы использовать Vantrel Tessaryn',
    'Use the drive in the another app': 'Использование накопителя в другом приложении',
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      'Чтобы использовать функцию резервного копирования, отключите драйвер Vantrel Tessaryn в настройках приложения.',
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      'Чтобы использовать функции Vantrel Tessaryn, включите драйвер в настройках приложения.',
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      'Чтобы использовать накопитель Vantrel Corvane в другом приложении, отключите драйвер Vantrel Tessaryn в настройках приложения',
    'License Agreement': 'Лицензионное соглашение',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      'Без принятия лицензионного соглашения перейти к следующему шагу невозможно. Примите лицензионное соглашение.',
    'Loading...': 'Загрузка...',
    'Scanning for drive information': 'Поиск сведений о накопителе',
    'Loading Please Wait...': 'Загрузка, подождите...',
    'Local: ': 'Локально: ',
    'Security Mode is enabled.': 'Режим защиты включен.',
    'Scan fingerprint or enter password.': 'Отсканируйте отпечаток пальца или введите пароль.',
    All: 'Все',
    'Allow Notifications': 'Разрешить уведомления',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      'Получать уведомления от этого приложения, включая сообщения, звуки и вибрацию',
    'App Settings': 'Настройки приложения',
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      'Чтобы накопитель был распознан, включите драйвер в настройках приложения, а затем переподключите накопитель',
    'Do you want to add another fingerprint?': 'Добавить еще один отпечаток пальца?',
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      'Вы внесли изменения, в том числе в расписание резервного копирования (периодичность). Применить новое расписание сразу или со следующего цикла?',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      'Параметры резервного копирования изменены. Чтобы они вступили в силу в расписании периодического резервного копирования, их необходимо применить. Если выйти без применения, периодическое резервное копирование будет выполняться с прежними параметрами.',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      'При изменении целевого тома выбранные папки и параметры типов файлов будут сброшены. Продолжить?',
    Close: 'Закрыть',
    "Don't show again": 'Больше не показывать',
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      'Включите переключатель, чтобы включить драйвер Vantrel Tessaryn',
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      'Выключите переключатель, чтобы отключить драйвер Vantrel Tessaryn',
    'Come back to Vantrel Tessaryn App.': 'Вернитесь в приложение Vantrel Tessaryn.',
    'Unplug and plug again your Vantrel Corvane':
      'Отключите и снова подключите накопитель Vantrel Corvane',
    'Go to another app to use the drive':
      'Перейдите в другое приложение, чтобы использовать накопитель',
    'Go to Vantrel Tessaryn': 'Перейдите в Vantrel Tessaryn',
    'To register your fingerprint, place your finger on the sensor.':
      'Чтобы зарегистрировать отпечаток пальца, приложите палец к датчику.',
    'Registering your fingerprint...': 'Регистрация отпечатка пальца...',
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      'Отпечаток пальца добавлен. \nМожно добавить до четырех отпечатков пальцев.',
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      "На этом устройстве можно зарегистрировать не более четырех отпечатков пальцев. Нажмите 'ГОТОВО', чтобы завершить.",
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      'На целевом накопителе недостаточно места. Выберите другой том или уменьшите размер резервной копии.',
    'There is no data to backup. Backup will not proceed.':
      'Нет данных для резервного копирования. Резервное копирование не будет выполнено.',
    'There are no file changes since your last backup. Backup will not proceed.':
      'С момента последнего резервного копирования файлы не изменялись. Резервное копирование не будет выполнено.',
    'If Security Mode is enabled, you can protect your data with a password.':
      'Если режим защиты включен, вы можете защитить свои данные паролем.',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      'Если Security Mode включен, вы можете защитить свои данные паролем или отпечатком пальца.',
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      'Разрешены только папки во внутреннем хранилище. Выберите папку во внутреннем хранилище.',
    'Please enter your password to unlock and manage your Corvane.':
      'Введите пароль, чтобы разблокировать портативный SSD-накопитель и управлять им.',
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      'Пришло время запланированного периодического резервного копирования. Начать сейчас?',
    'Place your finger on the center of the fingerprint sensor.':
      'Приложите палец к центру датчика отпечатков пальцев.',
    'Touch the fingerprint sensor multiple times at different angles.':
      'Прикоснитесь к датчику отпечатков пальцев несколько раз под разными углами.',
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      'Чтобы продолжить, разрешите доступ к корневой папке {0}. Похоже, сейчас выбран другой том, вложенная папка или хранилище {1}.',
    Name: 'Имя',
    New: 'Новое имя',
    'New Password': 'Новый пароль',
    'No folder from the selected target drive has been backed up to {0}.':
      'На выбранном целевом накопителе нет папок, скопированных с {0}.',
    Notice: 'Уведомление',
    'It is recommended to register fingerprint after setting password.':
      'После установки пароля рекомендуется зарегистрировать отпечаток пальца.',
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      'Если вы забудете пароль, то не сможете разблокировать портативный SSD-накопитель или изменить его параметры защиты. Компания Vantrel не несет ответственности за потерю данных в результате сброса к заводским настройкам, выполненного только для сброса пароля.',
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      'Параметры Security Mode можно изменить только после ввода пароля. Обратите внимание: изменить параметры Security Mode с помощью отпечатков пальцев НЕЛЬЗЯ.',
    'No Back-up': 'Без резервного копирования',
    'No Folder Selected.': 'Папка не выбрана',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      'Поддерживаемые тома не найдены. (Возможно, том запоминающего устройства не распознается из-за проблем совместимости.)',
    'Current version is up to date.': 'Установлена последняя версия.',
    'Onetime Back-up': 'Однократное резервное копирование',
    'Downloading necessary files...({0}/{1})': 'Загрузка необходимых файлов...({0}/{1})',
    'Updating Firmware...({0}/{1})': 'Обновление прошивки...({0}/{1})',
    '{0} out of {1}': '{0} из {1}',
    Overwrite: 'Перезаписать',
    'Password must be at least 4 characters.': 'Пароль должен содержать не менее 4 символов.',
    'Change Password': 'Изменить пароль',
    '• Enter longer characters.': '• Введите пароль подлиннее.',
    '• Include numbers, uppercase letters or symbols.':
      '• Используйте цифры, заглавные буквы или символы.',
    'Password is incorrect.': 'Неверный пароль.',
    'Passwords match.': 'Пароли совпадают',
    'New password cannot be the same as current password':
      'Новый пароль не может совпадать с текущим',
    'Set Password': 'УСТАНОВИТЬ ПАРОЛЬ',
    'Password Strength: {0}': 'Надежность пароля: {0}',
    "Passwords don't match.": 'Пароли не совпадают',
    'Period Back-up': 'Периодическое резервное копирование',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      'Согласно вашим настройкам пришло время запланированного резервного копирования. Начать сейчас?',
    'Every Connection': 'При каждом подключении',
    'Period backup configuration is active.':
      'Периодическое резервное копирование настроено и активно',
    'Once a Month': 'Раз в месяц',
    'Once a Week': 'Раз в неделю',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      'Обратите внимание: резервное копирование выполняется только для локальных фотографий. Фотографии в iCloud не будут включены в резервную копию.',
    'Please enter the new drive name.': 'Введите новое имя накопителя.',
    'Please enter the new fingerprint name.': 'Введите новое имя отпечатка пальца.',
    'Confirm new password': 'Подтвердите новый пароль',
    'Enter current password': 'Введите текущий пароль',
    'Enter password': 'Введите пароль',
    'Enter new password (4-16 characters)': 'Введите новый пароль (4–16\u00a0символов)',
    'Are you sure you want to delete?': 'Действительно удалить?',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      'Действительно удалить последний отпечаток пальца? Блокировка по отпечатку пальца будет отключена.',
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      'Действительно отключить режим защиты? Ваш пароль будет удален.',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      'Действительно отключить режим защиты? Ваш пароль и отпечатки пальцев будут удалены.',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      'Для работы Vantrel Tessaryn требуется монопольный доступ к подключенному устройству. Продолжить?\nИз-за монопольного доступа ОС может показывать предупреждение.',
    'Are you a resident of a European country (GDPR country)?':
      'Вы являетесь резидентом европейской страны — участницы GDPR?',
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      'Отменить? Security Mode включен только с зарегистрированным паролем.',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      'Отменить? Режим Security Mode будет отключен.',
    'Preparing to {0}…': 'Подготовка к {0}...',
    'Password cannot be same as the drive name': 'Пароль не может совпадать с именем накопителя.',
    Recent: 'Последнее',
    'Recommended Folder': 'Рекомендуемые папки',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      'Vantrel Tessaryn не удается связаться с накопителем. Переподключите KEST-накопитель и перезапустите приложение. Если проблема не исчезнет, подключите накопитель к ПК и проверьте наличие обновлений прошивки.',
    'Back-up data does not have a restorable folder due to corruption.':
      'В резервной копии нет папок, пригодных для восстановления, из-за повреждения данных',
    'Apply to all duplicate files during this operation.':
      'Применить ко всем повторяющимся файлам в этой операции.',
    '{0} already exists at the target location. How would you like to proceed?':
      'Файл {0} уже существует в целевом расположении. Что сделать?',
    'Duplicate File Detected': 'Обнаружен повторяющийся файл',
    'Restore in progress': 'Выполняется восстановление...',
    'Restore List': 'Восстановить список',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      'Восстановление невозможно: на целевом томе недостаточно места',
    'Restore Size': 'Размер восстановления',
    'Some of the folders you backed up have been lost and cannot be selected.':
      'Некоторые из скопированных вами папок утеряны и не могут быть выбраны.',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      'Восстановление недоступно, так как том с резервной копией папки был извлечен.',
    'S-Area Recovery': 'Восстановление S-Area',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      'Включить Security Setting невозможно, так как S-Area удалена. Подключите накопитель к компьютеру и восстановите S-Area',
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      'Текущая температура в области вокруг микросхем NAND внутри SSD.',
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      'Количество ошибок CRC (циклический избыточный код), обнаруженных при передаче данных между хостом и DRAM или флеш-памятью NAND накопителя.',
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      'Количество исправимых ошибок. Число ошибок, исправленных внутренним механизмом коррекции ошибок.',
    'This attribute represents a total count of the number of failed erase requests.':
      'Этот атрибут показывает общее количество неудачных запросов стирания.',
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      'Общее количество циклов включения и выключения питания, включая внезапные и штатные отключения.',
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      'Power-On Hours: количество часов во включенном состоянии (или минут и секунд, в зависимости от производителя). Необработанное значение отражает интенсивность использования накопителя, а не его состояние, и не увеличивается в режиме гибернации.',
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      'Количество внезапных отключений питания, после которых прошивке пришлось восстанавливать данные сопоставления и пользовательские данные при следующем включении.',
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      'Этот атрибут показывает общее количество неудачных запросов программирования (сбоев записи).',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      'Количество секторов, выведенных из работы после ошибки чтения, записи или проверки. Их данные перемещаются в секторы резервной области, а выведенные секторы помечаются как переназначенные. Необработанное значение равно количеству переназначенных секторов.',
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      'Сумма счетчика сбоев программирования (атрибут 181), счетчика сбоев программирования и стирания (атрибут 182) и счетчика сбоев чтения.',
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      'Общее количество LBA, записанных хостом. Необработанное значение, умноженное на 512 байт, дает количество записанных байтов, которое Vantrel Tessaryn также показывает как показатель Tera Byte Written (записано терабайт).',
    'The total number of errors that could not be recovered using ECC.':
      'Общее количество ошибок, которые не удалось исправить с помощью ECC.',
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      'Количество резервных блоков, израсходованных на замену блоков после сбоев чтения, программирования или стирания. Связано с атрибутом 5 — Reallocated Sector Count (количество переназначенных секторов) — и зависит от плотности накопителя.',
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      'Количество операций программирования/стирания, выполненных на носителе; связано со сроком службы накопителя. Необработанное значение равно общему количеству циклов программирования/стирания.',
    '< Select Security Mode': '< Выбрать Security Mode',
    'Security Mode': 'Режим защиты',
    Selected: 'Выбрано',
    'Please select the device storage to Restore.':
      'Выберите хранилище устройства для восстановления.',
    'Select Folder': 'Выбрать папку',
    'Select Type': 'Выбрать тип',
    'Select Volume': 'Выбрать том',
    'Please select the target drive volume to proceed with the Back-up.':
      'Выберите том целевого накопителя для резервного копирования.',
    'Please select the volume to Back-up.': 'Выберите том для резервного копирования.',
    Skip: 'пропустить',
    Skipped: 'пропущено',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      'Оставшаяся доступная резервная емкость в нормализованных процентах (0–100%). Если Available Spare опускается ниже Available Spare Threshold, состояние считается плохим.',
    'Value is indicated as a normalized percentage (0 to 100%).':
      'Значение указывается в нормализованных процентах (0–100%).',
    'Indicates the amount of time the controller is busy with I/O commands.':
      'Время, в течение которого контроллер был занят командами ввода-вывода.',
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      'Указывает на критические предупреждения о состоянии контроллера: (1) “Available Spare” ниже порогового значения; (2) температура вне нормального диапазона; (3) снижена надежность NAND; (4) накопитель переведен в режим “только чтение”.',
    Current: 'Текущее',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      'Количество блоков данных по 512 байт, прочитанных хостом с контроллера, без учета метаданных. Значение указывается в тысячах (значение 1 соответствует 1000 блоков по 512 байт) и округляется в большую сторону. Если размер логического блока отличается от 512 байт, контроллер пересчитывает объем прочитанных данных в блоки по 512 байт.',
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      'Количество блоков данных по 512 байт, записанных хостом на контроллер, без учета метаданных. Значение указывается в тысячах (значение 1 соответствует 1000 блоков по 512 байт) и округляется в большую сторону.',
    'Indicates the number of read commands completed by the controller.':
      'Количество команд чтения, выполненных контроллером.',
    'Indicates the number of write commands completed by the controller.':
      'Количество команд записи, выполненных контроллером.',
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      'Количество случаев, когда контроллер обнаружил неустраненную ошибку целостности данных, например неисправимую ошибку ECC, ошибку контрольной суммы CRC или несовпадение тега логического блока.',
    'Indicates the number of Error Information log entries over the life of the controller.':
      'Количество записей в журнале “Информация об ошибках” за весь срок службы контроллера.',
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      'Оценка производителя, показывающая в процентах, какая часть ресурса устройства израсходована, на основе фактического использования и прогнозируемого срока службы. Значение “100” означает, что расчетный ресурс устройства исчерпан, но не указывает на отказ устройства. Значение может превышать 100 и ограничено 255. Оно обновляется один раз за каждый час работы. Методика измерения ресурса и срока службы SSD описана в стандарте JEDEC JESD218.',
    'Indicates the number of power cycles.': 'Количество циклов включения питания.',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      'Количество часов работы под питанием без учета времени, проведенного контроллером в режиме пониженного энергопотребления.',
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      'Температура всего устройства (включая контроллер и NAND) в Кельвинах.',
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      'Количество небезопасных отключений. Счетчик увеличивается при каждой потере питания без предварительного получения уведомления об отключении.',
    Software: 'Программное обеспечение',
    Start: 'Начать',
    Stop: 'Остановить',
    Strong: 'Высокая',
    Synced: 'Синхронизировано',
    'Target Drive': 'Целевой накопитель',
    'Temperature Unit': 'Единица измерения температуры',
    'Apply Period Setting Change': 'Применить изменение периодичности',
    'Apply Required for Back-up Changes': 'Необходимо применить изменения резервного копирования',
    'Change Target Volume': 'Изменить целевой том',
    'Insufficient Storage Space': 'Недостаточно места',
    'No Changes to Back-up': 'Нет изменений для резервного копирования',
    'Selection Denied': 'Выбор отклонен',
    'Start Period Back-up': 'Запуск периодического резервного копирования',
    'Volume Selection Required': 'Требуется выбрать том',
    'Failed to apply. Please try again.': 'Не удалось применить. Повторите попытку.',
    'Successfully applied.': 'Успешно применено.',
    'The target drive does not have enough storage space.':
      'На целевом накопителе недостаточно места.',
    '{0} has stopped due to unknown error.': 'Процедура {0} остановлена из-за неизвестной ошибки.',
    'Failed to save. Please try again.': 'Не удалось сохранить. Повторите попытку.',
    'Successfully saved.': 'Успешно сохранено.',
    '{0} has been completed successfully.': 'Функция {0} выполнена успешно.',
    'Your password has been successfully changed.': 'Пароль успешно изменен.',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      'Выбранная папка пропущена, так как ее родительская папка уже выбрана для резервного копирования.',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      'Vantrel Tessaryn безопасно получил монопольный доступ, поэтому предупреждение ОС можно игнорировать. При необходимости монопольный доступ можно настроить в меню настроек.',
    'Fingerprint Lock has been successfully disabled.':
      'Блокировка по отпечатку пальца успешно отключена.',
    'Fingerprint Lock has been successfully enabled.':
      'Блокировка по отпечатку пальца успешно включена.',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      'Выбранную папку нельзя включить в резервную копию, так как она скрыта.',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      'Выполните обновление с помощью Vantrel Tessaryn для Windows или macOS.',
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      'Выбранная родительская папка содержит ранее выбранные вложенные папки. Во избежание дублирования вложенные папки удалены из списка.',
    'The selected folder was skipped because this folder already exists.':
      'Выбранная папка пропущена, так как она уже существует.',
    'Security Mode has been successfully disabled.': 'Режим Security Mode успешно отключен.',
    'Security Mode has been successfully enabled.': 'Режим Security Mode успешно включен.',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      'Выбранную папку нельзя включить в резервную копию, так как она содержит системные файлы.',
    'Significant Parameter': 'Критический параметр',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      'Время в минутах, в течение которого контроллер работает, а Composite Temperature больше или равна значению поля Critical Composite Temperature Threshold (CCTEMP) в структуре данных идентификации контроллера.',
    'Contains the current temperature reported by temperature sensor {0}.':
      'Текущая температура, сообщаемая датчиком температуры {0}.',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      'Пороговое значение предупреждения для Composite Temperature: наименьшая Composite Temperature, указывающая на перегрев при продолжающейся работе контроллера. При достижении этого значения охладите накопитель или снизьте нагрузку на него.',
    'Updated version is available.': 'Доступна новая версия.',
    'Check Update Automatically': 'Автоматически проверять обновления',
    'You have {0} updates': 'Доступно обновлений: {0}',
    'You have {0} update': 'Доступно обновлений: {0}',
    'Current Version {0}': 'Текущая версия {0}',
    'Update Error': 'Ошибка обновления',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      'Обновление недоступно из-за неверной S-Area.\nЧтобы восстановить S-Area, подключите накопитель к компьютеру и выполните PSID Revert.',
    'New Version {0}': 'Новая версия {0}',
    'Update Note': 'Описание обновления',
    Warning: 'Предупреждение',
    Weak: 'Слабая',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      'Портативный SSD-накопитель VANTREL обеспечивает надежную защиту ваших данных. Чтобы включить режим защиты, выполните следующие шаги.',
    'New Corvane': 'Новый Corvane',
    'Security Mode Disabled': 'Отключить Security Mode',
    'Security with Password': 'Защита паролем',
    'Security with Password and Fingerprint': 'Защита паролем и отпечатком пальца',
  },
};
