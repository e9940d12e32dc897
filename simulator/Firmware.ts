/**
 * Update offers and the firmware install. The update server offers what the drive's profile says (and
 * an app update when the handset has one); an install downloads and then writes the firmware in steps,
 * reporting each as "FirmwareUpdateProgress", and ends as the offer says.
 */
import { KESTMode, NetworkState } from '../device/enums';
import { log } from '../lib/log';
import type { DriveState, FirmwareOffer, FirmwareOutcome } from './model';
import type { SimCore } from './SimCore';

const TAG = 'SIM';

interface Install {
  drive: DriveState;
  offer: FirmwareOffer;
  finish: (outcome: FirmwareOutcome) => void;
}

export class Firmware {
  private install: Install | null = null;

  constructor(private readonly core: SimCore) {
    core.onUnplug(() => {
      if (this.install) {
        log.warn(TAG, 'drive left during a firmware update');
        this.install.finish('FAILED');
      }
    });
  }

  get inProgress(): boolean {
    return this.install !== null;
  }

  networkOk(): boolean {
    return this.core.handset.network === NetworkState.Normal;
  }

  /** The firmware offer of the plugged drive, if the server has one. */
  offer(): FirmwareOffer | null {
    const drive = this.core.drive();
    return drive && !drive.replugRequired ? drive.firmwareOffer : null;
  }

  /** Runs the install; resolves with its outcome once the last step is done. */
  run(): Promise<FirmwareOutcome> {
    const drive = this.core.drive();
    const offer = drive?.firmwareOffer;
    if (
      !drive ||
      !offer ||
      this.install ||
      drive.replugRequired ||
      drive.iface !== 'nvme' ||
      !drive.genuine ||
      !drive.sAreaValid ||
      // The app removes the password first; a protected or locked drive refuses new firmware.
      drive.mode !== KESTMode.UNLOCK_WITHOUT_PASSWORD
    ) {
      return Promise.resolve('FAILED');
    }
    return new Promise(resolve => {
      const { scheduler, timing, hub } = this.core;
      const install: Install = {
        drive,
        offer,
        finish: outcome => {
          scheduler.cancelGroup('firmware');
          this.install = null;
          resolve(outcome);
        },
      };
      this.install = install;
      const total = offer.downloadSteps + offer.installSteps;
      for (let step = 1; step <= total; step++) {
        scheduler.after(step * timing.firmwareStepMs, 'firmware', () => {
          const downloading = step <= offer.downloadSteps;
          if (downloading && !this.networkOk()) {
            install.finish('FAILED');
            return;
          }
          hub.emitCallback('FirmwareUpdateProgress', {
            isDownloading: downloading,
            CurrentCount: downloading ? step : step - offer.downloadSteps,
            TotalCount: downloading ? offer.downloadSteps : offer.installSteps,
          });
        });
      }
      scheduler.after((total + 1) * timing.firmwareStepMs, 'firmware', () => {
        this.apply(drive, offer);
        install.finish(offer.outcome);
      });
    });
  }

  private apply(drive: DriveState, offer: FirmwareOffer): void {
    if (offer.outcome === 'FAILED') {
      return;
    }
    if (offer.next) {
      drive.firmware = offer.next;
    }
    if (offer.outcome === 'PARTIAL') {
      // The firmware took; the other parts did not and stay on offer.
      drive.firmwareOffer = { ...offer, next: '', outcome: 'FULL' };
      return;
    }
    if (offer.bridgeBoardTo) {
      drive.bridgeBoard = offer.bridgeBoardTo;
    }
    if (offer.sAreaTo) {
      drive.sArea = offer.sAreaTo;
    }
    drive.firmwareOffer = null;
    log.info(TAG, 'firmware updated to', drive.firmware);
  }
}
