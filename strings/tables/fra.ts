import type { StringTable } from '../StringTable';

// French rows, keyed by the catalogue's English texts character for character.
export const fra: StringTable = {
  encoding: 'utf-8',
  lang: 'fra',
  strs: {
    'Go to App Settings': "Accéder aux paramètres de l'application",
    Password: 'Mot de passe',
    'Security Setting': 'Security Setting',
    Update: 'METTRE À JOUR',
    'Back-up in progress': 'Sauvegarde en cours',
    'Back-up List': 'Liste de sauvegarde',
    'Back-up Method': 'Méthode de sauvegarde',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      "Impossible d'effectuer la sauvegarde en raison de la capacité insuffisante du volume sélectionné sur le disque cible.",
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      '* Ne déconnectez jamais le KEST pendant {0} (le retrait peut entraîner une incohérence des données).',
    'Back-up Size': 'Taille de la sauvegarde',
    BEWARE: 'ATTENTION',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      "Ce disque n'est pas un Vantrel Brand SSD authentique doté d'un numéro de série valide. L'utilisation de Vantrel Tessaryn est restreinte pour les produits contrefaits, et la garantie, le retour et l'échange peuvent être compromis.",
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      "Voulez-vous bloquer l'accès exclusif de Vantrel Tessaryn ? L'application va se fermer.",
    'Blocking Exclusive Access': "Blocage de l'accès exclusif",
    'Apply Immediately': 'appliquer immédiatement',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      "Appuyez sur OK pour redémarrer l'application. La fonction Backup/Restore sera ensuite disponible.",
    'Restart Required': 'Redémarrage requis',
    'This feature is not available for your current Android version.':
      "Cette fonction n'est pas disponible pour votre version actuelle d'Android.",
    'Scanning for drive information...': 'Recherche des informations du disque...',
    Select: 'Sélectionner',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      "Cette fonction nécessite l'accès au stockage. Vous pouvez l'activer dans les paramètres de l'application. Une fois l'accès autorisé, l'application redémarrera.",
    'Storage Access Required': 'Accès au stockage requis',
    Add: 'Ajouter',
    Agree: 'Accepter',
    Apply: 'Appliquer',
    'Apply From Next Cycle': 'Appliquer au prochain cycle',
    Back: 'Retour',
    'Begin Setup': 'Commencer la configuration',
    Cancel: 'Annuler',
    Complete: 'Terminé',
    Confirm: 'Confirmer',
    'Confirm Password': 'Confirmer le mot de passe',
    Disagree: 'Refuser',
    Exit: 'Quitter',
    'Leave Anyway': 'quitter quand même',
    Next: 'Suivant',
    No: 'Non',
    OK: 'OK',
    Refresh: 'Actualiser',
    Save: 'Enregistrer',
    'Select Again': 'Sélectionner à nouveau',
    Unlock: 'Déverrouiller',
    Yes: 'Oui',
    'Celsius (°C)': 'Celsius (°C)',
    Critical: 'Critique',
    'Current Password': 'Mot de passe actuel',
    Disabled: 'Désactivé',
    'Change status and use another feature in Vantrel Tessaryn':
      "Modifiez l'état et utilisez une autre fonction de Vantrel Tessaryn",
    'Change status and use Vantrel Corvane in another app':
      "Modifiez l'état et utilisez le Vantrel Corvane dans une autre application",
    'Driver status is disabled.': 'Le pilote est désactivé.',
    'Driver Status': 'État du pilote',
    Enabled: 'Activé',
    'The communication with server failed. Please check network connection and refresh.':
      'La communication avec le serveur a échoué. Vérifiez la connexion réseau et actualisez.',
    'This product is a counterfeit product.': 'Ce produit est une contrefaçon.',
    'This product is genuine.': 'Ce produit est authentique.',
    Written: 'Données écrites',
    Delete: 'Supprimer',
    Disconnected: 'Déconnecté',
    'No Vantrel Corvane is connected.': "Aucun SSD portable Vantrel n'est connecté.",
    'Change Drive Name': 'Modifier le nom du disque',
    'Latest Version': 'Dernière version',
    Firmware: 'Microcode',
    'Serial Number': 'Numéro de série',
    'The new drive name cannot be the same as the current password':
      'Le nouveau nom du disque ne peut pas être identique au mot de passe actuel',
    Edit: 'Modifier',
    'I accept the license agreement': "J'accepte le contrat de licence",
    'Enduser License Agreement for Vantrel Application':
      "Contrat de licence utilisateur final\ndu logiciel de l'application mobile",
    'Exclusive Access': 'Accès exclusif',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      "Pour utiliser Vantrel Tessaryn, vous devez disposer d'un accès dédié aux périphériques connectés. Le blocage de l'accès dédié désactivera l'application.",
    'Exclusive rights to the device': 'Droits exclusifs sur le périphérique',
    'Are you sure you want to exit the App?': "Voulez-vous vraiment quitter l'application ?",
    'Exit App': "Quitter l'application",
    'Fahrenheit (°F)': 'Fahrenheit (°F)',
    'Failed to communicate with server.':
      'Échec de la communication avec le serveur de mise à jour.',
    Fair: 'Moyen',
    'Agree to use personal data': "Accepter l'utilisation des données personnelles",
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      'Les données personnelles seront traitées et transmises à Vantrel, et seront utilisées pour cette application',
    'Change Fingerprint Name': "Modifier le nom de l'empreinte",
    'Edit Fingerprint': "Modifier l'empreinte digitale",
    'Fingerprint Lock': 'Verrouillage par empreinte digitale',
    'Scan Fingerprint': "Scanner l'empreinte digitale",
    Fingerprint: 'Empreintes digitales',
    'After successful Update, app will restart. Do you want to Continue?':
      "Après la mise à jour, l'application redémarrera. Voulez-vous continuer\u00A0?",
    'Corvane should be unlocked. Please try again after unlocking.':
      "Le Corvane doit être déverrouillé. Réessayez après l'avoir déverrouillé.",
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      "Certaines étapes de la mise à jour ont échoué. L'application va redémarrer. Réessayez après le redémarrage de l'application.",
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      'Le Mode de sécurité doit être désactivé. Voulez-vous vraiment désactiver le Mode de sécurité ? Votre mot de passe et toutes vos empreintes digitales seront supprimés.',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      'Échec de la mise à jour du microcode sur le disque sélectionné. Réessayez ou effectuez la mise à jour avec Vantrel Tessaryn pour ordinateur.',
    'Firmware Update': 'Mise à jour du microcode',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      "Pendant la mise à jour du microcode, ne retirez pas le périphérique, ne réduisez pas l'application et ne verrouillez pas votre téléphone. Cela pourrait entraîner une incohérence du périphérique ou une perte de données.",
    'EU GDPR Privacy Notice for EU Residents':
      "Avis de confidentialité relatif au RGPD de l'UE à l'intention des résidents de l'Union européenne",
    Good: 'Bon',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.': 'Le mot de passe est incorrect.',
    'Turn Off the Driver to Use Back-up/Restore':
      'Désactivez le pilote pour utiliser la sauvegarde/restauration',
    'Enable the Driver to Use Vantrel Tessaryn': 'Activez le pilote pour utiliser Vantrel Tessaryn',
    'Use the drive in the another app': 'Utiliser le disque dans une autre application',
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      "Pour utiliser la fonction de sauvegarde, vous devez désactiver le pilote Vantrel Tessaryn dans les paramètres de l'application.",
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      "Pour utiliser les fonctions de Vantrel Tessaryn, activez le pilote dans les paramètres de l'application.",
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      "Pour utiliser le Vantrel Corvane dans une autre application, désactivez le pilote Vantrel Tessaryn dans les paramètres de l'application",
    'License Agreement': 'Contrat de licence',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      "Vous ne pouvez pas passer à l'étape suivante sans accepter le contrat de licence. Veuillez accepter le contrat de licence.",
    'Loading...': 'Chargement...',
    'Scanning for drive information': 'Recherche des informations du disque',
    'Loading Please Wait...': 'Chargement, veuillez patienter...',
    'Local: ': 'Local: ',
    'Security Mode is enabled.': 'Le Mode de sécurité est activé.',
    'Scan fingerprint or enter password.':
      'Scannez votre empreinte digitale ou saisissez le mot de passe.',
    All: 'Tout',
    'Allow Notifications': 'Autoriser les notifications',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      'Recevoir les notifications de cette application, y compris les messages, les sons et les vibrations',
    'App Settings': "Paramètres de l'application",
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      "Pour que le disque soit reconnu, activez le pilote dans les paramètres de l'application, puis débranchez et rebranchez le disque",
    'Do you want to add another fingerprint?': 'Voulez-vous ajouter une autre empreinte digitale?',
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      'Vous avez effectué des modifications, notamment du calendrier de sauvegarde (paramètre de périodicité). Voulez-vous appliquer le nouveau calendrier immédiatement ou à partir du prochain cycle\u00A0?',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      'Vos paramètres de sauvegarde ont été modifiés. Ils doivent être appliqués pour prendre effet dans le calendrier de sauvegarde périodique. Si vous quittez sans les appliquer, la sauvegarde périodique continuera avec les paramètres précédents.',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      'La modification du volume cible réinitialisera les dossiers sélectionnés et les paramètres de type de fichier. Voulez-vous continuer\u00A0?',
    Close: 'Fermer',
    "Don't show again": 'Ne plus afficher',
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      "Activez l'interrupteur pour activer le pilote Vantrel Tessaryn",
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      "Désactivez l'interrupteur pour désactiver le pilote Vantrel Tessaryn",
    'Come back to Vantrel Tessaryn App.': "Revenez à l'application Vantrel Tessaryn.",
    'Unplug and plug again your Vantrel Corvane': 'Débranchez puis rebranchez le Vantrel Corvane',
    'Go to another app to use the drive': 'Accédez à une autre application pour utiliser le disque',
    'Go to Vantrel Tessaryn': 'Accéder à Vantrel Tessaryn',
    'To register your fingerprint, place your finger on the sensor.':
      'Pour enregistrer votre empreinte digitale, placez votre doigt sur le capteur.',
    'Registering your fingerprint...': 'Enregistrement de votre empreinte digitale...',
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      "Votre empreinte digitale a été ajoutée.\nVous pouvez ajouter jusqu'à quatre empreintes digitales.",
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      'Vous ne pouvez pas enregistrer plus de quatre empreintes digitales sur ce périphérique. Cliquez sur "TERMINÉ" pour finir.',
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      "Le disque cible ne dispose pas de suffisamment d'espace de stockage. Sélectionnez un autre volume ou réduisez la taille de la sauvegarde.",
    'There is no data to backup. Backup will not proceed.':
      "Il n'y a aucune donnée à sauvegarder. La sauvegarde ne sera pas effectuée.",
    'There are no file changes since your last backup. Backup will not proceed.':
      "Aucun fichier n'a été modifié depuis votre dernière sauvegarde. La sauvegarde ne sera pas effectuée.",
    'If Security Mode is enabled, you can protect your data with a password.':
      'Si le Mode de sécurité est activé, vous pouvez protéger vos données par un mot de passe.',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      'Si le Security Mode est activé, vous pouvez protéger vos données par un mot de passe ou une empreinte digitale.',
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      'Seuls les dossiers du stockage interne sont autorisés. Choisissez un dossier du stockage interne.',
    'Please enter your password to unlock and manage your Corvane.':
      'Saisissez votre mot de passe pour déverrouiller et gérer votre SSD portable.',
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      "C'est l'heure de votre sauvegarde périodique programmée. Voulez-vous la lancer maintenant\u00A0?",
    'Place your finger on the center of the fingerprint sensor.':
      "Placez votre doigt au centre du capteur d'empreintes digitales.",
    'Touch the fingerprint sensor multiple times at different angles.':
      "Touchez le capteur d'empreintes digitales plusieurs fois sous différents angles.",
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      "Pour continuer, autorisez l'accès à la racine de {0}. La sélection actuelle semble être un autre volume, un sous-dossier ou un stockage {1}.",
    Name: 'Nom',
    New: 'Nouveau',
    'New Password': 'Nouveau mot de passe',
    'No folder from the selected target drive has been backed up to {0}.':
      "Aucun dossier du disque cible sélectionné n'a été sauvegardé sur {0}.",
    Notice: 'Avis',
    'It is recommended to register fingerprint after setting password.':
      "Il est recommandé d'enregistrer une empreinte digitale après avoir défini le mot de passe.",
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      "Si vous oubliez votre mot de passe, vous ne pourrez plus déverrouiller votre SSD portable ni modifier ses options de sécurité. Vantrel décline toute responsabilité pour les données perdues lors d'une réinitialisation d'usine effectuée uniquement pour réinitialiser le mot de passe.",
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      "La modification des options du Security Mode n'est possible qu'après la saisie de votre mot de passe. Notez que vous ne pouvez PAS modifier les options du Security Mode à l'aide de vos empreintes digitales.",
    'No Back-up': 'Aucune sauvegarde',
    'No Folder Selected.': 'Aucun dossier sélectionné.',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      "Aucun volume pris en charge n'a été trouvé. (Il est possible que le volume du périphérique de stockage ne soit pas reconnu en raison de problèmes de compatibilité.)",
    'Current version is up to date.': 'La version actuelle est à jour.',
    'Onetime Back-up': 'Sauvegarde unique',
    'Downloading necessary files...({0}/{1})':
      'Téléchargement des fichiers nécessaires...({0}/{1})',
    'Updating Firmware...({0}/{1})': 'Mise à jour du microcode...({0}/{1})',
    '{0} out of {1}': '{0} sur {1}',
    Overwrite: 'Écraser',
    'Password must be at least 4 characters.':
      'Le mot de passe doit comporter au moins 4\u00A0caractères.',
    'Change Password': 'Modifier le mot de passe',
    '• Enter longer characters.': '• Saisissez davantage de caractères.',
    '• Include numbers, uppercase letters or symbols.':
      '• Incluez des chiffres, des majuscules ou des symboles.',
    'Password is incorrect.': 'Le mot de passe est incorrect.',
    'Passwords match.': 'Les mots de passe correspondent.',
    'New password cannot be the same as current password':
      'Le nouveau mot de passe ne peut pas être identique au mot de passe actuel',
    'Set Password': 'Définir le mot de passe',
    'Password Strength: {0}': 'Robustesse du mot de passe: {0}',
    "Passwords don't match.": 'Les mots de passe ne correspondent pas.',
    'Period Back-up': 'Sauvegarde périodique',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      "C'est l'heure de la sauvegarde programmée selon vos paramètres. Voulez-vous la lancer maintenant\u00A0?",
    'Every Connection': 'À chaque connexion',
    'Period backup configuration is active.':
      'La configuration de sauvegarde périodique est active.',
    'Once a Month': 'Une fois par mois',
    'Once a Week': 'Une fois par semaine',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      'Notez que seules les photos locales seront sauvegardées. Les photos stockées dans iCloud ne seront pas prises en compte pour la sauvegarde.',
    'Please enter the new drive name.': 'Saisissez le nouveau nom du disque.',
    'Please enter the new fingerprint name.': "Saisissez le nouveau nom de l'empreinte digitale.",
    'Confirm new password': 'Confirmez le nouveau mot de passe',
    'Enter current password': 'Saisissez le mot de passe actuel',
    'Enter password': 'Saisissez le mot de passe',
    'Enter new password (4-16 characters)':
      'Saisissez le nouveau mot de passe (de 4 à 16\u00A0caractères)',
    'Are you sure you want to delete?': 'Voulez-vous vraiment supprimer ?',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      'Voulez-vous vraiment supprimer la dernière empreinte digitale ? Le verrouillage par empreinte digitale sera désactivé.',
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      'Voulez-vous vraiment désactiver le Mode de sécurité ? Votre mot de passe sera supprimé.',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      'Voulez-vous vraiment désactiver le Mode de sécurité ? Votre mot de passe et vos empreintes digitales seront supprimés.',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      "Pour utiliser Vantrel Tessaryn, un accès exclusif au périphérique connecté est requis. Voulez-vous continuer ?\nEn raison de l'accès exclusif, un message d'avertissement du système d'exploitation peut s'afficher.",
    'Are you a resident of a European country (GDPR country)?':
      "Êtes-vous résident d'un pays européen (pays soumis au RGPD) ?",
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      'Voulez-vous vraiment annuler ? Vous pouvez activer le Security Mode avec votre seul mot de passe enregistré.',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      'Voulez-vous vraiment annuler ? Le Security Mode sera désactivé.',
    'Preparing to {0}…': 'Préparation de {0}…',
    'Password cannot be same as the drive name':
      'Le mot de passe ne peut pas être identique au nom du disque',
    Recent: 'Dernière',
    'Recommended Folder': 'Dossier recommandé',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      "Vantrel Tessaryn rencontre des problèmes de communication avec le disque. Reconnectez le KEST et redémarrez l'application. Si le problème persiste, connectez le disque à un ordinateur et recherchez des mises à jour du microcode.",
    'Back-up data does not have a restorable folder due to corruption.':
      'Les données de sauvegarde ne contiennent aucun dossier restaurable, car elles sont corrompues.',
    'Apply to all duplicate files during this operation.':
      'Appliquer à tous les fichiers en double pendant cette opération.',
    '{0} already exists at the target location. How would you like to proceed?':
      "{0} existe déjà à l'emplacement cible. Que voulez-vous faire\u00A0?",
    'Duplicate File Detected': 'Fichier en double détecté',
    'Restore in progress': 'Restauration en cours',
    'Restore List': 'Liste de restauration',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      "Impossible d'effectuer la restauration en raison de la capacité insuffisante du volume cible.",
    'Restore Size': 'Taille de la restauration',
    'Some of the folders you backed up have been lost and cannot be selected.':
      'Certains des dossiers que vous avez sauvegardés ont été perdus et ne peuvent pas être sélectionnés.',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      'La restauration est impossible, car le volume contenant le dossier sauvegardé a été retiré.',
    'S-Area Recovery': 'Récupération de la S-Area',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      "Impossible d'activer Security Setting, car la S-Area a été supprimée. Connectez le disque à un ordinateur et récupérez la S-Area",
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      "Température actuelle de la zone entourant les puces NAND à l'intérieur du SSD.",
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      "Nombre d'erreurs CRC (Cyclic Redundancy Check) détectées lors des transferts de données entre l'hôte et la DRAM ou la mémoire flash NAND du disque.",
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      "Nombre d'erreurs corrigibles. Nombre d'erreurs corrigées par le mécanisme interne de correction d'erreurs.",
    'This attribute represents a total count of the number of failed erase requests.':
      "Cet attribut représente le nombre total de demandes d'effacement ayant échoué.",
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      "Nombre cumulé de cycles de mise sous tension et hors tension, y compris les coupures d'alimentation soudaines et normales.",
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      "Power-On Hours: nombre d'heures passées à l'état «\u00A0allumé\u00A0» (ou de minutes ou de secondes, selon le fabricant). La valeur brute reflète l'utilisation du disque, et non son état de santé, et n'augmente pas en mode veille prolongée.",
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      "Nombre de coupures d'alimentation soudaines après lesquelles le firmware a dû reconstruire ses données de mappage et les données utilisateur à la mise sous tension suivante.",
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      'Cet attribut représente le nombre total de demandes de programmation ayant échoué (écritures échouées).',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      "Nombre de secteurs retirés après une erreur de lecture, d'écriture ou de vérification. Leurs données sont déplacées vers des secteurs d'une zone réservée, et les secteurs retirés sont marqués comme réalloués. La valeur brute correspond au nombre de secteurs réalloués.",
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      "Somme du nombre d'échecs de programmation (attribut\u00A0181), du nombre d'échecs de programmation et d'effacement (attribut\u00A0182) et du nombre d'échecs de lecture.",
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      "Nombre total de LBA (Logical Block Addressing) écrits par l'hôte. La valeur brute multipliée par 512\u00A0octets donne le nombre d'octets écrits, que Vantrel Tessaryn affiche également comme indicateur Total Bytes Written.",
    'The total number of errors that could not be recovered using ECC.':
      "Nombre total d'erreurs qui n'ont pas pu être corrigées à l'aide de l'ECC.",
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      "Nombre de blocs réservés utilisés pour remplacer des blocs après des échecs de lecture, de programmation ou d'effacement. Il est lié à l'attribut\u00A05 (nombre de secteurs réalloués) et varie selon la densité du disque.",
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      "Nombre d'opérations de programmation et d'effacement effectuées sur le support, lié à la durée de vie du disque. La valeur brute correspond au nombre total de cycles P/E.",
    '< Select Security Mode': '< Sélectionner le Security Mode',
    'Security Mode': 'Mode de sécurité',
    Selected: 'sélectionné(s)',
    'Please select the device storage to Restore.':
      "Sélectionnez le stockage de l'appareil pour la restauration.",
    'Select Folder': 'Sélectionner un dossier',
    'Select Type': 'Sélectionner le type',
    'Select Volume': 'Sélectionner le volume',
    'Please select the target drive volume to proceed with the Back-up.':
      'Sélectionnez le volume du disque cible pour procéder à la sauvegarde.',
    'Please select the volume to Back-up.': 'Sélectionnez le volume à sauvegarder.',
    Skip: 'ignorer',
    Skipped: 'ignorée',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      "Contient la capacité de réserve restante disponible sous forme de pourcentage normalisé (de 0 à 100\u00A0%). Si la réserve disponible passe sous le seuil de réserve disponible, l'état est mauvais.",
    'Value is indicated as a normalized percentage (0 to 100%).':
      'La valeur est indiquée sous forme de pourcentage normalisé (de 0 à 100\u00A0%).',
    'Indicates the amount of time the controller is busy with I/O commands.':
      "Indique la durée pendant laquelle le contrôleur est occupé par des commandes d'E/S.",
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      "Indique les avertissements critiques relatifs à l'état du contrôleur: (1) la réserve disponible est passée sous son seuil\u00A0; (2) la température est en dehors de la plage normale\u00A0; (3) la fiabilité de la NVM s'est dégradée\u00A0; (4) le disque est passé en mode lecture seule.",
    Current: 'Actuel',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      "Contient le nombre d'unités de données de 512\u00A0octets que l'hôte a lues sur le contrôleur, métadonnées non comprises. La valeur est indiquée en milliers (une valeur de 1 correspond à 1\u00A0000\u00A0unités de 512\u00A0octets) et arrondie à l'unité supérieure. Lorsque la taille des LBA est différente de 512\u00A0octets, le contrôleur convertit la quantité de données lues en unités de 512\u00A0octets.",
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      "Contient le nombre d'unités de données de 512\u00A0octets que l'hôte a écrites sur le contrôleur, métadonnées non comprises. La valeur est indiquée en milliers (une valeur de 1 correspond à 1\u00A0000\u00A0unités de 512\u00A0octets) et arrondie à l'unité supérieure.",
    'Indicates the number of read commands completed by the controller.':
      'Indique le nombre de commandes de lecture exécutées par le contrôleur.',
    'Indicates the number of write commands completed by the controller.':
      "Indique le nombre de commandes d'écriture exécutées par le contrôleur.",
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      "Indique le nombre de fois où le contrôleur a détecté une erreur d'intégrité des données non récupérée, telle qu'une erreur ECC non corrigible, un échec de somme de contrôle CRC ou une non-concordance de balise LBA.",
    'Indicates the number of Error Information log entries over the life of the controller.':
      "Indique le nombre d'entrées du journal d'informations sur les erreurs au cours de la durée de vie du contrôleur.",
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      "Contient une estimation, propre au fabricant, du pourcentage de la durée de vie du périphérique déjà utilisé, fondée sur l'utilisation réelle et sur la durée de vie prévue par le fabricant. Une valeur de 100 indique que l'endurance estimée du périphérique est épuisée, mais ne signifie pas une défaillance du périphérique. La valeur peut dépasser 100 et est plafonnée à 255. Elle est mise à jour une fois par heure de fonctionnement. Reportez-vous à la norme JEDEC JESD218 pour la mesure de la durée de vie et de l'endurance des SSD.",
    'Indicates the number of power cycles.': 'Indique le nombre de cycles de mise sous tension.',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      "Indique le nombre d'heures de mise sous tension, sans compter le temps passé par le contrôleur dans un état de faible consommation.",
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      "Indique la température de l'ensemble du périphérique (contrôleur et NVM compris) en Kelvin.",
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      "Indique le nombre d'arrêts non sécurisés. Le compteur est incrémenté chaque fois que l'alimentation est coupée sans qu'une notification d'arrêt ait été reçue au préalable.",
    Software: 'Logiciel',
    Start: 'Démarrer',
    Stop: 'Arrêter',
    Strong: 'Fort',
    Synced: 'Synchronisé',
    'Target Drive': 'Disque cible',
    'Temperature Unit': 'Unité de température',
    'Apply Period Setting Change': 'Appliquer la modification de périodicité',
    'Apply Required for Back-up Changes': 'Modifications de sauvegarde à appliquer',
    'Change Target Volume': 'Modifier le volume cible',
    'Insufficient Storage Space': 'Espace de stockage insuffisant',
    'No Changes to Back-up': 'Aucune modification à sauvegarder',
    'Selection Denied': 'Sélection refusée',
    'Start Period Back-up': 'Lancer la sauvegarde périodique',
    'Volume Selection Required': 'Sélection du volume requise',
    'Failed to apply. Please try again.': "Échec de l'application. Veuillez réessayer.",
    'Successfully applied.': 'Appliqué avec succès.',
    'The target drive does not have enough storage space.':
      "Le disque cible ne dispose pas de suffisamment d'espace de stockage.",
    '{0} has stopped due to unknown error.': "{0} s'est arrêté en raison d'une erreur inconnue.",
    'Failed to save. Please try again.': "Échec de l'enregistrement. Veuillez réessayer.",
    'Successfully saved.': 'Enregistré avec succès.',
    '{0} has been completed successfully.': '{0} a été effectué avec succès.',
    'Your password has been successfully changed.': 'Votre mot de passe a été modifié avec succès.',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      'Le dossier sélectionné a été ignoré, car son dossier parent est déjà sélectionné pour la sauvegarde.',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      "Vantrel Tessaryn a obtenu l'accès exclusif en toute sécurité, vous pouvez donc ignorer le message d'avertissement du système d'exploitation. Si vous le souhaitez, vous pouvez régler l'accès exclusif dans le menu Settings.",
    'Fingerprint Lock has been successfully disabled.':
      'Le verrouillage par empreinte digitale a été désactivé avec succès.',
    'Fingerprint Lock has been successfully enabled.':
      'Le verrouillage par empreinte digitale a été activé avec succès.',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      'Le dossier sélectionné ne peut pas être sauvegardé, car il est masqué.',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      'Effectuez la mise à jour avec Vantrel Tessaryn pour Windows ou macOS',
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      'Le dossier parent sélectionné contient des dossiers enfants déjà sélectionnés. Pour éviter les doublons, les dossiers enfants ont été retirés.',
    'The selected folder was skipped because this folder already exists.':
      'Le dossier sélectionné a été ignoré, car il existe déjà.',
    'Security Mode has been successfully disabled.':
      'Le Security Mode a été désactivé avec succès.',
    'Security Mode has been successfully enabled.': 'Le Security Mode a été activé avec succès.',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      'Le dossier sélectionné ne peut pas être sauvegardé, car il contient des fichiers système.',
    'Significant Parameter': 'Paramètre critique',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      'Contient la durée en minutes pendant laquelle le contrôleur est opérationnel et la Composite Temperature est supérieure ou égale au champ Critical Composite Temperature Threshold (CCTEMP) de la structure de données Identify Controller.',
    'Contains the current temperature reported by temperature sensor {0}.':
      'Contient la température actuelle indiquée par le capteur de température {0}.',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      "Indique le seuil d'avertissement de la Composite Temperature: la Composite Temperature la plus basse qui signale une surchauffe alors que le contrôleur continue de fonctionner. Lorsque ce seuil est atteint, refroidissez le disque ou réduisez sa charge de travail.",
    'Updated version is available.': 'Une version mise à jour est disponible.',
    'Check Update Automatically': 'Rechercher automatiquement les mises à jour',
    'You have {0} updates': 'Vous avez {0} mise(s) à jour',
    'You have {0} update': 'Vous avez {0} mise(s) à jour',
    'Current Version {0}': 'Version actuelle {0}',
    'Update Error': 'Erreur de mise à jour',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      "La mise à jour n'est pas disponible, car la S-Area est incorrecte.\nPour récupérer la S-Area, connectez le disque à un ordinateur et exécutez PSID Revert.",
    'New Version {0}': 'Nouvelle version {0}',
    'Update Note': 'Notes de mise à jour',
    Warning: 'Avertissement',
    Weak: 'Faible',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      'Le SSD portable Vantrel offre une sécurité renforcée pour protéger vos données.\nPour activer le Mode de sécurité, effectuez les étapes suivantes.',
    'New Corvane': 'Le nouveau Corvane',
    'Security Mode Disabled': 'Désactiver le Security Mode',
    'Security with Password': 'Sécurité par mot de passe',
    'Security with Password and Fingerprint': 'Sécurité par mot de passe et empreinte digitale',
  },
};
