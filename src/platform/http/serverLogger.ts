/** A record for the host's error log when the code runs without a page. */
export interface ServerLogRecord {
  name: string;
  message: string;
  stack: unknown;
}

/**
 * The error-level log used only where there is no window (a server-side render or test). One JSON line
 * per record keeps host log collectors from splitting it.
 */
export const serverLogger = {
  error(record: ServerLogRecord): void {
    console.error(JSON.stringify(record));
  },
};
