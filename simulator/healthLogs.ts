/**
 * NVMe health information logs (log page 02h) read from two real drives. The simulated NVMe drives start
 * from these figures, so their S.M.A.R.T. tables look like those of real drives.
 */
import type { NvmeHealthLog } from './model';

export interface RealDriveLog {
  label: string;
  capacityBytes: number;
  firmware: string;
  log: NvmeHealthLog;
}

export const HEALTHY_1TB: RealDriveLog = {
  label: '1 TB NVMe drive, healthy',
  capacityBytes: 1024209543168,
  firmware: '002C',
  log: {
    critical_warning: 0,
    temperature: 36,
    available_spare: 100,
    available_spare_threshold: 10,
    percentage_used: 0,
    data_units_read: 9511859,
    data_units_written: 7773431,
    host_reads: 111303174,
    host_writes: 83170961,
    controller_busy_time: 3060,
    power_cycles: 266,
    power_on_hours: 2401,
    unsafe_shutdowns: 43,
    media_errors: 0,
    num_err_log_entries: 0,
    warning_temp_time: 0,
    critical_comp_time: 0,
  },
};

export const WORN_500GB: RealDriveLog = {
  label: '500 GB NVMe drive with media errors',
  capacityBytes: 500107862016,
  firmware: '2B2QEXE7',
  log: {
    critical_warning: 0,
    temperature: 35,
    available_spare: 99,
    available_spare_threshold: 10,
    percentage_used: 3,
    data_units_read: 17176794,
    data_units_written: 65602088,
    host_reads: 118020838,
    host_writes: 874050000,
    controller_busy_time: 7601,
    power_cycles: 25,
    power_on_hours: 12798,
    unsafe_shutdowns: 10,
    media_errors: 7,
    num_err_log_entries: 62,
    warning_temp_time: 0,
    critical_comp_time: 0,
    temperature_sensors: [35, 39],
  },
};

/** Bytes in one NVMe data unit (1000 blocks of 512 bytes). */
export const NVME_DATA_UNIT = 512000;
