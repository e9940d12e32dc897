/**
 * The one directory picker of the process. The factory class shares its name with the wrapper's
 * factory; callers reach this one only as `FactoryDirectoryPicker`.
 */
import { DirectoryPicker } from './DirectoryPicker';
import type { DirectoryPickerBase } from './DirectoryPickerBase';
import { IosDirectoryPicker } from './IosDirectoryPicker';
import { isIosVariant } from './platform';

let instance: DirectoryPickerBase | undefined;

class InstanceCreator {
  static getInstance(): DirectoryPickerBase {
    if (!instance) {
      instance = isIosVariant() ? new IosDirectoryPicker() : new DirectoryPicker();
    }
    return instance;
  }
}

export { InstanceCreator as FactoryDirectoryPicker };

/** Drops the picker so that the next getInstance() builds the variant anew (tests only). */
export function resetDirectoryPickerForTests(): void {
  instance = undefined;
}
