export type LoggerOptions = {
  /** Write debug lines too. Off unless asked for. */
  debug?: boolean;
  /** Where lines go; the console unless a test passes its own. */
  sink?: Pick<Console, 'debug' | 'info' | 'warn' | 'error'>;
};

export type Logger = {
  readonly name: string;
  debugEnabled: boolean;
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
};

/**
 * A named logger. Every line starts with the logger's name; debug lines are dropped unless
 * debug output is switched on, so in normal use only warnings and errors reach the console.
 */
export function createLogger(name: string, options: LoggerOptions = {}): Logger {
  const sink = () => options.sink ?? console;
  const prefix = `[${name}]`;
  return {
    name,
    debugEnabled: options.debug ?? false,
    debug(...args) {
      if (this.debugEnabled) sink().debug(prefix, ...args);
    },
    info(...args) {
      if (this.debugEnabled) sink().info(prefix, ...args);
    },
    warn(...args) {
      sink().warn(prefix, ...args);
    },
    error(...args) {
      sink().error(prefix, ...args);
    },
  };
}
