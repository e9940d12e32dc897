/*
 * Exercises storeData and fetchData against the AsyncStorage module, first as round trips and then
 * with a single store call made to fail. Each test starts from an emptied store and a silenced
 * console.error, whose recorded calls serve as the log output.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetchData, QOR_APP_DATA, storeData } from './settings';

describe('persisted settings', () => {
  let errors: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('every key is stored under its own name', () => {
    for (const [name, key] of Object.entries(QOR_APP_DATA)) {
      expect(key).toBe(name);
    }
    // The loop accepts however many keys exist; the count makes adding or removing one a
    // deliberate change.
    expect(Object.keys(QOR_APP_DATA)).toHaveLength(11);
  });

  test('a key never written reads as null, not "false"', async () => {
    expect(await fetchData(QOR_APP_DATA.QOR_TEMPERATURE_METRIC)).toBeNull();
  });

  test('a written text reads back as written, under the raw key', async () => {
    await storeData(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS, 'true');
    expect(await fetchData(QOR_APP_DATA.QOR_EXCLUSIVE_ACCESS)).toBe('true');
    // Reading the store directly catches a key prefix that both helpers might apply, which a round
    // trip would hide.
    expect(await AsyncStorage.getItem('QOR_EXCLUSIVE_ACCESS')).toBe('true');
  });

  test('a failed write is logged and never reaches the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeData(QOR_APP_DATA.QOR_RELINK_CALLED, 'true')).resolves.toBeUndefined();
    // Flattening all arguments keeps the check independent of how the logger splits its line.
    const line = errors.mock.calls.flat().join(' ');
    expect(line).toContain('Failed to store data to');
    expect(line).toContain(' for key: QOR_RELINK_CALLED');
    expect(line).toContain(', error: disk full');
  });

  test('a failed read is logged and answers null', async () => {
    // With a value stored first, null can only come from the failed read.
    await storeData(QOR_APP_DATA.QOR_RELINK_CALLED, 'true');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(fetchData(QOR_APP_DATA.QOR_RELINK_CALLED)).resolves.toBeNull();
    const line = errors.mock.calls.flat().join(' ');
    expect(line).toContain('Failed to fetch data from');
    expect(line).toContain(' for key: QOR_RELINK_CALLED');
    expect(line).toContain(', error: locked');
  });

  test('a store that throws before answering is handled the same way', async () => {
    // This throws synchronously instead of returning a rejected promise; the call sits inside
    // fetchData's try, so the same catch handles both.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => {
      throw new Error('no store');
    });
    await expect(fetchData(QOR_APP_DATA.QOR_IS_FIRST_APP_LAUNCH)).resolves.toBeNull();
  });
});
