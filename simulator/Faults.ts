/**
 * Fault injection for tests: a method (or one feature command, "KEST:5") can be delayed, made to
 * reject, or made to answer an error reply or a malformed one, for a number of calls or until cleared.
 */
import type { DeviceModule } from '../device/DeviceModule';

/** A module method, or one iOS feature command as "<module>:<code>" (HOME, KEST or BR). */
export type FaultTarget = keyof DeviceModule | `${'HOME' | 'KEST' | 'BR'}:${number}`;

export type FaultOutcome =
  | { kind: 'reject'; message: string }
  | { kind: 'error' }
  | { kind: 'malformed' };

interface Rule {
  delayMs: number;
  outcome: FaultOutcome | null;
  /** Calls still to be affected. */
  remaining: number;
}

export interface FaultOptions {
  /** Affect this many calls, then stop (default: every call until cleared). */
  times?: number;
}

export interface FaultDecision {
  delayMs: number;
  outcome: FaultOutcome | null;
}

export class Faults {
  private readonly rules = new Map<string, Rule>();

  private rule(target: FaultTarget, options: FaultOptions): Rule {
    const rule = this.rules.get(target) ?? { delayMs: 0, outcome: null, remaining: Infinity };
    rule.remaining = options.times ?? Infinity;
    this.rules.set(target, rule);
    return rule;
  }

  delay(target: FaultTarget, ms: number, options: FaultOptions = {}): void {
    this.rule(target, options).delayMs = Math.max(0, ms);
  }

  reject(
    target: FaultTarget,
    message = 'Simulated native failure',
    options: FaultOptions = {},
  ): void {
    this.rule(target, options).outcome = { kind: 'reject', message };
  }

  errorReply(target: FaultTarget, options: FaultOptions = {}): void {
    this.rule(target, options).outcome = { kind: 'error' };
  }

  malformed(target: FaultTarget, options: FaultOptions = {}): void {
    this.rule(target, options).outcome = { kind: 'malformed' };
  }

  clear(target?: FaultTarget): void {
    if (target) {
      this.rules.delete(target);
    } else {
      this.rules.clear();
    }
  }

  /** What happens to this call: the most specific rule wins (a feature command before sendFeatCmd). */
  take(targets: readonly string[]): FaultDecision | null {
    for (const target of targets) {
      const rule = this.rules.get(target);
      if (rule && rule.remaining > 0) {
        rule.remaining -= 1;
        if (rule.remaining === 0) {
          this.rules.delete(target);
        }
        return { delayMs: rule.delayMs, outcome: rule.outcome };
      }
    }
    return null;
  }

  list(): Array<{
    target: string;
    delayMs: number;
    outcome: FaultOutcome | null;
    remaining: number;
  }> {
    return [...this.rules].map(([target, rule]) => ({ target, ...rule }));
  }
}
