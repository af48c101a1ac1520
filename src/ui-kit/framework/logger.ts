import { isProduction } from '@/platform/build-config/flags';

/** Where lines go: the console, or anything with the same `log`. */
export interface LogOutput {
  log(...parts: unknown[]): void;
}

/**
 * A console logger with a configure step. Production builds write nothing, whatever the settings.
 */
export class ConsoleLogger {
  private output: LogOutput = console;
  private onlyLabels: readonly string[] = [];
  private mutedLabels: readonly string[] = [];
  private enabled = true;
  private withTime = false;

  /**
   * Sets how the following lines are written: `onlyLabels` (when not empty) keeps lines whose label starts with
   * one of them, `mutedLabels` drops lines whose label starts with one of them, `enabled` switches writing on and
   * `withTime` puts the time of day in front of each line.
   */
  configure(
    output: LogOutput,
    onlyLabels: readonly string[] = [],
    mutedLabels: readonly string[] = [],
    enabled = true,
    withTime = false,
  ): void {
    this.output = output;
    this.onlyLabels = onlyLabels;
    this.mutedLabels = mutedLabels;
    this.enabled = enabled;
    this.withTime = withTime;
  }

  /** Writes one line: a label and a value, which may be missing. */
  log(label: string, value?: unknown): void {
    if (isProduction || !this.enabled || !this.isWanted(label)) return;
    const parts = this.withTime ? [new Date().toISOString().slice(11, 23), label] : [label];
    this.output.log(...parts, value ?? '');
  }

  private isWanted(label: string): boolean {
    const matches = (prefix: string) => label.startsWith(prefix);
    if (this.onlyLabels.length > 0 && !this.onlyLabels.some(matches)) return false;
    return !this.mutedLabels.some(matches);
  }
}

/** The app's one logger. */
export const LoggerManager = new ConsoleLogger();
