import type { StringId } from './catalogue';

/** Ids no language table translates; they show their English text in every language. */
export const UNTRANSLATED_IDS: ReadonlySet<StringId> = new Set<StringId>([
  'IDS_APP_GDPR',
  'IDS_APP_NAME',
  'IDS_APP_VANTREL_KEST',
  'IDS_APP_SMART',
  'IDS_APP_SW_UPDATE_TXT',
  'IDS_BACKUP',
  'IDS_BACKUP_RESTORE_BUTTON_TEXT',
  'IDS_BR_TOTAL',
  'IDS_BR_USED',
  'IDS_COPYRIGHT',
  'IDS_DASHBOARD_IPADOS_DUMMY_FW_VERSION',
  'IDS_DASHBOARD_IPADOS_DUMMY_SERIAL_NO',
  'IDS_NA',
  'IDS_RESTORE',
  'IDS_SETTINGS',
  'IDS_SMART_ITEM',
  'IDS_SMART_RAW_DATA',
  'IDS_SMART_THRESHOLD',
  'IDS_SMART_WORST',
]);
