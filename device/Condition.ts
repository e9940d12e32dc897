/**
 * One-shot signal: every `wait()` until the next `signal()` shares one pending promise; a signal with
 * nobody waiting is lost.
 */
export class Condition {
  private pending: Promise<void> | undefined;
  private release: (() => void) | undefined;

  wait(): Promise<void> {
    if (!this.pending) {
      this.pending = new Promise<void>(resolve => {
        this.release = resolve;
      });
    }
    return this.pending;
  }

  signal(): void {
    const release = this.release;
    if (!release) {
      return;
    }
    this.pending = undefined;
    this.release = undefined;
    release();
  }
}
