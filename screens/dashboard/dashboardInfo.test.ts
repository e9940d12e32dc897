import { HealthStatus } from '../../device/enums';
import { createDefaultDiskInfo, type DiskInfo } from '../../device/records';
import { GB_IN_BYTES } from './constants';
import {
  buildDashboardInfo,
  splitCapacity,
  toShownTemperature,
  type DriveReadings,
} from './dashboardInfo';

function readingsOf(disk: DiskInfo): DriveReadings {
  return {
    getKestName: () => disk.kestName,
    getCapacity: () => disk.diskCapacity,
    getKestSerialNumber: () => disk.serialNumber,
    getKestFirmware: () => disk.firmware,
    getDataWrittenTBW: () => disk.dataWrittenTBW,
    getHealthStatus: () => disk.healthStatus,
    getTemperature: () => disk.temperature,
  };
}

describe('toShownTemperature', () => {
  test.each([
    [45, null, '45', '°C'],
    [45, 'celsius', '45', '°C'],
    [45, 'fahrenheit', '113', '°F'],
    [36.5, 'celsius', '36.5', '°C'],
    [36.5, 'fahrenheit', '98', '°F'],
    ['41', 'fahrenheit', '106', '°F'],
    ['', null, '0', '°C'],
    ['', 'fahrenheit', '32', '°F'],
    [-40, 'fahrenheit', '-40', '°F'],
    // 2.5 °C is 36.5 °F: halves round upward.
    [2.5, 'fahrenheit', '37', '°F'],
    // A unit the app never stores falls back to Celsius, figure and unit alike.
    [20, 'kelvin', '20', '°C'],
    [20, 'Fahrenheit', '20', '°C'],
    [20, '', '20', '°C'],
    // A reading that is not a number reads as an empty one.
    ['n/a', null, '0', '°C'],
    ['n/a', 'fahrenheit', '32', '°F'],
    ['  ', null, '0', '°C'],
    [NaN, null, '0', '°C'],
    [Infinity, 'fahrenheit', '32', '°F'],
  ])('%p with %p shows %p %p', (reading, unit, temperature, temperatureUnit) => {
    expect(toShownTemperature(reading, unit)).toEqual({ temperature, temperatureUnit });
  });
});

describe('splitCapacity', () => {
  test.each([
    ['1000 GB', 1000, 'GB'],
    ['1.9 TB', 1.9, 'TB'],
    ['0 B', 0, ' B'],
    ['512 B', 512, ' B'],
  ])('%p is %p and %p', (text, capacity, capacityUnit) => {
    expect(splitCapacity(text)).toEqual({ capacity, capacityUnit });
  });
});

describe('buildDashboardInfo', () => {
  test('copies a drive record, trimming the serial number and splitting the figures', () => {
    const disk: DiskInfo = {
      ...createDefaultDiskInfo(),
      kestName: 'Travel ',
      diskCapacity: 1000204886016,
      serialNumber: '  S6Z2NF0W300123 \n',
      firmware: '002C',
      dataWrittenTBW: 1.5,
      healthStatus: HealthStatus.HEALTH_FAIR,
      temperature: '36',
    };
    expect(buildDashboardInfo(readingsOf(disk), null, 'ios')).toEqual({
      name: 'Travel ',
      capacity: 931,
      capacityUnit: 'GB',
      serialNumber: 'S6Z2NF0W300123',
      fwVersion: '002C',
      healthStatus: HealthStatus.HEALTH_FAIR,
      tbwSize: '1.5',
      tbwUnit: 'TB',
      temperature: '36',
      temperatureUnit: '°C',
    });
  });

  test('on Android the capacity figure is the drive’s own gigabyte figure', () => {
    const disk = { ...createDefaultDiskInfo(), diskCapacity: 1000 };
    const info = buildDashboardInfo(readingsOf(disk), null, 'android');
    expect([info.capacity, info.capacityUnit]).toEqual([1000, 'GB']);
  });

  test.each([
    ['android', 'GB'],
    ['ios', ' B'],
  ] as const)('an empty record on %s shows zeroes with unit %p', (platform, unit) => {
    const empty = buildDashboardInfo(readingsOf(createDefaultDiskInfo()), 'fahrenheit', platform);
    expect(empty).toEqual({
      name: '',
      capacity: 0,
      capacityUnit: unit,
      serialNumber: '',
      fwVersion: '',
      healthStatus: HealthStatus.HEALTH_UNKNOWN,
      tbwSize: '0',
      tbwUnit: 'MB',
      temperature: '32',
      temperatureUnit: '°F',
    });
  });

  test('data written below a terabyte shows in gigabytes', () => {
    const disk = { ...createDefaultDiskInfo(), dataWrittenTBW: (300 * GB_IN_BYTES) / 2 ** 40 };
    const info = buildDashboardInfo(readingsOf(disk), null, 'android');
    expect([info.tbwSize, info.tbwUnit]).toEqual(['300', 'GB']);
  });
});
