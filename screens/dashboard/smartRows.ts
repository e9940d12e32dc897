/**
 * Reading the S.M.A.R.T. reply for the attribute tables: the rows, the status of a row, the raw
 * value as shown, and the descriptions and significance that the tooltips give a title.
 */
import type { SmartData, SmartRow } from '../../device/records';
import type { StringId } from '../../strings/catalogue';
import { LangManager } from '../../strings/LangManager';

export type SmartCell = string | number | undefined;

/** The attribute rows in reply order; any missing level of the reply is an empty table. */
export function smartRowsOf(smartData: SmartData | undefined): readonly SmartRow[] {
  const list = smartData?.SMARTINFO?.SMART_VALUE_LIST;
  return Array.isArray(list) ? list : [];
}

/** A value as the reply gives it; a missing one shows nothing. */
export function cellText(value: SmartCell): string {
  return value === undefined ? '' : String(value);
}

export type StatusKind = 'good' | 'critical' | 'fair';

/** "OK" is good and "CRITICAL" critical; any other word, or none, is fair. */
export function statusKindOf(status: SmartCell): StatusKind {
  if (status === 'OK') {
    return 'good';
  }
  return status === 'CRITICAL' ? 'critical' : 'fair';
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * The NVMe raw value as shown. Android gives it ready to show. iOS gives hexadecimal digits without
 * a prefix; they are shown in decimal, exactly at any length. A value that is not hexadecimal is
 * shown as it came, so the row still tells what the drive reported.
 */
export function nvmeRawValueText(raw: SmartCell, isIos: boolean): string {
  if (!isIos) {
    return cellText(raw);
  }
  const digits = cellText(raw).trimEnd();
  if (!HEX_DIGITS.test(digits)) {
    return cellText(raw);
  }
  return BigInt(`0x${digits}`).toString();
}

export type DescriptionTable = ReadonlyMap<string, string>;

const NVME_DESCRIPTION_IDS: readonly (readonly [string, StringId])[] = [
  ['Critical Warning', 'IDS_SMART_CRTICIAL_WARNING_DESC'],
  ['Temperature (K)', 'IDS_SMART_TEMPERATURE_DESC'],
  ['Available Spare', 'IDS_SMART_AVAILABLE_SPARE_DESC'],
  ['Available Spare Threshold', 'IDS_SMART_AVALIABLE_SPARE_THRESHOLD_DESC'],
  ['Percentage Used', 'IDS_SMART_PERCENTAGE_USED_DESC'],
  ['Data Units Read', 'IDS_SMART_DATA_UNITS_READ_DESC'],
  ['Data Units Written', 'IDS_SMART_DATA_UNITS_WRITTEN_DESC'],
  ['Host Read Commands', 'IDS_SMART_HOST_READ_COMMANDS'],
  ['Host Write Commands', 'IDS_SMART_HOST_WRITE_COMMANDS'],
  ['Controller Busy Time', 'IDS_SMART_CONTROLLER_BUSY_TIME'],
  ['Power Cycles', 'IDS_SMART_POWER_CYCLCES'],
  ['Power On Hours', 'IDS_SMART_POWER_ON_HOURS'],
  ['Unsafe Shutdowns', 'IDS_SMART_UNSAFE_SHUTDOWNS'],
  ['Media Errors', 'IDS_SMART_MEDIA_ERRORS'],
  ['Number of Error Information Log Entries', 'IDS_SMART_NO_OF_ERROR_INFORMATION_LOG_ENTRIES'],
  ['Warning Composite Temperature Time', 'IDS_TOOLTIP_SMART_WARN_TEMP_COMPOSITE_TIME'],
  ['Critical Composite Temperature Time', 'IDS_TOOLTIP_SMART_CRITICAL_TEMP_COMPOSITE_TIME'],
];

const SENSOR_NUMBERS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

const SATA_DESCRIPTION_IDS: readonly (readonly [string, StringId])[] = [
  ['Reallocated Sector Count', 'IDS_SATA_REALLOCATED_SECTOR_COUNT'],
  ['Power-on Hours', 'IDS_SATA_POWER_ON_HOURS'],
  ['Power-on Count', 'IDS_SATA_POWER_ON_COUNT'],
  ['Wear Leveling Count', 'IDS_SATA_WEAR_LEVELING_COUNT'],
  ['Used Reserved Block Count (total)', 'IDS_SATA_USED_RESERVED_BLOCK_COUNT'],
  ['Program Fail Count (total)', 'IDS_SATA_PROGRAM_FAIL_COUNT'],
  ['Erase Fail Count (total)', 'IDS_SATA_ERASE_FAIL_COUNT'],
  ['Runtime Bad Count (total)', 'IDS_SATA_RUNTIME_BAD_COUNT'],
  ['Uncorrectable Error Count', 'IDS_SATA_UNCORRECTABLE_ERROR_COUNT'],
  ['Airflow Temperature', 'IDS_SATA_AIR_FLOW_TEMPERATUR'],
  ['ECC Error Rate', 'IDS_SATA_ECC_ERROR_RATE'],
  ['CRC Error Count', 'IDS_SATA_CRC_ERROR_COUNT'],
  ['POR Recovery Count', 'IDS_SATA_POWER_RECOVERY_COUNT'],
  ['Total LBAs Written', 'IDS_SATA_TOTAL_LBA_WRITTEN'],
];

/** Titles are matched exactly, letter case and spaces included; a Map keeps reply text off prototypes. */
export function nvmeDescriptions(): DescriptionTable {
  const lang = LangManager.getInstance();
  const table = new Map(NVME_DESCRIPTION_IDS.map(([title, id]) => [title, lang.getString(id)]));
  const sensor = lang.getString('IDS_TOOLTIP_SMART_TEMP_SENSOR');
  for (const n of SENSOR_NUMBERS) {
    table.set(`Temperature Sensor ${n}`, lang.formatString(sensor, [n]));
  }
  return table;
}

export function sataDescriptions(): DescriptionTable {
  const lang = LangManager.getInstance();
  return new Map(SATA_DESCRIPTION_IDS.map(([title, id]) => [title, lang.getString(id)]));
}

export const NVME_SIGNIFICANT: ReadonlySet<string> = new Set([
  'Critical Warning',
  'Available Spare',
  'Available Spare Threshold',
]);

export const SATA_SIGNIFICANT: ReadonlySet<string> = new Set(['Used Reserved Block Count (total)']);

/** Where a pressed title sits, in window coordinates. */
export interface TooltipRect {
  width: number;
  height: number;
  x: number;
  y: number;
}

/** What the S.M.A.R.T. screen gives its table for the tooltip. */
export interface SmartTooltipOps {
  showTooltip: (
    index: number,
    title: string,
    isSignificantParam: boolean,
    description: string,
  ) => void;
  hideTooltip: () => void;
  setTooltipPositionSize: (rect: TooltipRect) => void;
}
