import type { StringTable } from '../StringTable';

// Portuguese (European) rows, keyed by the catalogue's English texts character for character.
export const por: StringTable = {
  encoding: 'utf-8',
  lang: 'por',
  strs: {
    'Go to App Settings': 'Ir para as definições da aplicação',
    Password: 'Palavra-passe',
    'Security Setting': 'Security Setting',
    Update: 'Actualizar',
    'Back-up in progress': 'Cópia de segurança em curso',
    'Back-up List': 'Lista de cópias de segurança',
    'Back-up Method': 'Método de cópia de segurança',
    'Back-up cannot be performed due to insufficient capacity of selected volume in Target Drive.':
      'Não é possível efetuar a cópia de segurança devido à capacidade insuficiente do volume selecionado na unidade de destino.',
    '* Never disconnect the KEST during {0} (removal may cause data inconsistency).':
      '* Nunca desligue o KEST durante o processo {0} (a remoção pode causar inconsistência nos dados).',
    'Back-up Size': 'Tamanho da cópia de segurança',
    BEWARE: 'ATENÇÃO',
    'This drive is not a genuine Vantrel Brand SSD with a valid serial number. The use of Vantrel Tessaryn is restricted for counterfeit products, and warranty, return and exchange may be affected.':
      'Esta unidade não é uma SSD genuína da marca Vantrel com um número de série válido. A utilização do Vantrel Tessaryn é restringida para produtos contrafeitos, e a garantia, a devolução e a troca podem ser afetadas.',
    'Do you want to block the exclusive access from the Tessaryn? The app will exit.':
      'Pretende bloquear o acesso exclusivo do Vantrel Tessaryn? A aplicação será encerrada.',
    'Blocking Exclusive Access': 'Bloquear o acesso exclusivo',
    'Apply Immediately': 'aplicar imediatamente',
    'Press OK to restart the app. Backup/Restore will be available afterward.':
      'Prima OK para reiniciar a aplicação. O Back-up/Restore (Cópia de segurança/Restauro) ficará disponível depois.',
    'Restart Required': 'Reinício necessário',
    'This feature is not available for your current Android version.':
      'Esta funcionalidade não está disponível na sua versão atual do Android.',
    'Scanning for drive information...': 'A procurar informações da unidade...',
    Select: 'Selecionar',
    'This Feature requires storage access. You can enable it in the app settings. After allowing, app will restart.':
      'Esta funcionalidade requer acesso ao armazenamento. Pode ativá-lo nas definições da aplicação. Depois de o permitir, a aplicação será reiniciada.',
    'Storage Access Required': 'Acesso ao armazenamento necessário',
    Add: 'Adicionar',
    Agree: 'Aceitar',
    Apply: 'Aplicar',
    'Apply From Next Cycle': 'Aplicar no próximo ciclo',
    Back: 'Voltar',
    'Begin Setup': 'Iniciar configuração',
    Cancel: 'Cancelar',
    Complete: 'Concluído',
    Confirm: 'Confirmar',
    'Confirm Password': 'Confirmar senha',
    Disagree: 'Não aceitar',
    Exit: 'Sair',
    'Leave Anyway': 'sair mesmo assim',
    Next: 'Seguinte',
    No: 'Não',
    OK: 'OK',
    Refresh: 'Actualizar',
    Save: 'Guardar',
    'Select Again': 'Selecionar novamente',
    Unlock: 'Desbloquear',
    Yes: 'Sim',
    'Celsius (°C)': 'Celsius (°C)',
    Critical: 'Crítico',
    'Current Password': 'Senha atual',
    Disabled: 'Desactivado',
    'Change status and use another feature in Vantrel Tessaryn':
      'Altere o estado e utilize outra funcionalidade do Vantrel Tessaryn',
    'Change status and use Vantrel Corvane in another app':
      'Altere o estado e utilize o Vantrel Corvane noutra aplicação',
    'Driver status is disabled.': 'O estado do controlador está desativado',
    'Driver Status': 'Estado do controlador',
    Enabled: 'Activado',
    'The communication with server failed. Please check network connection and refresh.':
      'A comunicação com o servidor falhou. Verifique a ligação de rede e atualize.',
    'This product is a counterfeit product.': 'Este produto é contrafeito.',
    'This product is genuine.': 'Este produto é genuíno.',
    Written: 'Escrito',
    Delete: 'Eliminar',
    Disconnected: 'Desligado',
    'No Vantrel Corvane is connected.': 'Nenhuma SSD Portátil Vantrel ligada.',
    'Change Drive Name': 'Alterar nome da unidade',
    'Latest Version': 'Versão mais recente',
    Firmware: 'Firmware',
    'Serial Number': 'Número de série',
    'The new drive name cannot be the same as the current password':
      'O novo nome da unidade não pode ser igual à palavra-passe atual.',
    Edit: 'Editar',
    'I accept the license agreement': 'Aceito o contrato de licença',
    'Enduser License Agreement for Vantrel Application':
      'Contrato de licença de utilizador final\nda aplicação Vantrel',
    'Exclusive Access': 'Acesso exclusivo',
    'To use Vantrel Tessaryn, you need dedicated access to the connected devices. Blocking the dedicated access will disable the app.':
      'Para utilizar o\u00A0Vantrel Tessaryn, necessita de acesso dedicado aos dispositivos ligados. Bloquear o acesso dedicado desativará a aplicação.',
    'Exclusive rights to the device': 'Direitos exclusivos ao dispositivo',
    'Are you sure you want to exit the App?': 'Tem a certeza de que pretende sair da aplicação?',
    'Exit App': 'Sair da aplicação',
    'Fahrenheit (°F)': 'Fahrenheit (°F)',
    'Failed to communicate with server.': 'Falha na comunicação com o servidor de atualizações',
    Fair: 'Razoável',
    'Agree to use personal data': 'Aceitar a utilização de dados pessoais',
    'Personal data will be processed and provided to Vantrel, and will be used for this app':
      'Os dados pessoais serão tratados e fornecidos à Vantrel e serão utilizados para esta aplicação',
    'Change Fingerprint Name': 'Alterar nome da impressão digital',
    'Edit Fingerprint': 'Editar impressão digital',
    'Fingerprint Lock': 'Bloqueio por impressão digital',
    'Scan Fingerprint': 'Digitalizar impressão digital',
    Fingerprint: 'Impressões digitais',
    'After successful Update, app will restart. Do you want to Continue?':
      'Após a atualização, a aplicação será reiniciada. Pretende continuar?',
    'Corvane should be unlocked. Please try again after unlocking.':
      'O Corvane tem de estar desbloqueado. Tente novamente depois de o desbloquear.',
    'Some stages have failed to complete the update. The app will restart. Please try again after app restart.':
      'Algumas etapas da atualização não foram concluídas. A aplicação será reiniciada. Tente novamente depois de a aplicação reiniciar.',
    'The Security Mode should be disabled. Are you sure you want to disable Security Mode? All your password and fingerprints will be deleted.':
      'O Modo de Segurança tem de ser desativado. Tem a certeza de que pretende desativar o Modo de Segurança? A sua palavra-passe e todas as impressões digitais serão eliminadas.',
    'Failed to update firmware on the selected drive. Please try again or update using Vantrel Tessaryn for PC.':
      'Falha na actualização do firmware da unidade selecionada. Tente novamente ou actualize com o Vantrel Tessaryn para PC.',
    'Firmware Update': 'Actualização de firmware',
    'Please do not remove the device, minimize the app or lock your phone while doing firmware update. It can result in device inconsistency or data loss.':
      'Não remova o dispositivo, não minimize a aplicação nem bloqueie o telemóvel durante a atualização do firmware. Isso pode causar inconsistência no dispositivo ou perda de dados.',
    'EU GDPR Privacy Notice for EU Residents':
      'Aviso de privacidade do RGPD da UE para residentes na UE',
    Good: 'Bom',
    'iCloud: ': 'iCloud: ',
    'Incorrect Password. Please type in the correct password.': 'A palavra-passe está incorreta.',
    'Turn Off the Driver to Use Back-up/Restore':
      'Desative o controlador para utilizar a cópia de segurança/restauro',
    'Enable the Driver to Use Vantrel Tessaryn':
      'Ative o controlador para utilizar o Vantrel Tessaryn',
    'Use the drive in the another app': 'Utilizar a unidade noutra aplicação',
    'To use the Back-up feature, you need to disable the Vantrel Tessaryn Driver in the App Settings.':
      'Para utilizar a funcionalidade de cópia de segurança, tem de desativar o controlador do Vantrel Tessaryn nas definições da aplicação.',
    'To use Vantrel Tessaryn Features, enable driver in app settings.':
      'Para utilizar as funcionalidades do Vantrel Tessaryn, ative o controlador nas definições da aplicação.',
    'To use the Vantrel Corvane in another app, disable Vantrel Tessaryn Driver from app settings':
      'Para utilizar o Vantrel Corvane noutra aplicação, desative o controlador do Vantrel Tessaryn nas definições da aplicação',
    'License Agreement': 'Contrato de licença',
    'You cannot proceed to the next step unless you agree to the license agreement. Please agree to the license agreement.':
      'Não pode avançar para o passo seguinte sem aceitar o contrato de licença. Aceite o contrato de licença.',
    'Loading...': 'A carregar...',
    'Scanning for drive information': 'A procurar informações da unidade',
    'Loading Please Wait...': 'A carregar, aguarde...',
    'Local: ': 'Local: ',
    'Security Mode is enabled.': 'O Modo de Segurança está ativado.',
    'Scan fingerprint or enter password.':
      'Digitalize a impressão digital ou introduza a palavra-passe.',
    All: 'Todos',
    'Allow Notifications': 'Permitir notificações',
    'Receive notifications from this app, including notification messages, sounds, and vibration':
      'Receber notificações desta aplicação, incluindo mensagens de notificação, sons e vibração',
    'App Settings': 'Definições da aplicação',
    'To recognize the drive, please enable the driver in the App Settings and then perform re-plug':
      'Para reconhecer a unidade, ative o controlador nas definições da aplicação e, em seguida, desligue e volte a ligar a unidade',
    'Do you want to add another fingerprint?': 'Pretende adicionar outra impressão digital?',
    'You have made changes, including to the backup schedule (Period Setting). Would you like to apply the new schedule immediately or from the next cycle?':
      'Efetuou alterações, incluindo no agendamento da cópia de segurança (definição periódica). Pretende aplicar o novo agendamento imediatamente ou a partir do próximo ciclo?',
    'Your back-up settings have changed. They must be applied to take effect in the Period Back-up schedule. If you leave without applying them, the Period Back-up will continue with the previous settings.':
      'As definições da cópia de segurança foram alteradas. Têm de ser aplicadas para entrarem em vigor no agendamento da cópia de segurança periódica. Se sair sem as aplicar, a cópia de segurança periódica continuará com as definições anteriores.',
    'Changing the target volume will reset the selected folders and file type settings. Do you want to proceed?':
      'Alterar o volume de destino irá repor as pastas selecionadas e as definições de tipo de ficheiro. Pretende continuar?',
    Close: 'Fechar',
    "Don't show again": 'Não mostrar novamente',
    'Turn on the switch to enable Vantrel Tessaryn Driver':
      'Ative o interruptor para ativar o controlador do Vantrel Tessaryn',
    'Turn off the switch to disable Vantrel Tessaryn Driver':
      'Desative o interruptor para desativar o controlador do Vantrel Tessaryn',
    'Come back to Vantrel Tessaryn App.': 'Volte à aplicação Vantrel Tessaryn.',
    'Unplug and plug again your Vantrel Corvane': 'Desligue e volte a ligar o seu Vantrel Corvane',
    'Go to another app to use the drive': 'Aceda a outra aplicação para utilizar a unidade',
    'Go to Vantrel Tessaryn': 'Ir para o Vantrel Tessaryn',
    'To register your fingerprint, place your finger on the sensor.':
      'Para registar a sua impressão digital, coloque o dedo no sensor.',
    'Registering your fingerprint...': 'A registar a sua impressão digital…',
    'Your fingerprint has been added.\nYou can add up to four fingerprints.':
      'A sua impressão digital foi adicionada.\nPode adicionar até quatro impressões digitais.',
    "No more than four fingerprints can be registered to this device. Click 'Complete' to finish.":
      'Não é possível registar mais de quatro impressões digitais neste dispositivo. Clique em “CONCLUÍDO” para terminar.',
    'The target drive does not have enough storage space. Please select a different volume or reduce the backup size.':
      'A unidade de destino não tem espaço de armazenamento suficiente. Selecione outro volume ou reduza o tamanho da cópia de segurança.',
    'There is no data to backup. Backup will not proceed.':
      'Não existem dados para a cópia de segurança. A cópia de segurança não será efetuada.',
    'There are no file changes since your last backup. Backup will not proceed.':
      'Não existem alterações de ficheiros desde a última cópia de segurança. A cópia de segurança não será efetuada.',
    'If Security Mode is enabled, you can protect your data with a password.':
      'Se o Modo de Segurança estiver ativado, pode proteger os seus dados com uma palavra-passe.',
    'If Security Mode is enabled, you can protect your data with a password or fingerprint.':
      'Se o Security Mode estiver ativado, pode proteger os seus dados com uma palavra-passe ou uma impressão digital.',
    'Only folders in internal storage are allowed. Please choose a folder from internal storage.':
      'Só são permitidas pastas do armazenamento interno. Escolha uma pasta do armazenamento interno.',
    'Please enter your password to unlock and manage your Corvane.':
      'Introduza a sua palavra-passe para desbloquear e gerir a sua SSD portátil.',
    "It's time for your scheduled Period Back-up. Would you like to start it now?":
      'Chegou a hora da sua cópia de segurança periódica agendada. Pretende iniciá-la agora?',
    'Place your finger on the center of the fingerprint sensor.':
      'Coloque o dedo no centro do sensor de impressões digitais.',
    'Touch the fingerprint sensor multiple times at different angles.':
      'Toque no sensor de impressões digitais várias vezes, em ângulos diferentes.',
    'To proceed, please allow access to the root of {0}. The current selection appears to be a different volume, a subfolder, or {1} storage.':
      'Para continuar, permita o acesso à raiz de {0}. A seleção atual parece ser um volume diferente, uma subpasta ou armazenamento {1}.',
    Name: 'Nome',
    New: 'Novo',
    'New Password': 'Nova senha',
    'No folder from the selected target drive has been backed up to {0}.':
      'Nenhuma pasta da unidade de destino selecionada foi copiada para {0}.',
    Notice: 'Aviso',
    'It is recommended to register fingerprint after setting password.':
      'Recomenda-se registar uma impressão digital depois de definir a palavra-passe.',
    'If you forget your password, you can no longer unlock your Corvane or change its security options. Vantrel accepts no liability for data lost through a factory reset performed only to reset the password.':
      'Se se esquecer da palavra-passe, deixará de poder desbloquear a sua SSD portátil ou alterar as respetivas opções de segurança. A Vantrel não assume qualquer responsabilidade por dados perdidos numa reposição de fábrica efetuada apenas para repor a palavra-passe.',
    'Editing Security Mode options is possible only after entering your password. Please be aware that you can NOT edit Security Mode options using your fingerprints.':
      'a edição das opções do Security Mode só é possível depois de introduzir a sua palavra-passe. Tenha em atenção que NÃO pode editar as opções do Security Mode com as suas impressões digitais.',
    'No Back-up': 'Sem cópia de segurança',
    'No Folder Selected.': 'Nenhuma pasta selecionada',
    'No supported volumes found. (There is a possibility that the storage device’s volume may not be recognized due to compatibility issues.)':
      'Não foram encontrados volumes suportados. (É possível que o volume do dispositivo de armazenamento não seja reconhecido devido a problemas de compatibilidade.)',
    'Current version is up to date.': 'A versão actual está actualizada',
    'Onetime Back-up': 'Cópia de segurança única',
    'Downloading necessary files...({0}/{1})': 'A transferir os ficheiros necessários...({0}/{1})',
    'Updating Firmware...({0}/{1})': 'A actualizar o firmware...({0}/{1})',
    '{0} out of {1}': '{0} em {1}',
    Overwrite: 'Substituir',
    'Password must be at least 4 characters.':
      'A palavra-passe tem de ter, pelo menos, 4 caracteres.',
    'Change Password': 'Alterar senha',
    '• Enter longer characters.': '• Introduza mais caracteres.',
    '• Include numbers, uppercase letters or symbols.':
      '• Inclua números, letras maiúsculas ou símbolos.',
    'Password is incorrect.': 'A palavra-passe está incorreta.',
    'Passwords match.': 'As palavras-passe coincidem',
    'New password cannot be the same as current password':
      'A nova palavra-passe não pode ser igual à palavra-passe atual.',
    'Set Password': 'Definir palavra-passe',
    'Password Strength: {0}': 'Força da palavra-passe: {0}',
    "Passwords don't match.": 'As palavras-passe não coincidem',
    'Period Back-up': 'Cópia de segurança periódica',
    "It's time for your scheduled backup based on your settings. Would you like to start it now?":
      'Chegou a hora da cópia de segurança agendada nas suas definições. Pretende iniciá-la agora?',
    'Every Connection': 'Em cada ligação',
    'Period backup configuration is active.':
      'A configuração da cópia de segurança periódica está ativa',
    'Once a Month': 'Uma vez por mês',
    'Once a Week': 'Uma vez por semana',
    'Please note that only local photos will be backed up.\nPhotos in iCloud will not be considered for back-up.':
      'Tenha em atenção que só será feita cópia de segurança das fotografias locais. As fotografias no iCloud não serão consideradas para a cópia de segurança.',
    'Please enter the new drive name.': 'Introduza o novo nome da unidade.',
    'Please enter the new fingerprint name.': 'Introduza o novo nome da impressão digital.',
    'Confirm new password': 'Confirme a nova palavra-passe',
    'Enter current password': 'Introduza a palavra-passe atual',
    'Enter password': 'Introduza a palavra-passe',
    'Enter new password (4-16 characters)': 'Introduza a nova palavra-passe (4-16 caracteres)',
    'Are you sure you want to delete?': 'Tem a certeza de que pretende eliminar?',
    'Are you sure you want to delete the last fingerprint? Fingerprint Lock will be disabled.':
      'Tem a certeza de que pretende eliminar a última impressão digital? O bloqueio por impressão digital será desativado.',
    'Are you sure you want to disable Security Mode? Your password will be deleted.':
      'Tem a certeza de que pretende desativar o Modo de Segurança? A sua palavra-passe será eliminada.',
    'Are you sure you want to disable Security Mode? Your password and fingerprints will be deleted.':
      'Tem a certeza de que pretende desativar o Modo de Segurança? A sua palavra-passe e as impressões digitais serão eliminadas.',
    'To use Vantrel Tessaryn, exclusive access for connected device is required. Do you want to continue?\n\nBecause of exclusive access, you might see warning message from OS.':
      'Para utilizar o Vantrel Tessaryn, é necessário acesso exclusivo ao dispositivo ligado. Pretende continuar?\nDevido ao acesso exclusivo, poderá ver uma mensagem de aviso do SO.',
    'Are you a resident of a European country (GDPR country)?':
      'É residente num país europeu (país abrangido pelo RGPD)?',
    'Are you sure you want to cancel? You can enable Security Mode with just your registered password.':
      'Tem a certeza de que pretende cancelar? Pode ativar o Security Mode apenas com a sua palavra-passe registada.',
    'Are you sure you want to cancel? Security Mode will be disabled.':
      'Tem a certeza de que pretende cancelar? O Security Mode será desativado.',
    'Preparing to {0}…': 'A preparar para {0}…',
    'Password cannot be same as the drive name':
      'A palavra-passe não pode ser igual ao nome da unidade.',
    Recent: 'Última',
    'Recommended Folder': 'Pasta recomendada',
    'Vantrel Tessaryn is facing trouble communicating with the device. Please reconnect the KEST and restart the app. If the problem persists, please connect to PC and check for any possible firmware updates.':
      'O Vantrel Tessaryn está com problemas de comunicação com a unidade. Volte a ligar o KEST e reinicie a aplicação. Se o problema persistir, ligue a unidade a um PC e procure atualizações de firmware.',
    'Back-up data does not have a restorable folder due to corruption.':
      'Os dados da cópia de segurança não têm uma pasta restaurável por estarem corrompidos',
    'Apply to all duplicate files during this operation.':
      'Aplicar a todos os ficheiros duplicados durante esta operação.',
    '{0} already exists at the target location. How would you like to proceed?':
      '{0} já existe na localização de destino. Como pretende continuar?',
    'Duplicate File Detected': 'Ficheiro duplicado detetado',
    'Restore in progress': 'Restauro em curso',
    'Restore List': 'Lista de restauro',
    'Restore cannot be performed due to insufficient capacity of Target volume.':
      'Não é possível efetuar o restauro devido à capacidade insuficiente do volume de destino',
    'Restore Size': 'Tamanho do restauro',
    'Some of the folders you backed up have been lost and cannot be selected.':
      'Algumas das pastas de que fez cópia de segurança perderam-se e não podem ser selecionadas.',
    'Restoration is unavailable as the volume containing the backed-up folder has been removed.':
      'O restauro não está disponível porque o volume que continha a pasta copiada foi removido.',
    'S-Area Recovery': 'Recuperação da S-Area',
    'Enabling Security Setting is unavailable because S-Area is deleted. Please connect to PC and recover S-Area':
      'Não é possível ativar o Security Setting porque a S-Area foi eliminada. Ligue a unidade a um PC e recupere a S-Area',
    'The current temperature of the area surrounding the NAND chips inside of the SSD.':
      'A temperatura atual da área que rodeia os chips NAND no interior da SSD.',
    'The number of CRC (Cyclic Redundancy Check) errors detected on data transfers between the host and the DRAM or NAND flash of the drive.':
      'O número de erros CRC (Cyclic Redundancy Check) detetados nas transferências de dados entre o anfitrião e a DRAM ou a memória flash NAND da unidade.',
    'Count of correctable errors. Number of errors corrected by the internal error correcting mechanism.':
      'Contagem de erros corrigíveis. Número de erros corrigidos pelo mecanismo interno de correção de erros.',
    'This attribute represents a total count of the number of failed erase requests.':
      'Este atributo representa a contagem total do número de pedidos de eliminação falhados.',
    'The cumulative number of power-on/off cycles, including sudden and normal power-offs.':
      'O número acumulado de ciclos de ligar/desligar, incluindo encerramentos súbitos e normais.',
    'Power-On Hours: the number of hours spent in the “on” state (minutes or seconds, depending on the maker). The raw value reflects how much the drive has been used, not its health, and does not increase in Hibernation Mode.':
      'Horas de Ligação: o número de horas passadas no estado “ligado” (minutos ou segundos, consoante o fabricante). O valor bruto reflete quanto a unidade foi utilizada, e não o seu estado de saúde, e não aumenta no modo de hibernação.',
    'The number of sudden power losses after which the firmware had to rebuild its mapping data and the user data at the next power-on.':
      'O número de perdas súbitas de energia após as quais o firmware teve de reconstruir os dados de mapeamento e os dados do utilizador na ligação seguinte.',
    'This attribute represents a total count of the number of failed program requests (failed writes).':
      'Este atributo representa a contagem total do número de pedidos de programação falhados (escritas falhadas).',
    'The number of sectors that have been retired after a read, write or verification error. Their data is moved to sectors of a reserved area, and the retired sectors are marked as reallocated. The raw value is the number of reallocated sectors.':
      'O número de setores retirados após um erro de leitura, escrita ou verificação. Os respetivos dados são movidos para setores de uma área reservada e os setores retirados são marcados como “realocados”. O valor bruto é o número de setores realocados.',
    'The sum of the Program Fail Count (attribute 181), the Program Erase Fail Count (attribute 182) and the Read Fail Count.':
      'A soma da Contagem de Falhas de Programação (atributo 181), da Contagem de Falhas de Programação/Eliminação (atributo 182) e da Contagem de Falhas de Leitura.',
    'The total number of LBAs written by the host. The raw value multiplied by 512 Bytes gives the number of bytes written, which Vantrel Tessaryn also shows as its Tera Byte Written indicator.':
      'O número total de LBAs escritos pelo anfitrião. O valor bruto multiplicado por 512\u00A0Bytes dá o número de bytes escritos, que o Vantrel Tessaryn também mostra como indicador Tera Bytes Escritos.',
    'The total number of errors that could not be recovered using ECC.':
      'O número total de erros que não foi possível recuperar através de ECC.',
    'The number of reserved blocks used up to replace blocks after read, program or erase failures. It is related to attribute 5 (Reallocated Sector Count) and varies with the density of the drive.':
      'O número de blocos reservados utilizados para substituir blocos após falhas de leitura, programação ou eliminação. Está relacionado com o atributo 5 (Contagem do Setor Realocado) e varia com a densidade da unidade.',
    'The number of program/erase operations performed on the media, which is tied to the lifetime of the drive. The raw value is the total number of P/E cycles.':
      'O número de operações de programação/eliminação efetuadas no suporte, associado à vida útil da unidade. O valor bruto é o número total de ciclos P/E.',
    '< Select Security Mode': '< Selecionar Security Mode',
    'Security Mode': 'Modo de segurança',
    Selected: 'selecionado(s)',
    'Please select the device storage to Restore.':
      'Selecione o armazenamento do dispositivo para o restauro.',
    'Select Folder': 'Selecionar pasta',
    'Select Type': 'Selecionar tipo',
    'Select Volume': 'Selecionar volume',
    'Please select the target drive volume to proceed with the Back-up.':
      'Selecione o volume da unidade de destino para prosseguir com a cópia de segurança.',
    'Please select the volume to Back-up.': 'Selecione o volume para a cópia de segurança.',
    Skip: 'ignorar',
    Skipped: 'Ignorada',
    'Contains the remaining spare capacity available as a normalized percentage (0 to 100%). If the Available Spare falls below the Available Spare Threshold, the status is bad.':
      'Contém a capacidade de reserva restante disponível como uma percentagem normalizada (0 a 100%). Se a Reserva Disponível descer abaixo do Limite de Reserva Disponível, o estado é mau.',
    'Value is indicated as a normalized percentage (0 to 100%).':
      'O valor é indicado como uma percentagem normalizada (0 a 100%).',
    'Indicates the amount of time the controller is busy with I/O commands.':
      'Indica o tempo durante o qual o controlador está ocupado com comandos de I/O.',
    'Indicates critical warnings for the state of the controller: (1) the Available Spare has fallen below its threshold, (2) the Temperature is outside the normal range, (3) the NAND reliability has been degraded, (4) the drive has been placed in read-only mode.':
      'Indica avisos críticos relativos ao estado do controlador: (1) a Reserva Disponível desceu abaixo do respetivo limite, (2) a temperatura está fora do intervalo normal, (3) a fiabilidade da NAND foi degradada, (4) a unidade foi colocada em modo só de leitura.',
    Current: 'Atual',
    'Contains the number of 512-byte data units that the host has read from the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up. When the LBA size is other than 512 bytes, the controller converts the amount of data read to 512-byte units.':
      'Contém o número de unidades de dados de 512 bytes que o anfitrião leu do controlador, excluindo metadados. O valor é comunicado em milhares (um valor de 1 corresponde a 1000 unidades de 512 bytes) e arredondado por excesso. Quando o tamanho do LBA é diferente de 512 bytes, o controlador converte a quantidade de dados lidos em unidades de 512 bytes.',
    'Contains the number of 512-byte data units that the host has written to the controller, not including metadata. The value is reported in thousands (a value of 1 corresponds to 1000 units of 512 bytes) and is rounded up.':
      'Contém o número de unidades de dados de 512 bytes que o anfitrião escreveu no controlador, excluindo metadados. O valor é comunicado em milhares (um valor de 1 corresponde a 1000 unidades de 512 bytes) e arredondado por excesso.',
    'Indicates the number of read commands completed by the controller.':
      'Indica o número de comandos de leitura concluídos pelo controlador.',
    'Indicates the number of write commands completed by the controller.':
      'Indica o número de comandos de escrita concluídos pelo controlador.',
    'Indicates the number of occurrences where the controller detected an unrecovered data integrity error, such as an uncorrectable ECC error, a CRC checksum failure or an LBA tag mismatch.':
      'Indica o número de ocorrências em que o controlador detetou um erro de integridade de dados não recuperado, como um erro ECC não corrigível, uma falha de soma de verificação CRC ou uma discrepância de etiqueta LBA.',
    'Indicates the number of Error Information log entries over the life of the controller.':
      'Indica o número de entradas do registo de Informações de Erro ao longo da vida útil do controlador.',
    'Contains a vendor-specific estimate of the percentage of the device life used, based on actual use and on the life predicted by the manufacturer. A value of 100 indicates that the estimated endurance of the device has been used up, but does not indicate a device failure. The value may exceed 100 and is capped at 255. It is updated once per power-on hour. Refer to the JEDEC JESD218 standard for the measurement of SSD life and endurance.':
      'Contém uma estimativa, específica do fabricante, da percentagem da vida útil do dispositivo já utilizada, com base na utilização real e na vida útil prevista pelo fabricante. Um valor de 100 indica que a resistência estimada do dispositivo foi esgotada, mas não indica uma falha do dispositivo. O valor pode exceder 100 e está limitado a 255. É atualizado uma vez por cada hora de ligação. Consulte a norma JEDEC JESD218 para a medição da vida útil e da resistência das SSD.',
    'Indicates the number of power cycles.': 'Indica o número de ciclos de ligar/desligar.',
    'Indicates the number of power-on hours, not including the time that the controller spent in a low-power state.':
      'Indica o número de horas de ligação, sem incluir o tempo que o controlador passou num estado de baixo consumo.',
    'Indicates the temperature of the overall device (controller and NAND included) in units of Kelvin.':
      'Indica a temperatura do dispositivo no seu todo (incluindo o controlador e a NAND) em Kelvin.',
    'Indicates the number of unsafe shutdowns. The count is incremented whenever power is lost without a shutdown notification being received first.':
      'Indica o número de encerramentos não seguros. A contagem aumenta sempre que a energia se perde sem que tenha sido recebida previamente uma notificação de encerramento.',
    Software: 'Software',
    Start: 'Iniciar',
    Stop: 'Parar',
    Strong: 'Forte',
    Synced: 'Sincronizado',
    'Target Drive': 'Unidade de destino',
    'Temperature Unit': 'Unidade de temperatura',
    'Apply Period Setting Change': 'Aplicar alteração da definição periódica',
    'Apply Required for Back-up Changes':
      'Aplicação necessária para as alterações da cópia de segurança',
    'Change Target Volume': 'Alterar volume de destino',
    'Insufficient Storage Space': 'Espaço de armazenamento insuficiente',
    'No Changes to Back-up': 'Sem alterações para a cópia de segurança',
    'Selection Denied': 'Seleção recusada',
    'Start Period Back-up': 'Iniciar cópia de segurança periódica',
    'Volume Selection Required': 'Volume selecionado obrigatório',
    'Failed to apply. Please try again.': 'Falha ao aplicar. Tente novamente.',
    'Successfully applied.': 'Aplicado com êxito.',
    'The target drive does not have enough storage space.':
      'A unidade de destino não tem espaço de armazenamento suficiente.',
    '{0} has stopped due to unknown error.': 'O {0} parou devido a um erro desconhecido.',
    'Failed to save. Please try again.': 'Falha ao guardar. Tente novamente.',
    'Successfully saved.': 'Guardado com êxito.',
    '{0} has been completed successfully.': 'O {0} foi concluído com êxito.',
    'Your password has been successfully changed.': 'A sua palavra-passe foi alterada com êxito.',
    'The selected folder was skipped because its parent folder is already selected for backup.':
      'A pasta selecionada foi ignorada porque a respetiva pasta principal já está selecionada para a cópia de segurança.',
    'The Tessaryn has safely gotten exclusive access, so you can ignore the warning message from OS. You can set the exclusive access in Settings menu if you want.':
      'O Vantrel Tessaryn obteve acesso exclusivo em segurança, pelo que pode ignorar a mensagem de aviso do SO. Se pretender, pode definir o acesso exclusivo no menu Settings.',
    'Fingerprint Lock has been successfully disabled.':
      'O bloqueio por impressão digital foi desativado com êxito.',
    'Fingerprint Lock has been successfully enabled.':
      'O bloqueio por impressão digital foi ativado com êxito.',
    'The selected folder cannot be backed up. Because the folder is hidden.':
      'Não é possível fazer cópia de segurança da pasta selecionada porque está oculta.',
    'Please update using Vantrel Tessaryn for Windows or Mac':
      'Efetue o update com o Vantrel Tessaryn para Windows ou macOS',
    'The parent folder you selected includes previously selected child folders. To avoid duplication, the child folders have been removed.':
      'A pasta principal selecionada inclui subpastas selecionadas anteriormente. Para evitar duplicações, as subpastas foram removidas.',
    'The selected folder was skipped because this folder already exists.':
      'A pasta selecionada foi ignorada porque já existe.',
    'Security Mode has been successfully disabled.': 'O Security Mode foi desativado com êxito.',
    'Security Mode has been successfully enabled.': 'O Security Mode foi ativado com êxito.',
    'The selected folder cannot be backed up. Because the folder contains system files.':
      'Não é possível fazer cópia de segurança da pasta selecionada porque contém ficheiros de sistema.',
    'Significant Parameter': 'Parâmetro crítico',
    'Contains the amount of time in minutes that the controller is operational and the Composite Temperature is greater than or equal to the Critical Composite Temperature Threshold (CCTEMP) field in the Identify Controller data structure.':
      'Contém o tempo em minutos durante o qual o controlador está operacional e a Composite Temperature é igual ou superior ao campo Critical Composite Temperature Threshold (CCTEMP) da estrutura de dados Identify Controller.',
    'Contains the current temperature reported by temperature sensor {0}.':
      'Contém a temperatura atual comunicada pelo sensor de temperatura {0}.',
    'Indicates the warning threshold of the Composite Temperature: the lowest Composite Temperature that indicates an overheating condition while the controller continues to operate. When it is reached, cool the drive down or reduce its workload.':
      'Indica o limite de aviso da Composite Temperature: a Composite Temperature mais baixa que indica uma condição de sobreaquecimento enquanto o controlador continua a funcionar. Quando for atingido, arrefeça a unidade ou reduza a respetiva carga de trabalho.',
    'Updated version is available.': 'Está disponível uma versão actualizada.',
    'Check Update Automatically': 'Verificar actualizações automaticamente',
    'You have {0} updates': 'Actualizações disponíveis: {0}',
    'You have {0} update': 'Actualizações disponíveis: {0}',
    'Current Version {0}': 'Versão actual {0}',
    'Update Error': 'Erro de actualização',
    'Update is not available because of improper S-Area.\nTo recover S-Area, please connect to PC and go to PSID Revert.':
      'A atualização não está disponível devido a uma S-Area inválida.\nPara recuperar a S-Area, ligue a unidade a um PC e execute o PSID Revert.',
    'New Version {0}': 'Nova versão {0}',
    'Update Note': 'Nota de actualização',
    Warning: 'Aviso',
    Weak: 'Fraco',
    'VANTREL Corvane provides strong security to protect your data.\nTo activate Security Mode, complete the following steps.':
      'A SSD Portátil VANTREL oferece uma segurança robusta para proteger os seus dados.\nPara ativar o Modo de Segurança, conclua os passos seguintes.',
    'New Corvane': 'Novo Corvane',
    'Security Mode Disabled': 'Desativar o Security Mode',
    'Security with Password': 'Segurança com palavra-passe',
    'Security with Password and Fingerprint': 'Segurança com palavra-passe e impressão digital',
  },
};
