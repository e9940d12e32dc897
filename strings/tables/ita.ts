import type { StringTable } from '../StringTable';

// Italian rows, keyed by the catalogue's English texts character for character.
export const ita: StringTable = {
  encoding: 'utf-8',
  lang: 'ita',
  strs: {
    'Go to App Settings': "Vai alle impostazioni dell'app",
    Password: 'Password',
    'Security Setting': 'Security Setting',
    Update: 'Aggiorna',
    'Back-up in progress': 'Backup in corso',
    'Back-up List': 'Elenco backup',
    'Back-up Method': 'Metodo di backup',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      "Impossibile eseguire il backup per capacità insufficiente del volume selezionato nell'unità di destinazione.",
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      "* Non scollegare mai il KEST durante l'operazione di {0} (la rimozione potrebbe causare incoerenze nei dati).",
    'Back-up Size': 'Dimensioni backup',
    BEWARE: 'ATTENZIONE',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      "Questa unità non è un Vantrel Brand SSD originale con un numero di serie valido. Per i prodotti contraffatti l'uso di Vantrel Tessaryn è limitato e la garanzia, il reso e la sostituzione potrebbero essere compromessi.",
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      "Bloccare l'accesso esclusivo di Vantrel Tessaryn? L'app verrà chiusa.",
    'Blocking Exclusive Access': "Blocco dell'accesso esclusivo",
    'Apply Immediately': 'Applica subito',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      "Premere OK per riavviare l'app. Backup/Restore sarà disponibile dopo il riavvio.",
    'Restart Required': 'Riavvio necessario',
    'This feature is not available for your current Android version.':
      'Questa funzione non è disponibile con la versione di Android in uso.',
    'Scanning for drive information...': "Ricerca delle informazioni sull'unità...",
    Select: 'Seleziona',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      "Questa funzione richiede l'accesso alla memoria. È possibile attivarlo nelle impostazioni dell'app. Dopo aver concesso l'accesso, l'app verrà riavviata.",
    'Storage Access Required': 'Accesso alla memoria necessario',
    Add: 'Aggiungi',
    Agree: 'Accetto',
    Apply: 'Applica',
    'Apply From Next Cycle': 'Applica dal prossimo ciclo',
    Back: 'Indietro',
    'Begin Setup': 'Avvia la configurazione',
    Cancel: 'Annulla',
    Complete: 'Fine',
    Confirm: 'Conferma',
    'Confirm Password': 'Conferma password',
    Disagree: 'Non accetto',
    Exit: 'Esci',
    'Leave Anyway': 'Esci comunque',
    Next: 'Avanti',
    No: 'No',
    OK: 'OK',
    Refresh: 'Aggiorna',
    Save: 'Salva',
    'Select Again': 'Seleziona di nuovo',
    Unlock: 'Sblocca',
    Yes: 'Sì',
    'Celsius (°C)': 'Celsius (°C)',
    Critical: 'Critico',
    'Current Password': 'Password attuale',
    Disabled: 'Disattivato',
    'Change status and use another feature in Vantrel Tessaryn':
      "Modificare lo stato e usare un'altra funzione di Vantrel Tessaryn",
    'Change status and use Vantrel Corvane in another app':
      "Modificare lo stato e usare il Vantrel Corvane in un'altra app",
    'Driver status is disabled.': 'Il driver è disattivato.',
    'Driver Status': 'Stato del driver',
    Enabled: 'Attivato',
    'The communication with server failed. Please check network connection and refresh.':
      'Comunicazione con il server non riuscita. Verificare la connessione di rete e aggiornare.',
    'This product is a counterfeit product.': 'Questo prodotto è contraffatto.',
    'This product is genuine.': 'Questo prodotto è originale.',
    Written: 'Dati scritti',
    Delete: 'Elimina',
    Disconnected: 'Disconnesso',
    'No Vantrel Corvane is connected.': 'Nessun Vantrel Corvane connesso.',
    'Change Drive Name': 'Modifica nome unità',
    'Latest Version': 'Ultima versione',
    Firmware: 'Firmware',
    'Serial Number': 'Numero di serie',
    'The new drive name cannot be the same as the current password':
      "Il nuovo nome dell'unità non può coincidere con la password attuale",
    Edit: 'Modifica',
    'I accept the license agreement': 'Accetto il contratto di licenza',
    'Enduser License Agreement for Vantrel Application':
      "Contratto di licenza con l'utente finale\nper l'applicazione Vantrel",
    'Exclusive Access': 'Accesso esclusivo',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      "Per utilizzare Vantrel Tessaryn è necessario un accesso dedicato ai dispositivi connessi. Se si blocca l'accesso dedicato, l'applicazione verrà disattivata.",
    'Exclusive rights to the device': 'Diritti esclusivi sul dispositivo',
    'Are you sure you want to exit the App?': "Uscire dall'app?",
    'Exit App': "Esci dall'app",
    'Fahrenheit (°F)': 'Fahrenheit (°F)',
    'Failed to communicate with server.':
      'Comunicazione con il server degli aggiornamenti non riuscita.',
    Fair: 'Discreto',
    'Agree to use personal data': "Consenso all'uso dei dati personali",
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      'I dati personali saranno trattati e forniti a Vantrel e saranno utilizzati per questa applicazione',
    'Change Fingerprint Name': 'Modifica nome impronta digitale',
    'Edit Fingerprint': 'Edit Fingerprint',
    'Fingerprint Lock': 'Blocco con impronta digitale',
    'Scan Fingerprint': 'Scansione impronta digitale',
    Fingerprint: 'Impronte digitali',
    'After successful Update, app will restart. Do you want to Continue?':
      "Al termine dell'aggiornamento l'app verrà riavviata. Continuare?",
    'Corvane should be unlocked. Please try again after unlocking.':
      "L'SSD portatile deve essere sbloccato. Riprovare dopo averlo sbloccato.",
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      "Alcune fasi dell'aggiornamento non sono state completate. L'app verrà riavviata. Riprovare dopo il riavvio dell'app.",
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      'La modalità di sicurezza deve essere disattivata. Disattivare la modalità di sicurezza? La password e tutte le impronte digitali verranno eliminate.',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      "Impossibile aggiornare il firmware dell'unità selezionata. Riprovare o eseguire l'aggiornamento con Vantrel Tessaryn per PC.",
    'Firmware Update': 'Aggiornamento firmware',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      "Durante l'aggiornamento del firmware non rimuovere il dispositivo, non ridurre a icona l'app e non bloccare il telefono. Ciò potrebbe causare incoerenze nel dispositivo o la perdita di dati.",
    'EU GDPR Privacy Notice for EU Residents':
      'Informativa sulla privacy ai sensi del Regolamento generale sulla protezione dei dati dell’Unione europea (GDPR, General Data Protection Regulation) per i residenti nell’Unione europea',
    Good: 'Buono',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.': 'La password non è corretta.',
    'Turn Off the Driver to Use Back-up/Restore':
      'Disattivare il driver per usare Backup/Ripristino',
    'Enable the Driver to Use Vantrel Tessaryn': 'Attivare il driver per usare Vantrel Tessaryn',
    'Use the drive in the another app': "Usare l'unità in un'altra app",
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      "Per utilizzare la funzione di backup, è necessario disattivare il driver di Vantrel Tessaryn nelle impostazioni dell'app.",
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      "Per utilizzare le funzioni di Vantrel Tessaryn, attivare il driver nelle impostazioni dell'app.",
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      "Per utilizzare il Vantrel Corvane in un'altra app, disattivare il driver di Vantrel Tessaryn nelle impostazioni dell'app",
    'License Agreement': 'Contratto di licenza',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      'Non è possibile procedere al passaggio successivo senza accettare il contratto di licenza. Accettare il contratto di licenza.',
    'Loading...': 'Caricamento...',
    'Scanning for drive information': "Ricerca delle informazioni sull'unità",
    'Loading Please Wait...': 'Caricamento in corso, attendere...',
    'Local: ': 'Locale: ',
    'Security Mode is enabled.': 'La modalità di sicurezza è attivata.',
    'Scan fingerprint or enter password.':
      "Eseguire la scansione dell'impronta digitale o immettere la password.",
    All: 'Tutti',
    'Allow Notifications': 'Consenti notifiche',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      'Ricevere notifiche da questa app, inclusi messaggi di notifica, suoni e vibrazione',
    'App Settings': "Impostazioni dell'app",
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      "Per riconoscere l'unità, attivare il driver nelle impostazioni dell'app, quindi scollegare e ricollegare l'unità",
    'Do you want to add another fingerprint?': "Aggiungere un'altra impronta digitale?",
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      'Sono state apportate modifiche, anche alla pianificazione del backup (impostazione periodica). Applicare la nuova pianificazione subito o dal prossimo ciclo?',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      'Le impostazioni di backup sono state modificate. Per avere effetto nella pianificazione del backup periodico, devono essere applicate. Se si esce senza applicarle, il backup periodico continuerà con le impostazioni precedenti.',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      'La modifica del volume di destinazione reimposterà le cartelle selezionate e le impostazioni dei tipi di file. Procedere?',
    Close: 'Chiudi',
    "Don't show again": 'Non mostrare più',
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      "Attivare l'interruttore per abilitare Vantrel Tessaryn Driver",
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      "Disattivare l'interruttore per disabilitare Vantrel Tessaryn Driver",
    'Come back to Vantrel Tessaryn App.': "Tornare all'app Vantrel Tessaryn.",
    'Unplug and plug again your Vantrel Corvane': 'Scollegare e ricollegare il Vantrel Corvane',
    'Go to another app to use the drive': "Passare a un'altra app per usare l'unità",
    'Go to Vantrel Tessaryn': 'Vai a Vantrel Tessaryn',
    'To register your fingerprint, place your finger on the sensor.':
      "Per registrare l'impronta digitale,\nappoggiare il dito sul sensore.",
    'Registering your fingerprint...': "Registrazione dell'impronta digitale...",
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      "L'impronta digitale è stata aggiunta.\nÈ possibile aggiungere fino a quattro impronte digitali.",
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      "Non è possibile registrare più di quattro impronte digitali su questo dispositivo. Fare clic su 'Fine' per terminare.",
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      "Spazio di archiviazione insufficiente nell'unità di destinazione. Selezionare un volume diverso o ridurre le dimensioni del backup.",
    'There is no data to backup. Backup will not proceed.':
      'Non ci sono dati di cui eseguire il backup. Il backup non verrà eseguito.',
    'There are no file changes since your last backup. Backup will not proceed.':
      "Nessun file è stato modificato dall'ultimo backup. Il backup non verrà eseguito.",
    'If Security Mode is enabled, you can protect your data with a password.':
      'Se la modalità di sicurezza è attivata, è possibile proteggere i dati con una password.',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      "Se Security Mode è attivata, è possibile proteggere i dati con una password o un'impronta digitale.",
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      'Sono consentite solo le cartelle della memoria interna. Scegliere una cartella della memoria interna.',
    'Please enter your password to unlock and manage your Corvane.':
      "Immettere la password per sbloccare e gestire l'SSD portatile.",
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      'È il momento del backup periodico pianificato. Avviarlo ora?',
    'Place your finger on the center of the fingerprint sensor.':
      'Appoggiare il dito al centro del sensore di impronte digitali.',
    'Touch the fingerprint sensor multiple times at different angles.':
      'Toccare più volte il sensore di impronte digitali con angolazioni diverse.',
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      "Per procedere, consentire l'accesso alla radice di {0}. La selezione attuale sembra essere un volume diverso, una sottocartella o una memoria {1}.",
    Name: 'Nome',
    New: 'Nuovo',
    'New Password': 'Nuova password',
    'No folder from the selected target drive has been backed up to {0}.':
      "Nessuna cartella dell'unità di destinazione selezionata è stata salvata con backup su {0}.",
    Notice: 'Avviso',
    'It is recommended to register fingerprint after setting password.':
      "Si consiglia di registrare un'impronta digitale dopo aver impostato la password.",
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      "Se si dimentica la password, non sarà più possibile sbloccare l'SSD portatile né modificarne le opzioni di sicurezza. Vantrel non si assume alcuna responsabilità per i dati persi a causa di un ripristino delle impostazioni di fabbrica eseguito solo per reimpostare la password.",
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      'La modifica delle opzioni di Security Mode è possibile solo dopo aver immesso la password. Tenere presente che NON è possibile modificare le opzioni di Security Mode con le impronte digitali.',
    'No Back-up': 'Nessun backup',
    'No Folder Selected.': 'Nessuna cartella selezionata.',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      'Nessun volume supportato trovato. (È possibile che il volume del dispositivo di archiviazione non venga riconosciuto per problemi di compatibilità.)',
    'Current version is up to date.': 'La versione attuale è aggiornata.',
    'Onetime Back-up': 'Backup singolo',
    'Downloading necessary files...({0}/{1})': 'Download dei file necessari...({0}/{1})',
    'Updating Firmware...({0}/{1})': 'Aggiornamento del firmware...({0}/{1})',
    '{0} out of {1}': '{0} di {1}',
    Overwrite: 'Sovrascrivi',
    'Password must be at least 4 characters.': 'La password deve contenere almeno 4 caratteri.',
    'Change Password': 'Modifica password',
    '• Enter longer characters.': '• Immettere più caratteri.',
    '• Include numbers, uppercase letters or symbols.':
      '• Includere numeri, lettere maiuscole o simboli.',
    'Password is incorrect.': 'La password non è corretta.',
    'Passwords match.': 'Le password corrispondono.',
    'New password cannot be the same as current password':
      'La nuova password non può coincidere con la password attuale',
    'Set Password': 'Imposta password',
    'Password Strength: {0}': 'Sicurezza password: {0}',
    "Passwords don't match.": 'Le password non corrispondono.',
    'Period Back-up': 'Backup periodico',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      'È il momento del backup pianificato in base alle impostazioni. Avviarlo ora?',
    'Every Connection': 'A ogni connessione',
    'Period backup configuration is active.': 'La configurazione del backup periodico è attiva.',
    'Once a Month': 'Una volta al mese',
    'Once a Week': 'Una volta alla settimana',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      'Verrà eseguito il backup solo delle foto locali. Le foto in iCloud non verranno considerate per il backup.',
    'Please enter the new drive name.': "Immettere il nuovo nome dell'unità.",
    'Please enter the new fingerprint name.': "Immettere il nuovo nome dell'impronta digitale.",
    'Confirm new password': 'Confermare la nuova password',
    'Enter current password': 'Immettere la password attuale',
    'Enter password': 'Immettere la password',
    'Enter new password (4-16 characters)': 'Immettere la nuova password (da 4 a 16 caratteri)',
    'Are you sure you want to delete?': 'Eliminare?',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      "Eliminare l'ultima impronta digitale? Il blocco con impronta digitale verrà disattivato.",
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      'Vuoi disattivare la modalità di sicurezza? La tua password verrà eliminata.',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      'Disattivare la modalità di sicurezza? La password e le impronte digitali verranno eliminate.',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      "Per utilizzare Vantrel Tessaryn è necessario l'accesso esclusivo al dispositivo connesso. Continuare?\nA causa dell'accesso esclusivo, potrebbe essere visualizzato un messaggio di avviso del sistema operativo.",
    'Are you a resident of a European country (GDPR country)?':
      'Are you a resident of a European country (GDPR country)?',
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      'Annullare? È possibile attivare Security Mode anche solo con la password registrata.',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      'Annullare? Security Mode verrà disattivata.',
    'Preparing to {0}…': 'Preparazione a {0} in corso…',
    'Password cannot be same as the drive name':
      "La password non può coincidere con il nome dell'unità",
    Recent: 'Ultima',
    'Recommended Folder': 'Cartella consigliata',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      "Vantrel Tessaryn ha problemi di comunicazione con l'unità. Ricollegare il KEST e riavviare l'app. Se il problema persiste, collegare l'unità a un PC e verificare la disponibilità di aggiornamenti del firmware.",
    'Back-up data does not have a restorable folder due to corruption.':
      'I dati di backup non contengono una cartella ripristinabile perché danneggiati.',
    'Apply to all duplicate files during this operation.':
      'Applica a tutti i file duplicati durante questa operazione.',
    '{0} already exists at the target location. How would you like to proceed?':
      '{0} esiste già nella posizione di destinazione. Come procedere?',
    'Duplicate File Detected': 'Rilevato file duplicato',
    'Restore in progress': 'Ripristino in corso',
    'Restore List': 'Elenco ripristino',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      'Impossibile eseguire il ripristino per capacità insufficiente del volume di destinazione.',
    'Restore Size': 'Dimensioni del ripristino',
    'Some of the folders you backed up have been lost and cannot be selected.':
      'Alcune delle cartelle di cui è stato eseguito il backup sono andate perse e non possono essere selezionate.',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      'Il ripristino non è disponibile perché il volume contenente la cartella di backup è stato rimosso.',
    'S-Area Recovery': 'Recupero della S-Area',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      "Impossibile attivare Security Setting perché la S-Area è stata eliminata. Collegare l'unità a un PC e recuperare la S-Area",
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      "Temperatura attuale dell'area circostante i chip NAND all'interno dell'SSD.",
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      "Numero di errori di controllo di ridondanza ciclico (CRC, Cyclic Redundancy Check) rilevati nei trasferimenti di dati tra l'host e la DRAM o la memoria flash NAND dell'unità.",
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      'Conteggio degli errori correggibili. Numero di errori corretti dal meccanismo interno di correzione degli errori.',
    'This attribute represents a total count of the number of failed erase requests.':
      'Questo attributo rappresenta il numero totale di richieste di cancellazione non riuscite.',
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      'Numero cumulativo di cicli di accensione/spegnimento, inclusi gli spegnimenti improvvisi e normali.',
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      'Ore di accensione: numero di ore trascorse nello stato di accensione (o minuti o secondi, a seconda del produttore). Il valore grezzo (raw) indica quanto è stato usato il drive, non il suo stato di salute, e non aumenta in modalità di ibernazione.',
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      'Numero di interruzioni improvvise di alimentazione dopo le quali il firmware ha dovuto ricostruire i dati di mappatura e i dati utente alla successiva accensione.',
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      'Questo attributo rappresenta il numero totale di richieste di programmazione non riuscite (scritture non riuscite).',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      "Numero di settori ritirati dopo un errore di lettura, scrittura o verifica. I loro dati vengono spostati in settori di un'area riservata e i settori ritirati vengono contrassegnati come riallocati. Il valore grezzo (raw) è il numero di settori riallocati.",
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      'Somma del conteggio Program Fail (attributo 181), del conteggio Program Erase Fail (attributo 182) e del conteggio Read Fail.',
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      "Numero totale di LBA scritti dall'host. Il valore grezzo (raw) moltiplicato per 512 byte fornisce il numero di byte scritti, che Vantrel Tessaryn mostra anche come indicatore Tera Byte Written.",
    'The total number of errors that could not be recovered using ECC.':
      'Numero totale di errori che non è stato possibile correggere tramite ECC.',
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      "Numero di blocchi riservati utilizzati per sostituire blocchi dopo errori di lettura, programmazione o cancellazione. È correlato all'attributo 5 (Reallocated Sector Count) e varia in base alla densità dell'unità.",
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      "Numero di operazioni di programmazione/cancellazione eseguite sul supporto, legato alla durata dell'unità. Il valore grezzo (raw) è il numero totale di cicli P/E.",
    '< Select Security Mode': '< Seleziona Security Mode',
    'Security Mode': 'Modalità di sicurezza',
    Selected: 'selezionati',
    'Please select the device storage to Restore.':
      'Selezionare la memoria del dispositivo per il ripristino.',
    'Select Folder': 'Seleziona cartella',
    'Select Type': 'Seleziona tipo',
    'Select Volume': 'Seleziona volume',
    'Please select the target drive volume to proceed with the Back-up.':
      "Selezionare il volume dell'unità di destinazione per procedere con il backup.",
    'Please select the volume to Back-up.': 'Selezionare il volume per il backup.',
    Skip: 'Ignora',
    Skipped: 'ignorata',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      'Contiene la capacità di riserva residua disponibile come percentuale normalizzata (da 0 a 100%). Se Available Spare scende al di sotto di Available Spare Threshold, lo stato è negativo.',
    'Value is indicated as a normalized percentage (0 to 100%).':
      'Il valore è indicato come percentuale normalizzata (da 0 a 100%).',
    'Indicates the amount of time the controller is busy with I/O commands.':
      'Indica il tempo durante il quale il controller è occupato con comandi I/O.',
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      "Indica gli avvisi critici relativi allo stato del controller: (1) Available Spare è sceso al di sotto della soglia, (2) la temperatura è al di fuori dell'intervallo normale, (3) l'affidabilità della NAND è peggiorata, (4) l'unità è stata impostata in modalità di sola lettura.",
    Current: 'Attuale',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      "Contiene il numero di unità di dati da 512 byte che l'host ha letto dal controller, esclusi i metadati. Il valore è espresso in migliaia (un valore di 1 corrisponde a 1000 unità da 512 byte) e arrotondato per eccesso. Se la dimensione LBA è diversa da 512 byte, il controller converte la quantità di dati letti in unità da 512 byte.",
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      "Contiene il numero di unità di dati da 512 byte che l'host ha scritto nel controller, esclusi i metadati. Il valore è espresso in migliaia (un valore di 1 corrisponde a 1000 unità da 512 byte) e arrotondato per eccesso.",
    'Indicates the number of read commands completed by the controller.':
      'Indica il numero di comandi di lettura completati dal controller.',
    'Indicates the number of write commands completed by the controller.':
      'Indica il numero di comandi di scrittura completati dal controller.',
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      'Indica il numero di volte in cui il controller ha rilevato un errore di integrità dei dati non recuperato, ad esempio un errore ECC non correggibile, un errore di checksum CRC o una mancata corrispondenza del tag LBA.',
    'Indicates the number of Error Information log entries over the life of the controller.':
      'Indica il numero di voci del log Error Information nel corso della vita del controller.',
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      "Contiene una stima, specifica del produttore, della percentuale di vita del dispositivo già utilizzata, basata sull'uso effettivo e sulla durata prevista dal produttore. Un valore di 100 indica che la resistenza stimata del dispositivo è esaurita, ma non indica un guasto del dispositivo. Il valore può superare 100 ed è limitato a 255. Viene aggiornato una volta per ogni power-on hour. Per la misurazione della durata e della resistenza degli SSD, fare riferimento allo standard JEDEC JESD218.",
    'Indicates the number of power cycles.': 'Indica il numero di cicli di accensione.',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      'Indica il numero di ore di accensione, escluso il tempo trascorso dal controller in uno stato a basso consumo.',
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      'Indica la temperatura complessiva del dispositivo (controller e NAND inclusi) in kelvin.',
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      "Indica il numero di arresti non sicuri. Il conteggio aumenta ogni volta che l'alimentazione viene interrotta senza che sia stata ricevuta prima una notifica di arresto.",
    Software: 'Software',
    Start: 'Avvia',
    Stop: 'Interrompi',
    Strong: 'Elevata',
    Synced: 'Sincronizzato',
    'Target Drive': 'Unità di destinazione',
    'Temperature Unit': 'Unità di misura della temperatura',
    'Apply Period Setting Change': "Applica modifica all'impostazione periodica",
    'Apply Required for Back-up Changes': 'Applicazione necessaria per le modifiche al backup',
    'Change Target Volume': 'Cambia volume di destinazione',
    'Insufficient Storage Space': 'Spazio di archiviazione insufficiente',
    'No Changes to Back-up': 'Nessuna modifica per il backup',
    'Selection Denied': 'Selezione non consentita',
    'Start Period Back-up': 'Avvia backup periodico',
    'Volume Selection Required': 'Selezione del volume necessaria',
    'Failed to apply. Please try again.': 'Applicazione non riuscita. Riprovare.',
    'Successfully applied.': 'Applicazione riuscita.',
    'The target drive does not have enough storage space.':
      "Spazio di archiviazione insufficiente nell'unità di destinazione.",
    '{0} has stopped due to unknown error.': 'Funzione {0} interrotta per un errore sconosciuto.',
    'Failed to save. Please try again.': 'Salvataggio non riuscito. Riprovare.',
    'Successfully saved.': 'Salvataggio riuscito.',
    '{0} has been completed successfully.': "L'esecuzione di {0} è stata completata.",
    'Your password has been successfully changed.': 'La password è stata modificata.',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      'La cartella selezionata è stata ignorata perché la relativa cartella principale è già selezionata per il backup.',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      "Vantrel Tessaryn ha ottenuto l'accesso esclusivo in modo sicuro, quindi è possibile ignorare il messaggio di avviso del sistema operativo. Se lo si desidera, è possibile impostare l'accesso esclusivo nel menu Settings.",
    'Fingerprint Lock has been successfully disabled.':
      'Il blocco con impronta digitale è stato disattivato.',
    'Fingerprint Lock has been successfully enabled.':
      'Il blocco con impronta digitale è stato attivato.',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      'Impossibile eseguire il backup della cartella selezionata perché è nascosta.',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      "Eseguire l'update con Vantrel Tessaryn per Windows o macOS",
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      'La cartella principale selezionata include sottocartelle selezionate in precedenza. Per evitare duplicati, le sottocartelle sono state rimosse.',
    'The selected folder was skipped because this folder already exists.':
      'La cartella selezionata è stata ignorata perché esiste già.',
    'Security Mode has been successfully disabled.': 'Security Mode è stata disattivata.',
    'Security Mode has been successfully enabled.': 'Security Mode è stata attivata.',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      'Impossibile eseguire il backup della cartella selezionata perché contiene file di sistema.',
    'Significant Parameter': 'Parametro critico',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      'Contiene il tempo in minuti durante il quale il controller è operativo e la Composite Temperature è maggiore o uguale al campo Critical Composite Temperature Threshold (CCTEMP) nella struttura dati Identify Controller.',
    'Contains the current temperature reported by temperature sensor {0}.':
      'Contiene la temperatura attuale rilevata dal sensore di temperatura {0}.',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      "Indica la soglia di avviso della Composite Temperature: la Composite Temperature più bassa che indica una condizione di surriscaldamento mentre il controller continua a funzionare. Quando viene raggiunta, raffreddare l'unità o ridurne il carico di lavoro.",
    'Updated version is available.': 'È disponibile una versione aggiornata.',
    'Check Update Automatically': 'Verifica automatica aggiornamenti',
    'You have {0} updates': 'Aggiornamenti presenti: {0}',
    'You have {0} update': 'Aggiornamenti presenti: {0}',
    'Current Version {0}': 'Versione attuale {0}',
    'Update Error': 'Errore di aggiornamento',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      "Aggiornamento non disponibile a causa di una S-Area non valida.\nPer recuperare la S-Area, collegare l'unità a un PC ed eseguire PSID Revert.",
    'New Version {0}': 'Nuova versione {0}',
    'Update Note': "Note sull'update",
    Warning: 'Avviso',
    Weak: 'Debole',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      'Il VANTREL Corvane offre una protezione avanzata dei dati. Per attivare la modalità di sicurezza, completare i passaggi seguenti.',
    'New Corvane': 'Nuovo Corvane',
    'Security Mode Disabled': 'Disattiva Security Mode',
    'Security with Password': 'Sicurezza con password',
    'Security with Password and Fingerprint': 'Sicurezza con password e impronta digitale',
  },
};
