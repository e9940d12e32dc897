import type { StringTable } from '../StringTable';

// German rows, keyed by the catalogue's English texts character for character.
export const ger: StringTable = {
  encoding: 'utf-8',
  lang: 'ger',
  strs: {
    'Go to App Settings': 'Zu den App-Einstellungen',
    Password: 'Passwort',
    'Security Setting': 'Security Setting',
    Update: 'Update',
    'Back-up in progress': 'Sicherung läuft...',
    'Back-up List': 'Sicherungsliste',
    'Back-up Method': 'Sicherungsmethode',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      'Die Sicherung kann nicht durchgeführt werden, da die Kapazität des ausgewählten Volumes auf dem Ziellaufwerk nicht ausreicht.',
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      '*\u00A0Trennen Sie die KEST niemals während der {0} (das Entfernen kann zu inkonsistenten Daten führen).',
    'Back-up Size': 'Sicherungsgröße',
    BEWARE: 'ACHTUNG',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      'Dieses Laufwerk ist keine echte SSD der Marke Vantrel mit gültiger Seriennummer. Bei gefälschten Produkten ist die Nutzung von Vantrel Tessaryn eingeschränkt, und Garantie, Rückgabe und Umtausch können beeinträchtigt sein.',
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      'Möchten Sie den exklusiven Zugriff von Vantrel Tessaryn sperren? Die App wird beendet.',
    'Blocking Exclusive Access': 'Exklusiven Zugriff sperren',
    'Apply Immediately': 'Sofort übernehmen',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      'Drücken Sie „OK“, um die App neu zu starten. „Backup/Restore“ ist danach verfügbar.',
    'Restart Required': 'Neustart erforderlich',
    'This feature is not available for your current Android version.':
      'Diese Funktion ist für Ihre aktuelle Android-Version nicht verfügbar.',
    'Scanning for drive information...': 'Suche nach Laufwerksinformationen...',
    Select: 'Auswählen',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      'Diese Funktion erfordert Speicherzugriff. Sie können ihn in den App-Einstellungen aktivieren. Nach der Freigabe wird die App neu gestartet.',
    'Storage Access Required': 'Speicherzugriff erforderlich',
    Add: 'Hinzufügen',
    Agree: 'Zustimmen',
    Apply: 'Übernehmen',
    'Apply From Next Cycle': 'Ab nächstem Zyklus übernehmen',
    Back: 'Zurück',
    'Begin Setup': 'Einrichtung starten',
    Cancel: 'Abbrechen',
    Complete: 'Fertig',
    Confirm: 'Bestätigen',
    'Confirm Password': 'Passwort bestätigen',
    Disagree: 'Ablehnen',
    Exit: 'Beenden',
    'Leave Anyway': 'Trotzdem verlassen',
    Next: 'Weiter',
    No: 'Nein',
    OK: 'OK',
    Refresh: 'Aktualisieren',
    Save: 'Speichern',
    'Select Again': 'Erneut auswählen',
    Unlock: 'Entsperren',
    Yes: 'Ja',
    'Celsius (°C)': 'Celsius (°C)',
    Critical: 'Kritisch',
    'Current Password': 'Aktuelles Passwort',
    Disabled: 'Deaktiviert',
    'Change status and use another feature in Vantrel Tessaryn':
      'Status ändern und eine andere Funktion in Vantrel Tessaryn nutzen',
    'Change status and use Vantrel Corvane in another app':
      'Status ändern und die Vantrel Corvane in einer anderen App nutzen',
    'Driver status is disabled.': 'Der Treiberstatus ist deaktiviert.',
    'Driver Status': 'Treiberstatus',
    Enabled: 'Aktiviert',
    'The communication with server failed. Please check network connection and refresh.':
      'Die Kommunikation mit dem Server ist fehlgeschlagen. Bitte prüfen Sie die Netzwerkverbindung und aktualisieren Sie.',
    'This product is a counterfeit product.': 'Dieses Produkt ist eine Fälschung.',
    'This product is genuine.': 'Dieses Produkt ist ein Originalprodukt.',
    Written: 'Geschrieben',
    Delete: 'Löschen',
    Disconnected: 'Getrennt',
    'No Vantrel Corvane is connected.': 'Es ist kein Vantrel Corvane-Datenträger verbunden.',
    'Change Drive Name': 'Laufwerksnamen ändern',
    'Latest Version': 'Neueste Version',
    Firmware: 'Firmware',
    'Serial Number': 'Seriennummer',
    'The new drive name cannot be the same as the current password':
      'Der neue Laufwerksname darf nicht mit dem aktuellen Passwort übereinstimmen',
    Edit: 'Bearbeiten',
    'I accept the license agreement': 'Ich akzeptiere die Lizenzvereinbarung',
    'Enduser License Agreement for Vantrel Application':
      'Endbenutzer-Lizenzvereinbarung\nfür die Vantrel-Anwendung',
    'Exclusive Access': 'Exklusiver Zugriff',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      'Für die Nutzung von Vantrel Tessaryn benötigen Sie exklusiven Zugriff auf die verbundenen Geräte. Wenn Sie den exklusiven Zugriff sperren, wird die App deaktiviert.',
    'Exclusive rights to the device': 'Exklusive Rechte am Gerät',
    'Are you sure you want to exit the App?': 'Möchten Sie die App wirklich beenden?',
    'Exit App': 'App beenden',
    'Fahrenheit (°F)': 'Fahrenheit (°F)',
    'Failed to communicate with server.':
      'Die Kommunikation mit dem Update-Server ist fehlgeschlagen.',
    Fair: 'Mittel',
    'Agree to use personal data': 'Der Nutzung personenbezogener Daten zustimmen',
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      'Personenbezogene Daten werden verarbeitet, an Vantrel übermittelt und für diese App verwendet',
    'Change Fingerprint Name': 'Fingerabdrucknamen ändern',
    'Edit Fingerprint': 'Fingerabdrücke bearbeiten',
    'Fingerprint Lock': 'Fingerabdrucksperre',
    'Scan Fingerprint': 'Fingerabdruck scannen',
    Fingerprint: 'Fingerabdrücke',
    'After successful Update, app will restart. Do you want to Continue?':
      'Nach einem erfolgreichen Update wird die App neu gestartet. Möchten Sie fortfahren?',
    'Corvane should be unlocked. Please try again after unlocking.':
      'Das Laufwerk muss entsperrt sein. Bitte versuchen Sie es nach dem Entsperren erneut.',
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      'Einige Schritte der Aktualisierung konnten nicht abgeschlossen werden. Die App wird neu gestartet. Bitte versuchen Sie es nach dem Neustart der App erneut.',
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      'Der Sicherheitsmodus muss deaktiviert sein. Möchten Sie den Sicherheitsmodus wirklich deaktivieren? Ihr Passwort und alle Fingerabdrücke werden gelöscht.',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      'Die Firmware des ausgewählten Laufwerks konnte nicht aktualisiert werden. Bitte versuchen Sie es erneut oder aktualisieren Sie sie mit Vantrel Tessaryn für PC.',
    'Firmware Update': 'Firmware Update',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      'Entfernen Sie während der Firmware-Aktualisierung nicht das Gerät, minimieren Sie nicht die App und sperren Sie nicht Ihr Telefon. Dies kann zu Inkonsistenzen auf dem Gerät oder zu Datenverlust führen.',
    'EU GDPR Privacy Notice for EU Residents': 'EU GDPR-Datenschutzhinweis für Einwohner der EU',
    Good: 'Gut',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.': 'Das Passwort ist falsch.',
    'Turn Off the Driver to Use Back-up/Restore':
      'Treiber deaktivieren, um Sicherung/Wiederherstellung zu nutzen',
    'Enable the Driver to Use Vantrel Tessaryn':
      'Treiber aktivieren, um Vantrel Tessaryn zu nutzen',
    'Use the drive in the another app': 'Laufwerk in einer anderen App nutzen',
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      'Um die Sicherungsfunktion zu nutzen, müssen Sie den Vantrel Tessaryn-Treiber in den App-Einstellungen deaktivieren.',
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      'Um die Funktionen von Vantrel Tessaryn zu nutzen, aktivieren Sie den Treiber in den App-Einstellungen.',
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      'Um die Vantrel Corvane in einer anderen App zu nutzen, deaktivieren Sie den Vantrel Tessaryn-Treiber in den App-Einstellungen',
    'License Agreement': 'Lizenzvereinbarung',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      'Sie können erst mit dem nächsten Schritt fortfahren, wenn Sie der Lizenzvereinbarung zustimmen. Bitte stimmen Sie der Lizenzvereinbarung zu.',
    'Loading...': 'Wird geladen...',
    'Scanning for drive information': 'Suche nach Laufwerksinformationen',
    'Loading Please Wait...': 'Wird geladen, bitte warten...',
    'Local: ': 'Lokal: ',
    'Security Mode is enabled.': 'Der Sicherheitsmodus ist aktiviert.',
    'Scan fingerprint or enter password.':
      'Scannen Sie Ihren Fingerabdruck oder geben Sie das Passwort ein.',
    All: 'Alle',
    'Allow Notifications': 'Mitteilungen erlauben',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      'Mitteilungen von dieser App empfangen, einschließlich Hinweistexten, Tönen und Vibration',
    'App Settings': 'App-Einstellungen',
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      'Damit das Laufwerk erkannt wird, aktivieren Sie bitte den Treiber in den App-Einstellungen und stecken Sie das Laufwerk anschließend erneut ein',
    'Do you want to add another fingerprint?':
      'Möchten Sie einen weiteren Fingerabdruck hinzufügen?',
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      'Sie haben Änderungen vorgenommen, unter anderem am Sicherungszeitplan (Periodeneinstellung). Möchten Sie den neuen Zeitplan sofort oder ab dem nächsten Zyklus übernehmen?',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      'Ihre Sicherungseinstellungen wurden geändert. Sie müssen übernommen werden, damit sie im Zeitplan der periodischen Sicherung wirksam werden. Wenn Sie die Seite verlassen, ohne sie zu übernehmen, wird die periodische Sicherung mit den bisherigen Einstellungen fortgesetzt.',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      'Wenn Sie das Ziel-Volume ändern, werden die ausgewählten Ordner und die Dateityp-Einstellungen zurückgesetzt. Möchten Sie fortfahren?',
    Close: 'schließen',
    "Don't show again": 'Nicht mehr anzeigen',
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      'Schalter einschalten, um den Vantrel Tessaryn Treiber zu aktivieren',
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      'Schalter ausschalten, um den Vantrel Tessaryn Treiber zu deaktivieren',
    'Come back to Vantrel Tessaryn App.': 'Kehren Sie zur Vantrel Tessaryn-App zurück.',
    'Unplug and plug again your Vantrel Corvane':
      'Trennen Sie Ihre Vantrel Corvane und schließen Sie sie wieder an',
    'Go to another app to use the drive':
      'Wechseln Sie zu einer anderen App, um das Laufwerk zu nutzen',
    'Go to Vantrel Tessaryn': 'Zu Vantrel Tessaryn wechseln',
    'To register your fingerprint, place your finger on the sensor.':
      'Um Ihren Fingerabdruck zu registrieren, legen Sie Ihren Finger auf den Sensor.',
    'Registering your fingerprint...': 'Ihr Fingerabdruck wird registriert...',
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      'Ihr Fingerabdruck wurde hinzugefügt.\nSie können bis zu vier Fingerabdrücke hinzufügen.',
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      'Auf diesem Gerät können maximal vier Fingerabdrücke registriert werden. Klicken Sie auf „FERTIG“, um abzuschließen.',
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      'Das Ziellaufwerk verfügt nicht über genügend Speicherplatz. Bitte wählen Sie ein anderes Volume oder verringern Sie die Sicherungsgröße.',
    'There is no data to backup. Backup will not proceed.':
      'Es gibt keine Daten zu sichern. Die Sicherung wird nicht durchgeführt.',
    'There are no file changes since your last backup. Backup will not proceed.':
      'Seit Ihrer letzten Sicherung wurden keine Dateien geändert. Die Sicherung wird nicht durchgeführt.',
    'If Security Mode is enabled, you can protect your data with a password.':
      'Wenn der Sicherheitsmodus aktiviert ist, können Sie Ihre Daten mit einem Passwort schützen.',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      'Wenn der Security Mode aktiviert ist, können Sie Ihre Daten mit einem Passwort oder Fingerabdruck schützen.',
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      'Es sind nur Ordner im internen Speicher zulässig. Bitte wählen Sie einen Ordner aus dem internen Speicher.',
    'Please enter your password to unlock and manage your Corvane.':
      'Bitte geben Sie Ihr Passwort ein, um Ihre Corvane zu entsperren und zu verwalten.',
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      'Es ist Zeit für Ihre geplante periodische Sicherung. Möchten Sie sie jetzt starten?',
    'Place your finger on the center of the fingerprint sensor.':
      'Legen Sie Ihren Finger auf die Mitte des Fingerabdrucksensors.',
    'Touch the fingerprint sensor multiple times at different angles.':
      'Berühren Sie den Fingerabdrucksensor mehrmals aus verschiedenen Winkeln.',
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      'Um fortzufahren, erlauben Sie bitte den Zugriff auf das Stammverzeichnis von {0}. Die aktuelle Auswahl scheint ein anderes Volume, ein Unterordner oder {1}-Speicher zu sein.',
    Name: 'Name',
    New: 'Neu',
    'New Password': 'Neues Passwort',
    'No folder from the selected target drive has been backed up to {0}.':
      'Vom ausgewählten Ziellaufwerk wurde kein Ordner auf {0} gesichert.',
    Notice: 'Hinweis',
    'It is recommended to register fingerprint after setting password.':
      'Es wird empfohlen, nach dem Festlegen des Passworts einen Fingerabdruck zu registrieren.',
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      'Wenn Sie Ihr Passwort vergessen, können Sie Ihre Corvane nicht mehr entsperren und ihre Sicherheitsoptionen nicht mehr ändern. Vantrel übernimmt keine Haftung für Daten, die durch ein Zurücksetzen auf die Werkseinstellungen verloren gehen, das nur zum Zurücksetzen des Passworts durchgeführt wurde.',
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      'Die Optionen des Security Mode können erst nach Eingabe Ihres Passworts bearbeitet werden. Bitte beachten Sie, dass Sie die Optionen des Security Mode NICHT mit Ihren Fingerabdrücken bearbeiten können.',
    'No Back-up': 'Keine Sicherung',
    'No Folder Selected.': 'Kein Ordner ausgewählt.',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      'Keine unterstützten Volumes gefunden. (Möglicherweise wird das Volume des Speichergeräts aufgrund von Kompatibilitätsproblemen nicht erkannt.)',
    'Current version is up to date.': 'Die aktuelle Version ist auf dem neuesten Stand.',
    'Onetime Back-up': 'Einmalige Sicherung',
    'Downloading necessary files...({0}/{1})':
      'Erforderliche Dateien werden heruntergeladen...({0}/{1})',
    'Updating Firmware...({0}/{1})': 'Firmware wird aktualisiert...({0}/{1})',
    '{0} out of {1}': '{0} von {1}',
    Overwrite: 'Überschreiben',
    'Password must be at least 4 characters.': 'Das Passwort muss mindestens 4 Zeichen lang sein.',
    'Change Password': 'Passwort Ändern',
    '• Enter longer characters.': '• Geben Sie mehr Zeichen ein.',
    '• Include numbers, uppercase letters or symbols.':
      '• Verwenden Sie Zahlen, Großbuchstaben oder Symbole.',
    'Password is incorrect.': 'Das Passwort ist falsch.',
    'Passwords match.': 'Die Passwörter stimmen überein.',
    'New password cannot be the same as current password':
      'Das neue Passwort darf nicht mit dem aktuellen Passwort übereinstimmen',
    'Set Password': 'Passwort Einrichten',
    'Password Strength: {0}': 'Passwortstärke: {0}',
    "Passwords don't match.": 'Die Passwörter stimmen nicht überein.',
    'Period Back-up': 'Periodische Sicherung',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      'Es ist Zeit für Ihre geplante Sicherung gemäß Ihren Einstellungen. Möchten Sie sie jetzt starten?',
    'Every Connection': 'Bei jeder Verbindung',
    'Period backup configuration is active.':
      'Die periodische Sicherung ist eingerichtet und aktiv.',
    'Once a Month': 'Einmal im Monat',
    'Once a Week': 'Einmal pro Woche',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      'Bitte beachten Sie, dass nur lokale Fotos gesichert werden. Fotos in iCloud werden bei der Sicherung nicht berücksichtigt.',
    'Please enter the new drive name.': 'Bitte geben Sie den neuen Laufwerksnamen ein.',
    'Please enter the new fingerprint name.': 'Bitte geben Sie den neuen Fingerabdrucknamen ein.',
    'Confirm new password': 'Neues Passwort bestätigen',
    'Enter current password': 'Aktuelles Passwort eingeben',
    'Enter password': 'Passwort eingeben',
    'Enter new password (4-16 characters)': 'Neues Passwort eingeben (4-16 Zeichen)',
    'Are you sure you want to delete?': 'Möchten Sie wirklich löschen?',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      'Möchten Sie den letzten Fingerabdruck wirklich löschen? Die Fingerabdrucksperre wird deaktiviert.',
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      'Möchten Sie den Sicherheitsmodus wirklich deaktivieren? Ihr Passwort wird gelöscht.',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      'Möchten Sie den Sicherheitsmodus wirklich deaktivieren? Ihr Passwort und Ihre Fingerabdrücke werden gelöscht.',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      'Für die Nutzung von Vantrel Tessaryn ist exklusiver Zugriff auf das verbundene Gerät erforderlich. Möchten Sie fortfahren?\nAufgrund des exklusiven Zugriffs wird möglicherweise eine Warnmeldung des Betriebssystems angezeigt.',
    'Are you a resident of a European country (GDPR country)?':
      'Sind Sie Einwohner eines europäischen Landes (DSGVO-Land)?',
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      'Möchten Sie wirklich abbrechen? Sie können den Security Mode auch nur mit Ihrem registrierten Passwort aktivieren.',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      'Möchten Sie wirklich abbrechen? Der Security Mode wird deaktiviert.',
    'Preparing to {0}…': '{0} wird vorbereitet...',
    'Password cannot be same as the drive name':
      'Das Passwort darf nicht mit dem Laufwerksnamen übereinstimmen',
    Recent: 'Zuletzt',
    'Recommended Folder': 'Empfohlener Ordner',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      'Vantrel Tessaryn hat Probleme bei der Kommunikation mit dem Laufwerk. Bitte schließen Sie die KEST erneut an und starten Sie die App neu. Wenn das Problem weiterhin besteht, schließen Sie das Laufwerk an einen PC an und suchen Sie nach Firmware-Updates.',
    'Back-up data does not have a restorable folder due to corruption.':
      'Die Sicherungsdaten enthalten aufgrund einer Beschädigung keinen wiederherstellbaren Ordner.',
    'Apply to all duplicate files during this operation.':
      'Auf alle doppelten Dateien dieses Vorgangs anwenden.',
    '{0} already exists at the target location. How would you like to proceed?':
      '{0} ist am Zielort bereits vorhanden. Wie möchten Sie fortfahren?',
    'Duplicate File Detected': 'Doppelte Datei erkannt',
    'Restore in progress': 'Wiederherstellung läuft...',
    'Restore List': 'Wiederherstellungsliste',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      'Die Wiederherstellung kann nicht durchgeführt werden, da die Kapazität des Ziel-Volumes nicht ausreicht.',
    'Restore Size': 'Wiederherstellungsgröße',
    'Some of the folders you backed up have been lost and cannot be selected.':
      'Einige der von Ihnen gesicherten Ordner sind verloren gegangen und können nicht ausgewählt werden.',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      'Die Wiederherstellung ist nicht möglich, da das Volume mit dem gesicherten Ordner entfernt wurde.',
    'S-Area Recovery': 'S-Area-Wiederherstellung',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      'Security Setting kann nicht aktiviert werden, da die S-Area gelöscht ist. Bitte schließen Sie das Laufwerk an einen PC an und stellen Sie die S-Area wieder her',
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      'Die aktuelle Temperatur des Bereichs um die NAND-Chips im Inneren der SSD.',
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      'Die Anzahl der CRC-Fehler (Cyclic Redundancy Check), die bei Datenübertragungen zwischen dem Host und dem DRAM oder NAND-Flash des Laufwerks erkannt wurden.',
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      'Anzahl der korrigierbaren Fehler. Anzahl der Fehler, die vom internen Fehlerkorrekturmechanismus korrigiert wurden.',
    'This attribute represents a total count of the number of failed erase requests.':
      'Dieses Attribut gibt die Gesamtzahl der fehlgeschlagenen Löschanforderungen an.',
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      'Die kumulierte Anzahl der Ein-/Ausschaltzyklen, einschließlich plötzlicher und normaler Abschaltungen.',
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      'Betriebsstunden: die Anzahl der im eingeschalteten Zustand verbrachten Stunden (je nach Hersteller auch Minuten oder Sekunden). Der Rohwert gibt an, wie stark das Laufwerk genutzt wurde, nicht seinen Zustand, und erhöht sich im Ruhezustand nicht.',
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      'Die Anzahl plötzlicher Stromausfälle, nach denen die Firmware beim nächsten Einschalten ihre Zuordnungsdaten und die Benutzerdaten neu aufbauen musste.',
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      'Dieses Attribut gibt die Gesamtzahl der fehlgeschlagenen Programmieranforderungen (fehlgeschlagene Schreibvorgänge) an.',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      'Die Anzahl der Sektoren, die nach einem Lese-, Schreib- oder Prüffehler ausgemustert wurden. Ihre Daten werden in Sektoren eines reservierten Bereichs verschoben, und die ausgemusterten Sektoren werden als „neu zugewiesen“ markiert. Der Rohwert ist die Anzahl der neu zugewiesenen Sektoren.',
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      'Die Summe aus Program Fail Count (Attribut 181), Program Erase Fail Count (Attribut 182) und Read Fail Count.',
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      'Die Gesamtzahl der vom Host geschriebenen LBAs. Der Rohwert multipliziert mit 512 Byte ergibt die Anzahl der geschriebenen Bytes, die Vantrel Tessaryn auch als Indikator „Tera Byte Written“ (geschriebene Terabyte) anzeigt.',
    'The total number of errors that could not be recovered using ECC.':
      'Die Gesamtzahl der Fehler, die mit ECC nicht behoben werden konnten.',
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      'Die Anzahl der reservierten Blöcke, die nach Lese-, Programmier- oder Löschfehlern als Ersatz für Blöcke verbraucht wurden. Sie hängt mit Attribut 5 (Reallocated Sector Count) zusammen und variiert mit der Speicherdichte des Laufwerks.',
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      'Die Anzahl der auf dem Medium ausgeführten Programmier- und Löschvorgänge, die mit der Lebensdauer des Laufwerks zusammenhängt. Der Rohwert ist die Gesamtzahl der P/E-Zyklen.',
    '< Select Security Mode': '< Security Mode auswählen',
    'Security Mode': 'Sicherheitsmodus',
    Selected: 'ausgewählt',
    'Please select the device storage to Restore.':
      'Bitte wählen Sie den Gerätespeicher für die Wiederherstellung aus.',
    'Select Folder': 'Ordner auswählen',
    'Select Type': 'Typ auswählen',
    'Select Volume': 'Volume auswählen',
    'Please select the target drive volume to proceed with the Back-up.':
      'Bitte wählen Sie das Volume des Ziellaufwerks aus, um mit der Sicherung fortzufahren.',
    'Please select the volume to Back-up.': 'Bitte wählen Sie das Volume für die Sicherung aus.',
    Skip: 'Überspringen',
    Skipped: 'übersprungen',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      'Enthält die verbleibende verfügbare Reservekapazität als normierten Prozentsatz (0 bis 100\u00A0%). Fällt die verfügbare Reserve unter den Schwellenwert für die verfügbare Reserve, ist der Status „schlecht“.',
    'Value is indicated as a normalized percentage (0 to 100%).':
      'Der Wert wird als normierter Prozentsatz (0 bis 100\u00A0%) angegeben.',
    'Indicates the amount of time the controller is busy with I/O commands.':
      'Gibt an, wie lange der Controller mit E/A-Befehlen beschäftigt ist.',
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      'Zeigt kritische Warnungen zum Zustand des Controllers an: (1) Die verfügbare Reserve ist unter ihren Schwellenwert gefallen, (2) die Temperatur liegt außerhalb des normalen Bereichs, (3) die Zuverlässigkeit des NAND hat abgenommen, (4) das Laufwerk wurde in den schreibgeschützten Modus versetzt.',
    Current: 'Aktuell',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      'Enthält die Anzahl der 512-Byte-Dateneinheiten, die der Host vom Controller gelesen hat, ohne Metadaten. Der Wert wird in Tausend angegeben (ein Wert von 1 entspricht 1.000 Einheiten zu 512 Byte) und aufgerundet. Wenn die LBA-Größe nicht 512 Byte beträgt, rechnet der Controller die gelesene Datenmenge in 512-Byte-Einheiten um.',
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      'Enthält die Anzahl der 512-Byte-Dateneinheiten, die der Host auf den Controller geschrieben hat, ohne Metadaten. Der Wert wird in Tausend angegeben (ein Wert von 1 entspricht 1.000 Einheiten zu 512 Byte) und aufgerundet.',
    'Indicates the number of read commands completed by the controller.':
      'Gibt die Anzahl der vom Controller abgeschlossenen Lesebefehle an.',
    'Indicates the number of write commands completed by the controller.':
      'Gibt die Anzahl der vom Controller abgeschlossenen Schreibbefehle an.',
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      'Gibt an, wie oft der Controller einen nicht behobenen Datenintegritätsfehler erkannt hat, etwa einen nicht korrigierbaren ECC-Fehler, einen CRC-Prüfsummenfehler oder eine nicht übereinstimmende LBA-Kennung.',
    'Indicates the number of Error Information log entries over the life of the controller.':
      'Gibt die Anzahl der Einträge im Fehlerinformationsprotokoll über die Lebensdauer des Controllers an.',
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      'Enthält eine herstellerspezifische Schätzung des bereits genutzten Anteils der Lebensdauer des Geräts in Prozent, basierend auf der tatsächlichen Nutzung und der vom Hersteller prognostizierten Lebensdauer. Ein Wert von 100 bedeutet, dass die geschätzte Belastbarkeit des Geräts aufgebraucht ist, nicht aber, dass ein Geräteausfall vorliegt. Der Wert kann 100 überschreiten und ist auf 255 begrenzt. Er wird einmal pro Betriebsstunde aktualisiert. Zur Messung von Lebensdauer und Belastbarkeit von SSDs siehe den Standard JEDEC JESD218.',
    'Indicates the number of power cycles.': 'Gibt die Anzahl der Ein-/Ausschaltzyklen an.',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      'Gibt die Anzahl der Betriebsstunden an, ohne die Zeit, die der Controller in einem Energiesparzustand verbracht hat.',
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      'Gibt die Temperatur des gesamten Geräts (einschließlich Controller und NAND) in Kelvin an.',
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      'Gibt die Anzahl der unsicheren Abschaltungen an. Der Zähler wird jedes Mal erhöht, wenn die Stromversorgung unterbrochen wird, ohne dass zuvor eine Abschaltbenachrichtigung empfangen wurde.',
    Software: 'Software',
    Start: 'Starten',
    Stop: 'Stoppen',
    Strong: 'Stark',
    Synced: 'Synchronisiert',
    'Target Drive': 'Ziellaufwerk',
    'Temperature Unit': 'Temperatureinheit',
    'Apply Period Setting Change': 'Änderung der Periodeneinstellung übernehmen',
    'Apply Required for Back-up Changes': 'Übernahme der Sicherungseinstellungen erforderlich',
    'Change Target Volume': 'Ziel-Volume ändern',
    'Insufficient Storage Space': 'Nicht genügend Speicherplatz',
    'No Changes to Back-up': 'Keine Änderungen zu sichern',
    'Selection Denied': 'Auswahl abgelehnt',
    'Start Period Back-up': 'Periodische Sicherung starten',
    'Volume Selection Required': 'Volume-Auswahl erforderlich',
    'Failed to apply. Please try again.':
      'Übernehmen fehlgeschlagen. Bitte versuchen Sie es erneut.',
    'Successfully applied.': 'Erfolgreich übernommen.',
    'The target drive does not have enough storage space.':
      'Das Ziellaufwerk verfügt nicht über genügend Speicherplatz.',
    '{0} has stopped due to unknown error.':
      '„{0}“ wurde aufgrund eines unbekannten Fehlers angehalten.',
    'Failed to save. Please try again.': 'Speichern fehlgeschlagen. Bitte versuchen Sie es erneut.',
    'Successfully saved.': 'Erfolgreich gespeichert.',
    '{0} has been completed successfully.': '„{0}“ wurde erfolgreich abgeschlossen.',
    'Your password has been successfully changed.': 'Ihr Passwort wurde erfolgreich geändert.',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      'Der ausgewählte Ordner wurde übersprungen, da sein übergeordneter Ordner bereits für die Sicherung ausgewählt ist.',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      'Vantrel Tessaryn hat sicher exklusiven Zugriff erhalten, daher können Sie die Warnmeldung des Betriebssystems ignorieren. Den exklusiven Zugriff können Sie bei Bedarf im Menü Settings einstellen.',
    'Fingerprint Lock has been successfully disabled.':
      'Die Fingerabdrucksperre wurde erfolgreich deaktiviert.',
    'Fingerprint Lock has been successfully enabled.':
      'Die Fingerabdrucksperre wurde erfolgreich aktiviert.',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      'Der ausgewählte Ordner kann nicht gesichert werden, da er ausgeblendet ist.',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      'Bitte führen Sie das Update mit Vantrel Tessaryn für Windows oder macOS durch',
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      'Der ausgewählte übergeordnete Ordner enthält bereits ausgewählte Unterordner. Um Duplikate zu vermeiden, wurden die Unterordner entfernt.',
    'The selected folder was skipped because this folder already exists.':
      'Der ausgewählte Ordner wurde übersprungen, da er bereits vorhanden ist.',
    'Security Mode has been successfully disabled.':
      'Der Security Mode wurde erfolgreich deaktiviert.',
    'Security Mode has been successfully enabled.':
      'Der Security Mode wurde erfolgreich aktiviert.',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      'Der ausgewählte Ordner kann nicht gesichert werden, da er Systemdateien enthält.',
    'Significant Parameter': 'Kritischer Parameter',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      'Enthält die Zeit in Minuten, in der der Controller in Betrieb ist und die Composite Temperature größer oder gleich dem Feld Critical Composite Temperature Threshold (CCTEMP) in der Datenstruktur Identify Controller ist.',
    'Contains the current temperature reported by temperature sensor {0}.':
      'Enthält die aktuelle Temperatur, die von Temperatursensor {0} gemeldet wird.',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      'Gibt den Warnschwellenwert der Composite Temperature an: die niedrigste Composite Temperature, die auf eine Überhitzung hinweist, während der Controller weiterarbeitet. Wird sie erreicht, kühlen Sie das Laufwerk ab oder verringern Sie seine Auslastung.',
    'Updated version is available.': 'Eine aktualisierte Version ist verfügbar.',
    'Check Update Automatically': 'Automatisch nach Aktualisierungen suchen',
    'You have {0} updates': 'Sie haben {0} Update(s).',
    'You have {0} update': 'Sie haben {0} Update',
    'Current Version {0}': 'Aktuelle Version {0}',
    'Update Error': 'Update-Fehler',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      'Das Update ist aufgrund einer fehlerhaften S-Area nicht verfügbar.\nUm die S-Area wiederherzustellen, schließen Sie das Laufwerk an einen PC an und führen Sie PSID Revert aus.',
    'New Version {0}': 'Neue Version {0}',
    'Update Note': 'Aktualisierungshinweise',
    Warning: 'Warnung',
    Weak: 'Schwach',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      'VANTREL Corvane bietet starke Sicherheit\nzum Schutz Ihrer Daten. Um den Sicherheitsmodus\nzu aktivieren, führen Sie die folgenden Schritte aus.',
    'New Corvane': 'Neue Corvane',
    'Security Mode Disabled': 'Security Mode deaktivieren',
    'Security with Password': 'Sicherung mit Passwort',
    'Security with Password and Fingerprint': 'Sicherung mit Passwort und Fingerabdruck',
  },
};
