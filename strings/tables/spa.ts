import type { StringTable } from '../StringTable';

// Spanish rows, keyed by the catalogue's English texts character for character.
export const spa: StringTable = {
  encoding: 'utf-8',
  lang: 'spa',
  strs: {
    'Go to App Settings': 'Ir a los ajustes de la aplicación',
    Password: 'Contraseña',
    'Security Setting': 'Security Setting',
    Update: 'Actualizar',
    'Back-up in progress': 'Copia de seguridad en curso',
    'Back-up List': 'Lista de copia de seguridad',
    'Back-up Method': 'Método de copia de seguridad',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      'No se puede realizar la copia de seguridad por falta de capacidad en el volumen seleccionado de la unidad de destino.',
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      '* No desconecte nunca el KEST durante el proceso de {0} (la extracción puede provocar incoherencias en los datos).',
    'Back-up Size': 'Tamaño de la copia de seguridad',
    BEWARE: 'ATENCIÓN',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      'Esta unidad no es una SSD original de la marca Vantrel con un número de serie válido. El uso de Vantrel Tessaryn está restringido para productos falsificados, y la garantía, la devolución y el cambio pueden verse afectados.',
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      '¿Desea bloquear el acceso exclusivo de Vantrel Tessaryn? La aplicación se cerrará.',
    'Blocking Exclusive Access': 'Bloqueo del acceso exclusivo',
    'Apply Immediately': 'aplicar inmediatamente',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      'Pulse Aceptar para reiniciar la aplicación. Backup/Restore estará disponible después.',
    'Restart Required': 'Es necesario reiniciar',
    'This feature is not available for your current Android version.':
      'Esta función no está disponible para su versión actual de Android.',
    'Scanning for drive information...': 'Buscando información de la unidad...',
    Select: 'Seleccionar',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      'Esta función requiere acceso al almacenamiento. Puede activarlo en los ajustes de la aplicación. Después de permitirlo, la aplicación se reiniciará.',
    'Storage Access Required': 'Se requiere acceso al almacenamiento',
    Add: 'Añadir',
    Agree: 'Acepto',
    Apply: 'Aplicar',
    'Apply From Next Cycle': 'Aplicar desde el próximo ciclo',
    Back: 'Atrás',
    'Begin Setup': 'Iniciar configuración',
    Cancel: 'Cancel',
    Complete: 'Completar',
    Confirm: 'Confirm',
    'Confirm Password': 'Confirmar contraseña',
    Disagree: 'No Acepto',
    Exit: 'Salir',
    'Leave Anyway': 'salir de todos modos',
    Next: 'Siguiente',
    No: 'No',
    OK: 'Aceptar',
    Refresh: 'Actualizar',
    Save: 'Guardar',
    'Select Again': 'Volver a seleccionar',
    Unlock: 'Desbloquear',
    Yes: 'Sí',
    'Celsius (°C)': 'Centígrados (°C)',
    Critical: 'Crítico',
    'Current Password': 'Contraseña actual',
    Disabled: 'Desactivado',
    'Change status and use another feature in Vantrel Tessaryn':
      'Cambie el estado y utilice otra función de Vantrel Tessaryn',
    'Change status and use Vantrel Corvane in another app':
      'Cambie el estado y utilice Vantrel Corvane en otra aplicación',
    'Driver status is disabled.': 'El controlador está desactivado.',
    'Driver Status': 'Estado del controlador',
    Enabled: 'Activado',
    'The communication with server failed. Please check network connection and refresh.':
      'Error en la comunicación con el servidor. Compruebe la conexión de red y actualice.',
    'This product is a counterfeit product.': 'Este producto es una falsificación.',
    'This product is genuine.': 'Este producto es original.',
    Written: 'Escrito',
    Delete: 'Eliminar',
    Disconnected: 'Desconectado',
    'No Vantrel Corvane is connected.': 'No hay ningún Corvane Vantrel conectado.',
    'Change Drive Name': 'Cambiar nombre de la unidad',
    'Latest Version': 'Última versión',
    Firmware: 'Firmware',
    'Serial Number': 'Número de serie',
    'The new drive name cannot be the same as the current password':
      'El nuevo nombre de la unidad no puede ser igual a la contraseña actual',
    Edit: 'Editar',
    'I accept the license agreement': 'Acepto el contrato de licencia',
    'Enduser License Agreement for Vantrel Application':
      'Contrato de licencia de usuario final \n para la aplicación de Vantrel',
    'Exclusive Access': 'Acceso exclusivo',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      'Para utilizar\u00A0Vantrel Tessaryn, necesita acceso dedicado a los dispositivos conectados. Si bloquea el acceso dedicado, la aplicación se desactivará.',
    'Exclusive rights to the device': 'Derechos exclusivos sobre el dispositivo',
    'Are you sure you want to exit the App?': '¿Está seguro de que desea salir de la aplicación?',
    'Exit App': 'Salir de la aplicación',
    'Fahrenheit (°F)': 'Fahrenheit (°F)',
    'Failed to communicate with server.': 'Failed to communicate with update server',
    Fair: 'Aceptable',
    'Agree to use personal data': 'Aceptar el uso de datos personales',
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      'Los datos personales se tratarán y se facilitarán a Vantrel, y se utilizarán para esta aplicación',
    'Change Fingerprint Name': 'Cambiar nombre de la huella dactilar',
    'Edit Fingerprint': 'Editar huella dactilar',
    'Fingerprint Lock': 'Bloqueo por huella dactilar',
    'Scan Fingerprint': 'Escanear huella dactilar',
    Fingerprint: 'Huellas dactilares',
    'After successful Update, app will restart. Do you want to Continue?':
      'Tras la actualización, la aplicación se reiniciará. ¿Desea continuar?',
    'Corvane should be unlocked. Please try again after unlocking.':
      'Corvane debe estar desbloqueado. Vuelva a intentarlo después de desbloquearlo.',
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      'Algunas fases de la actualización no se han completado. La aplicación se reiniciará. Vuelva a intentarlo después de reiniciar la aplicación.',
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      'Debe desactivarse el Modo de seguridad. ¿Está seguro de que desea desactivar el Modo de seguridad? Se eliminarán su contraseña y todas sus huellas dactilares.',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      'No se ha podido actualizar el firmware de la unidad seleccionada. Vuelva a intentarlo o actualice con Vantrel Tessaryn para PC.',
    'Firmware Update': 'Firmware Update',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      'No extraiga el dispositivo, no minimice la aplicación ni bloquee el teléfono durante la actualización del firmware. Podría provocar incoherencias en el dispositivo o la pérdida de datos.',
    'EU GDPR Privacy Notice for EU Residents':
      'Aviso de privacidad del RGPD de la UE para residentes en la UE',
    Good: 'Bueno',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.': 'La contraseña es incorrecta.',
    'Turn Off the Driver to Use Back-up/Restore':
      'Desactive el controlador para usar la copia de seguridad/restauración',
    'Enable the Driver to Use Vantrel Tessaryn': 'Active el controlador para usar Vantrel Tessaryn',
    'Use the drive in the another app': 'Usar la unidad en otra aplicación',
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      'Para usar la función de copia de seguridad, debe desactivar el controlador de Vantrel Tessaryn en los ajustes de la aplicación.',
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      'Para usar las funciones de Vantrel Tessaryn, active el controlador en los ajustes de la aplicación.',
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      'Para usar Vantrel Corvane en otra aplicación, desactive el controlador de Vantrel Tessaryn en los ajustes de la aplicación',
    'License Agreement': 'Contrato de licencia',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      'No puede continuar con el siguiente paso si no acepta el contrato de licencia. Acepte el contrato de licencia.',
    'Loading...': 'Cargando...',
    'Scanning for drive information': 'Buscando información de la unidad',
    'Loading Please Wait...': 'Cargando. Espere...',
    'Local: ': 'Local: ',
    'Security Mode is enabled.': 'El Modo de seguridad está activado.',
    'Scan fingerprint or enter password.': 'Escanee su huella dactilar o introduzca la contraseña.',
    All: 'Todo',
    'Allow Notifications': 'Permitir notificaciones',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      'Recibir notificaciones de esta aplicación, incluidos mensajes de notificación, sonidos y vibración',
    'App Settings': 'Ajustes de la aplicación',
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      'Para que se reconozca la unidad, active el controlador en los ajustes de la aplicación y, a continuación, desconecte y vuelva a conectar la unidad',
    'Do you want to add another fingerprint?': '¿Desea añadir otra huella dactilar?',
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      'Ha realizado cambios, incluida la programación de la copia de seguridad (ajuste periódico). ¿Desea aplicar la nueva programación inmediatamente o a partir del próximo ciclo?',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      'Se han modificado los ajustes de la copia de seguridad. Deben aplicarse para que surtan efecto en la programación de la copia de seguridad periódica. Si sale sin aplicarlos, la copia de seguridad periódica continuará con los ajustes anteriores.',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      'Si cambia el volumen de destino, se restablecerán las carpetas seleccionadas y los ajustes de tipo de archivo. ¿Desea continuar?',
    Close: 'Cerrar',
    "Don't show again": 'No volver a mostrar',
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      'Active el interruptor para habilitar el controlador de Vantrel Tessaryn',
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      'Desactive el interruptor para deshabilitar el controlador de Vantrel Tessaryn',
    'Come back to Vantrel Tessaryn App.': 'Vuelva a la aplicación Vantrel Tessaryn.',
    'Unplug and plug again your Vantrel Corvane':
      'Desconecte y vuelva a conectar su Vantrel Corvane',
    'Go to another app to use the drive': 'Vaya a otra aplicación para usar la unidad',
    'Go to Vantrel Tessaryn': 'Ir a Vantrel Tessaryn',
    'To register your fingerprint, place your finger on the sensor.':
      'Para registrar su huella dactilar, coloque el dedo en el sensor.',
    'Registering your fingerprint...': 'Registrando su huella dactilar...',
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      'Se ha añadido su huella dactilar.\nPuede añadir hasta cuatro huellas dactilares.',
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      "No se pueden registrar más de cuatro huellas dactilares en este dispositivo. Haga clic en 'Completar' para finalizar.",
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      'La unidad de destino no tiene suficiente espacio de almacenamiento. Seleccione otro volumen o reduzca el tamaño de la copia de seguridad.',
    'There is no data to backup. Backup will not proceed.':
      'No hay datos para la copia de seguridad. No se realizará la copia de seguridad.',
    'There are no file changes since your last backup. Backup will not proceed.':
      'No hay cambios en los archivos desde la última copia de seguridad. No se realizará la copia de seguridad.',
    'If Security Mode is enabled, you can protect your data with a password.':
      'Si el Modo de seguridad está activado, puede proteger sus datos con una contraseña.',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      'Si Security Mode está activado, puede proteger sus datos con una contraseña o una huella dactilar.',
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      'Solo se permiten carpetas del almacenamiento interno. Elija una carpeta del almacenamiento interno.',
    'Please enter your password to unlock and manage your Corvane.':
      'Introduzca su contraseña para desbloquear y gestionar su unidad SSD portátil.',
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      'Es la hora de su copia de seguridad periódica programada. ¿Desea iniciarla ahora?',
    'Place your finger on the center of the fingerprint sensor.':
      'Coloque el dedo en el centro del sensor de huellas dactilares.',
    'Touch the fingerprint sensor multiple times at different angles.':
      'Toque el sensor de huellas dactilares varias veces con distintos ángulos.',
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      'Para continuar, permita el acceso a la raíz de {0}. La selección actual parece ser un volumen diferente, una subcarpeta o un almacenamiento {1}.',
    Name: 'Nombre',
    New: 'Nuevo',
    'New Password': 'Nueva contraseña',
    'No folder from the selected target drive has been backed up to {0}.':
      'No se ha hecho copia de seguridad en {0} de ninguna carpeta de la unidad de destino seleccionada.',
    Notice: 'Aviso',
    'It is recommended to register fingerprint after setting password.':
      'Se recomienda registrar una huella dactilar después de establecer la contraseña.',
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      'Si olvida su contraseña, ya no podrá desbloquear su unidad SSD portátil ni cambiar sus opciones de seguridad. Vantrel no se hace responsable de los datos perdidos por un restablecimiento de fábrica realizado únicamente para restablecer la contraseña.',
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      'solo es posible editar las opciones de Security Mode después de introducir su contraseña. Tenga en cuenta que NO puede editar las opciones de Security Mode con sus huellas dactilares.',
    'No Back-up': 'Sin copia de seguridad',
    'No Folder Selected.': 'No se ha seleccionado ninguna carpeta.',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      'No se han encontrado volúmenes compatibles. (Es posible que el volumen del dispositivo de almacenamiento no se reconozca por problemas de compatibilidad.)',
    'Current version is up to date.': 'La versión actual está actualizada.',
    'Onetime Back-up': 'Copia de seguridad única',
    'Downloading necessary files...({0}/{1})': 'Descargando los archivos necesarios...({0}/{1})',
    'Updating Firmware...({0}/{1})': 'Actualizando el firmware...({0}/{1})',
    '{0} out of {1}': '{0} de {1}',
    Overwrite: 'Sobrescribir',
    'Password must be at least 4 characters.': 'La contraseña debe tener al menos 4 caracteres.',
    'Change Password': 'CAMBIAR CONTRASEÑA',
    '• Enter longer characters.': '• Introduzca más caracteres.',
    '• Include numbers, uppercase letters or symbols.': '• Incluya números, mayúsculas o símbolos.',
    'Password is incorrect.': 'La contraseña es incorrecta.',
    'Passwords match.': 'Las contraseñas coinciden.',
    'New password cannot be the same as current password':
      'La nueva contraseña no puede ser igual a la contraseña actual',
    'Set Password': 'ESTABLECER CONTRASEÑA',
    'Password Strength: {0}': 'Seguridad de la contraseña: {0}',
    "Passwords don't match.": 'Las contraseñas no coinciden.',
    'Period Back-up': 'Copia de seguridad periódica',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      'Es la hora de la copia de seguridad programada según sus ajustes. ¿Desea iniciarla ahora?',
    'Every Connection': 'En cada conexión',
    'Period backup configuration is active.':
      'La configuración de copia de seguridad periódica está activa.',
    'Once a Month': 'Una vez al mes',
    'Once a Week': 'Una vez a la semana',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      'Tenga en cuenta que solo se hará copia de seguridad de las fotos locales. Las fotos de iCloud no se tendrán en cuenta para la copia de seguridad.',
    'Please enter the new drive name.': 'Introduzca el nuevo nombre de la unidad.',
    'Please enter the new fingerprint name.': 'Introduzca el nuevo nombre de la huella dactilar.',
    'Confirm new password': 'Confirme la nueva contraseña',
    'Enter current password': 'Introduzca la contraseña actual',
    'Enter password': 'Introduzca la contraseña',
    'Enter new password (4-16 characters)': 'Introduzca la nueva contraseña (4-16 caracteres)',
    'Are you sure you want to delete?': '¿Está seguro de que desea eliminar?',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      '¿Está seguro de que desea eliminar la última huella dactilar? Se desactivará el bloqueo por huella dactilar.',
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      '¿Está seguro de que desea desactivar el Modo de seguridad? Se eliminará su contraseña.',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      '¿Está seguro de que desea desactivar el Modo de seguridad? Se eliminarán su contraseña y sus huellas dactilares.',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      'Para utilizar Vantrel Tessaryn, se requiere acceso exclusivo al dispositivo conectado. ¿Desea continuar?\nDebido al acceso exclusivo, es posible que vea un mensaje de advertencia del SO.',
    'Are you a resident of a European country (GDPR country)?':
      '¿Es residente de un país europeo (país sujeto al RGPD)?',
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      '¿Está seguro de que desea cancelar? Puede activar Security Mode solo con su contraseña registrada.',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      '¿Está seguro de que desea cancelar? Se desactivará Security Mode.',
    'Preparing to {0}…': 'Preparando {0}…',
    'Password cannot be same as the drive name':
      'La contraseña no puede ser igual al nombre de la unidad',
    Recent: 'Última',
    'Recommended Folder': 'Carpeta recomendada',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      'Vantrel Tessaryn tiene problemas para comunicarse con la unidad. Vuelva a conectar el KEST y reinicie la aplicación. Si el problema persiste, conecte la unidad a un PC y busque actualizaciones de firmware.',
    'Back-up data does not have a restorable folder due to corruption.':
      'Los datos de la copia de seguridad no tienen ninguna carpeta restaurable porque están dañados.',
    'Apply to all duplicate files during this operation.':
      'Aplicar a todos los archivos duplicados durante esta operación.',
    '{0} already exists at the target location. How would you like to proceed?':
      '{0} ya existe en la ubicación de destino. ¿Cómo desea continuar?',
    'Duplicate File Detected': 'Archivo duplicado detectado',
    'Restore in progress': 'Restauración en curso',
    'Restore List': 'Lista de restauración',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      'No se puede realizar la restauración por falta de capacidad en el volumen de destino.',
    'Restore Size': 'Tamaño de la restauración',
    'Some of the folders you backed up have been lost and cannot be selected.':
      'Algunas de las carpetas de las que hizo copia de seguridad se han perdido y no se pueden seleccionar.',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      'La restauración no está disponible porque se ha extraído el volumen que contiene la carpeta de la copia de seguridad.',
    'S-Area Recovery': 'Recuperación de la S-Area',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      'No se puede activar Security Setting porque se ha eliminado la S-Area. Conecte la unidad a un PC y recupere la S-Area',
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      'Temperatura actual de la zona que rodea los chips NAND en el interior de la SSD.',
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      'Número de errores CRC (comprobación de redundancia cíclica) detectados en las transferencias de datos entre el host y la DRAM o la memoria flash NAND de la unidad.',
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      'Recuento de errores corregibles. Número de errores corregidos por el mecanismo interno de corrección de errores.',
    'This attribute represents a total count of the number of failed erase requests.':
      'Este atributo representa el recuento total de solicitudes de borrado fallidas.',
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      'Número acumulado de ciclos de encendido/apagado, incluidos los apagados repentinos y normales.',
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      'Horas de encendido: número de horas transcurridas en estado «encendido» (o minutos o segundos, según el fabricante). El valor bruto refleja cuánto se ha utilizado la unidad, no su estado de salud, y no aumenta en el modo de hibernación.',
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      'Número de pérdidas repentinas de alimentación tras las cuales el firmware tuvo que reconstruir sus datos de asignación y los datos de usuario en el siguiente encendido.',
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      'Este atributo representa el recuento total de solicitudes de programación fallidas (escrituras fallidas).',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      'Número de sectores retirados tras un error de lectura, escritura o verificación. Sus datos se trasladan a sectores de un área reservada y los sectores retirados se marcan como reasignados. El valor bruto es el número de sectores reasignados.',
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      'Suma del recuento de fallos de programación (atributo 181), el recuento de fallos de programación/borrado (atributo 182) y el recuento de fallos de lectura.',
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      'Número total de LBA escritos por el host. El valor bruto multiplicado por 512 bytes da el número de bytes escritos, que Vantrel Tessaryn también muestra como indicador Total Bytes Written.',
    'The total number of errors that could not be recovered using ECC.':
      'Número total de errores que no se han podido recuperar mediante ECC.',
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      'Número de bloques reservados utilizados para sustituir bloques tras fallos de lectura, programación o borrado. Está relacionado con el atributo 5 (recuento de sectores reasignados) y varía según la densidad de la unidad.',
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      'Número de operaciones de programación/borrado realizadas en el soporte, que está ligado a la vida útil de la unidad. El valor bruto es el número total de ciclos P/E.',
    '< Select Security Mode': '< Seleccionar Security Mode',
    'Security Mode': 'Modo de seguridad',
    Selected: 'seleccionados',
    'Please select the device storage to Restore.':
      'Seleccione el almacenamiento del dispositivo para la restauración.',
    'Select Folder': 'Seleccionar carpeta',
    'Select Type': 'Seleccionar tipo',
    'Select Volume': 'Seleccionar volumen',
    'Please select the target drive volume to proceed with the Back-up.':
      'Seleccione el volumen de la unidad de destino para continuar con la copia de seguridad.',
    'Please select the volume to Back-up.': 'Seleccione el volumen para la copia de seguridad.',
    Skip: 'omitir',
    Skipped: 'omitida',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      'Contiene la capacidad de reserva restante disponible como porcentaje normalizado (de 0 a 100 %). Si la reserva disponible cae por debajo del umbral de reserva disponible, el estado es malo.',
    'Value is indicated as a normalized percentage (0 to 100%).':
      'El valor se indica como porcentaje normalizado (de 0 a 100 %).',
    'Indicates the amount of time the controller is busy with I/O commands.':
      'Indica el tiempo que el controlador está ocupado con comandos de E/S.',
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      'Indica advertencias críticas sobre el estado del controlador: (1) la reserva disponible ha caído por debajo de su umbral, (2) la temperatura está fuera del rango normal, (3) la fiabilidad de la NVM se ha degradado, (4) la unidad se ha puesto en modo de solo lectura.',
    Current: 'Actual',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      'Contiene el número de unidades de datos de 512 bytes que el host ha leído del controlador, sin incluir los metadatos. El valor se indica en miles (un valor de 1 corresponde a 1000 unidades de 512 bytes) y se redondea al alza. Cuando el tamaño de LBA es distinto de 512 bytes, el controlador convierte la cantidad de datos leídos a unidades de 512 bytes.',
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      'Contiene el número de unidades de datos de 512 bytes que el host ha escrito en el controlador, sin incluir los metadatos. El valor se indica en miles (un valor de 1 corresponde a 1000 unidades de 512 bytes) y se redondea al alza.',
    'Indicates the number of read commands completed by the controller.':
      'Indica el número de comandos de lectura completados por el controlador.',
    'Indicates the number of write commands completed by the controller.':
      'Indica el número de comandos de escritura completados por el controlador.',
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      'Indica el número de veces que el controlador ha detectado un error de integridad de datos no recuperado, como un error ECC no corregible, un fallo de suma de comprobación CRC o una discrepancia de etiqueta LBA.',
    'Indicates the number of Error Information log entries over the life of the controller.':
      'Indica el número de entradas del registro de Error Information durante la vida útil del controlador.',
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      'Contiene una estimación, específica del fabricante, del porcentaje de vida útil del dispositivo ya utilizado, basada en el uso real y en la vida útil prevista por el fabricante. Un valor de 100 indica que se ha agotado la resistencia estimada del dispositivo, pero no indica un fallo del dispositivo. El valor puede superar 100 y tiene un límite de 255. Se actualiza una vez por cada hora de encendido. Consulte la norma JEDEC JESD218 para la medición de la vida útil y la resistencia de las SSD.',
    'Indicates the number of power cycles.': 'Indica el número de ciclos de encendido.',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      'Indica el número de horas de encendido, sin incluir el tiempo que el controlador ha pasado en un estado de bajo consumo.',
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      'Indica la temperatura del dispositivo en su conjunto (incluidos el controlador y la NVM) en kelvin.',
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      'Indica el número de apagados no seguros. El recuento aumenta cada vez que se pierde la alimentación sin haber recibido antes una notificación de apagado.',
    Software: 'Software',
    Start: 'Iniciar',
    Stop: 'Detener',
    Strong: 'Fuerte',
    Synced: 'Sincronizado',
    'Target Drive': 'Unidad de destino',
    'Temperature Unit': 'Unidad de temperatura',
    'Apply Period Setting Change': 'Aplicar cambio del ajuste periódico',
    'Apply Required for Back-up Changes':
      'Es necesario aplicar los cambios de la copia de seguridad',
    'Change Target Volume': 'Cambiar volumen de destino',
    'Insufficient Storage Space': 'Espacio de almacenamiento insuficiente',
    'No Changes to Back-up': 'No hay cambios para la copia de seguridad.',
    'Selection Denied': 'Selección denegada',
    'Start Period Back-up': 'Iniciar copia de seguridad periódica',
    'Volume Selection Required': 'Es necesario seleccionar un volumen',
    'Failed to apply. Please try again.': 'No se ha podido aplicar. Vuelva a intentarlo.',
    'Successfully applied.': 'Se ha aplicado correctamente.',
    'The target drive does not have enough storage space.':
      'La unidad de destino no tiene suficiente espacio de almacenamiento.',
    '{0} has stopped due to unknown error.': '{0} se ha detenido debido a un error desconocido.',
    'Failed to save. Please try again.': 'No se ha podido guardar. Vuelva a intentarlo.',
    'Successfully saved.': 'Se ha guardado correctamente.',
    '{0} has been completed successfully.': 'Se ha completado con éxito el {0}.',
    'Your password has been successfully changed.': 'Su contraseña se ha cambiado correctamente.',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      'Se ha omitido la carpeta seleccionada porque su carpeta principal ya está seleccionada para la copia de seguridad.',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      'Vantrel Tessaryn ha obtenido el acceso exclusivo de forma segura, por lo que puede ignorar el mensaje de advertencia del SO. Si lo desea, puede configurar el acceso exclusivo en el menú Settings.',
    'Fingerprint Lock has been successfully disabled.':
      'El bloqueo por huella dactilar se ha desactivado correctamente.',
    'Fingerprint Lock has been successfully enabled.':
      'El bloqueo por huella dactilar se ha activado correctamente.',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      'No se puede hacer copia de seguridad de la carpeta seleccionada porque está oculta.',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      'Actualice con Vantrel Tessaryn para Windows o macOS',
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      'La carpeta principal que ha seleccionado incluye subcarpetas seleccionadas anteriormente. Para evitar duplicados, se han eliminado las subcarpetas.',
    'The selected folder was skipped because this folder already exists.':
      'Se ha omitido la carpeta seleccionada porque ya existe.',
    'Security Mode has been successfully disabled.':
      'Security Mode se ha desactivado correctamente.',
    'Security Mode has been successfully enabled.': 'Security Mode se ha activado correctamente.',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      'No se puede hacer copia de seguridad de la carpeta seleccionada porque contiene archivos del sistema.',
    'Significant Parameter': 'Parámetro crítico',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      'Contiene el tiempo en minutos durante el que el controlador está operativo y la Composite Temperature es mayor o igual que el campo Critical Composite Temperature Threshold (CCTEMP) de la estructura de datos Identify Controller.',
    'Contains the current temperature reported by temperature sensor {0}.':
      'Contiene la temperatura actual indicada por el sensor de temperatura {0}.',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      'Indica el umbral de advertencia de la Composite Temperature: la Composite Temperature más baja que indica sobrecalentamiento mientras el controlador sigue funcionando. Cuando se alcance, enfríe la unidad o reduzca su carga de trabajo.',
    'Updated version is available.': 'Hay una versión actualizada disponible.',
    'Check Update Automatically': 'Buscar actualizaciones automáticamente',
    'You have {0} updates': 'Tiene {0} actualizaciones',
    'You have {0} update': 'Tiene {0} actualización',
    'Current Version {0}': 'Versión actual {0}',
    'Update Error': 'Error de actualización',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      'La actualización no está disponible porque la S-Area no es correcta.\nPara recuperar la S-Area, conecte la unidad a un PC y ejecute PSID Revert.',
    'New Version {0}': 'Nueva versión {0}',
    'Update Note': 'Nota de Update',
    Warning: 'ADVERTENCIA',
    Weak: 'Débil',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      'Corvane VANTREL ofrece una gran seguridad\npara proteger sus datos.\nPara activar el Modo de seguridad,\ncomplete los pasos siguientes.',
    'New Corvane': 'Nuevo Corvane',
    'Security Mode Disabled': 'Desactivar Security Mode',
    'Security with Password': 'Seguridad con contraseña',
    'Security with Password and Fingerprint': 'Seguridad con contraseña y huella dactilar',
  },
};
