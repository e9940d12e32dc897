/**
 * The drive's S.M.A.R.T. attribute table, built from its own counters. NVMe rows are
 * [byte range, title, raw value, status]; SATA rows are [id, title, threshold, current, worst, raw, status].
 * Status is "OK", "WARNING" or "CRITICAL", judged the way a drive's own health check judges them.
 */
import { HealthStatus } from '../device/enums';
import type { DriveState, NvmeHealthLog, SataCounters } from './model';

export type SmartStatus = 'OK' | 'WARNING' | 'CRITICAL';

export interface SmartAttribute {
  /**
   * Text rather than a number, since NVMe rows use byte ranges such as "1-2" and SATA rows use
   * two-digit hexadecimal ids such as "0C".
   */
  id: string;
  title: string;
  /**
   * Can hold a fraction, because `recordWrite` adds partial units; the row builders round it down
   * when they format it.
   */
  raw: number;
  status: SmartStatus;
  /** SATA only. */
  threshold?: number;
  current?: number;
  worst?: number;
}

/**
 * A whole number, so whole degrees Celsius stay whole in Kelvin: 34 becomes 307.
 */
const KELVIN = 273;

function nvmeAttributes(log: NvmeHealthLog): SmartAttribute[] {
  const tempK = log.temperature + KELVIN;
  // Both limits are exclusive: 70 °C is still OK, 71 is a WARNING, 85 is still a WARNING and 86 is
  // CRITICAL.
  const tempStatus: SmartStatus =
    tempK > 85 + KELVIN ? 'CRITICAL' : tempK > 70 + KELVIN ? 'WARNING' : 'OK';
  // Rows follow the byte order of the log page. The comparisons differ at the edge: spare equal to
  // its threshold is still OK, while percentage used turns to WARNING at exactly 90 and to
  // CRITICAL at exactly 100, a figure it may exceed.
  const rows: SmartAttribute[] = [
    {
      id: '0',
      title: 'Critical Warning',
      raw: log.critical_warning,
      status: log.critical_warning === 0 ? 'OK' : 'CRITICAL',
    },
    { id: '1-2', title: 'Temperature (K)', raw: tempK, status: tempStatus },
    {
      id: '3',
      title: 'Available Spare',
      raw: log.available_spare,
      status: log.available_spare < log.available_spare_threshold ? 'CRITICAL' : 'OK',
    },
    {
      id: '4',
      title: 'Available Spare Threshold',
      raw: log.available_spare_threshold,
      status: 'OK',
    },
    {
      id: '5',
      title: 'Percentage Used',
      raw: log.percentage_used,
      status:
        log.percentage_used >= 100 ? 'CRITICAL' : log.percentage_used >= 90 ? 'WARNING' : 'OK',
    },
    { id: '32-47', title: 'Data Units Read', raw: log.data_units_read, status: 'OK' },
    { id: '48-63', title: 'Data Units Written', raw: log.data_units_written, status: 'OK' },
    { id: '64-79', title: 'Host Read Commands', raw: log.host_reads, status: 'OK' },
    { id: '80-95', title: 'Host Write Commands', raw: log.host_writes, status: 'OK' },
    { id: '96-111', title: 'Controller Busy Time', raw: log.controller_busy_time, status: 'OK' },
    { id: '112-127', title: 'Power Cycles', raw: log.power_cycles, status: 'OK' },
    { id: '128-143', title: 'Power On Hours', raw: log.power_on_hours, status: 'OK' },
    { id: '144-159', title: 'Unsafe Shutdowns', raw: log.unsafe_shutdowns, status: 'OK' },
    {
      id: '160-175',
      title: 'Media Errors',
      raw: log.media_errors,
      status: log.media_errors > 0 ? 'WARNING' : 'OK',
    },
    {
      id: '176-191',
      title: 'Number of Error Information Log Entries',
      raw: log.num_err_log_entries,
      status: 'OK',
    },
    {
      id: '192-195',
      title: 'Warning Composite Temperature Time',
      raw: log.warning_temp_time,
      status: log.warning_temp_time > 0 ? 'WARNING' : 'OK',
    },
    {
      id: '196-199',
      title: 'Critical Composite Temperature Time',
      raw: log.critical_comp_time,
      status: log.critical_comp_time > 0 ? 'CRITICAL' : 'OK',
    },
  ];
  (log.temperature_sensors ?? []).forEach((celsius, i) => {
    // Each sensor takes two bytes from 200 on, so the first is "200-201" and the third "204-205".
    const offset = 200 + i * 2;
    // Sensor rows are informational and stay OK however hot they read; the composite temperature
    // above is what affects the verdict.
    rows.push({
      id: `${offset}-${offset + 1}`,
      title: `Temperature Sensor ${i + 1}`,
      raw: celsius + KELVIN,
      status: 'OK',
    });
  });
  return rows;
}

/** A normalised SATA attribute: current value and threshold on the drive's 0-100 (or 0-200) scale. */
function sata(
  id: string,
  title: string,
  raw: number,
  threshold: number,
  current: number,
  worst: number,
  rawIsBad: boolean,
): SmartAttribute {
  // A threshold of 0 means the attribute has no failure limit, so it cannot become CRITICAL.
  // Otherwise reaching the threshold already counts as failing.
  const failing = threshold > 0 && current <= threshold;
  // Failing outranks a bad raw count. A reallocated sector count of 1, with current 100 and
  // threshold 10, is not failing but gives WARNING; the same raw value in a row with `rawIsBad`
  // false stays OK.
  const status: SmartStatus = failing ? 'CRITICAL' : rawIsBad && raw > 0 ? 'WARNING' : 'OK';
  return { id, title, raw, threshold, current, worst, status };
}

function sataAttributes(c: SataCounters): SmartAttribute[] {
  // Loses one point for every full 30 of wear and never drops below 1: a wear level of 12 gives
  // 100, 90 gives 97, and 2,970 or more gives 1.
  const wearCurrent = Math.max(1, 100 - Math.floor(c.wearLevel / 30));
  // Runs against the temperature, so a hotter drive has a lower value: 34 °C gives 66.
  const airflowCurrent = 100 - c.temperature;
  return [
    sata('05', 'Reallocated Sector Count', c.reallocatedSectors, 10, 100, 100, true),
    sata('09', 'Power-on Hours', c.powerOnHours, 0, 99, 99, false),
    sata('0C', 'Power-on Count', c.powerCycles, 0, 99, 99, false),
    sata('B1', 'Wear Leveling Count', c.wearLevel, 0, wearCurrent, wearCurrent, false),
    sata('B3', 'Used Reserved Block Count (total)', c.usedReservedBlocks, 10, 100, 100, true),
    sata('B5', 'Program Fail Count (total)', c.programFails, 10, 100, 100, true),
    sata('B6', 'Erase Fail Count (total)', c.eraseFails, 10, 100, 100, true),
    sata('B7', 'Runtime Bad Count (total)', c.runtimeBad, 10, 100, 100, true),
    sata('BB', 'Uncorrectable Error Count', c.uncorrectable, 0, 100, 100, true),
    sata('BE', 'Airflow Temperature', c.temperature, 0, airflowCurrent, 52, false),
    sata('C3', 'ECC Error Rate', 0, 0, 200, 200, false),
    sata('C7', 'CRC Error Count', c.crcErrors, 0, 100, 100, true),
    sata('EB', 'POR Recovery Count', c.unsafeShutdowns, 0, 99, 99, false),
    sata('F1', 'Total LBAs Written', c.lbasWritten, 0, 99, 99, false),
  ];
}

/**
 * Picks the table by the counters the drive holds. An NVMe drive needs both the interface and a
 * log; a drive with no counters gets an empty table, which `driveHealth` reads as unknown. The
 * profiles keep `iface` in step with the counters that are set, and the row formatters depend on
 * that, as they choose their columns by `iface` alone.
 */
export function smartAttributes(drive: DriveState): SmartAttribute[] {
  if (drive.iface === 'nvme' && drive.nvme) {
    return nvmeAttributes(drive.nvme);
  }
  if (drive.sata) {
    return sataAttributes(drive.sata);
  }
  return [];
}

/** The drive's own verdict: any critical attribute is critical, a warning about the media is fair. */
export function driveHealth(drive: DriveState): HealthStatus {
  const rows = smartAttributes(drive);
  // Must come before the other checks: `some` is false on an empty list, so a drive without
  // counters would otherwise be reported as good.
  if (rows.length === 0) {
    return HealthStatus.HEALTH_UNKNOWN;
  }
  if (rows.some(row => row.status === 'CRITICAL')) {
    return HealthStatus.HEALTH_CRITICAL;
  }
  // Any WARNING row counts here, a warm drive or CRC errors as much as media errors.
  return rows.some(row => row.status === 'WARNING')
    ? HealthStatus.HEALTH_FAIR
    : HealthStatus.HEALTH_GOOD;
}

export function driveTemperature(drive: DriveState): number {
  // In degrees Celsius. 0 is also the answer for a drive with no counters, so it does not prove a
  // reading.
  return drive.nvme?.temperature ?? drive.sata?.temperature ?? 0;
}

/** Bytes the host has written to the drive over its life. */
export function bytesWritten(drive: DriveState): number {
  if (drive.nvme) {
    // An NVMe data unit is 1,000 blocks of 512 bytes. Partial units are dropped before
    // multiplying, so the result moves in steps of 512,000 bytes.
    return Math.floor(drive.nvme.data_units_written) * 512000;
  }
  return Math.floor(drive.sata?.lbasWritten ?? 0) * 512;
}

/** Counts a write of `bytes` in the drive's life counters. */
export function recordWrite(drive: DriveState, bytes: number): void {
  if (drive.nvme) {
    // Keeps the fraction so that small writes add up: two writes of 256,000 bytes each add half a
    // unit, and together they raise `bytesWritten` by one full step. Rounding here would lose
    // them.
    drive.nvme.data_units_written += bytes / 512000;
    // Counts one command for each started 128 KiB, and at least one even for an empty write:
    // 300,000 bytes make 3 commands.
    drive.nvme.host_writes += Math.max(1, Math.ceil(bytes / 131072));
  } else if (drive.sata) {
    drive.sata.lbasWritten += bytes / 512;
  }
}

/** Rows as the Android module answers them: values in decimal. */
export function androidSmartRows(drive: DriveState): string[][] {
  // NVMe rows have four columns and SATA rows seven. Raw values are rounded down because the write
  // counters can carry fractions.
  return smartAttributes(drive).map(row =>
    drive.iface === 'nvme'
      ? [row.id, row.title, String(Math.floor(row.raw)), row.status]
      : [
          row.id,
          row.title,
          String(row.threshold ?? 0),
          String(row.current ?? 0),
          String(row.worst ?? 0),
          String(Math.floor(row.raw)),
          row.status,
        ],
  );
}

/** Rows as the iOS module answers them: NVMe raw values in hexadecimal digits without a prefix. */
export function iosSmartRows(drive: DriveState): string[][] {
  // Just the NVMe raw column differs from the Android rows; SATA raw values stay decimal here too,
  // so a reader has to know the interface before parsing.
  return smartAttributes(drive).map(row =>
    drive.iface === 'nvme'
      ? [row.id, row.title, hex(row.raw), row.status]
      : [
          row.id,
          row.title,
          String(row.threshold ?? 0),
          String(row.current ?? 0),
          String(row.worst ?? 0),
          String(Math.floor(row.raw)),
          row.status,
        ],
  );
}

function hex(value: number): string {
  // Rounds down first, since `toString(16)` would print a fraction as extra digits. Padding sets a
  // minimum of eight digits and cuts nothing off: 307 becomes "00000133", while larger values
  // simply run longer.
  return Math.floor(value).toString(16).toUpperCase().padStart(8, '0');
}
