// Logging with logging on: one log line for a record of about 1 MB, against one for a record of
// about 1 KB. The line holds only the first characters of the record's JSON text, so writing it
// should cost the same whatever the size of the record. Both sides run in this process through the
// program's own logger, with a sink that keeps the last line as the window's host would pass it on.
import { configureLogger, log } from '../app/utils/logger';

/** Lines written per turn of a side: one line takes microseconds, a turn some milliseconds. */
export const LINES_PER_TURN = 200;

export interface LoggingSides {
  /** One turn of the large record's lines, in ms. */
  large: () => number;
  /** One turn of the small record's lines, in ms. */
  small: () => number;
  largeSize: number;
  smallSize: number;
}

/** The two sides over `record` (parsed JSON of about 1 MB) and a part of it of about 1 KB. */
export function loggingSides(large: unknown, small: unknown): LoggingSides {
  let lastLine = '';
  configureLogger({
    logging: true,
    tracing: false,
    append: (line) => {
      lastLine = line;
    },
  });
  const turn = (record: unknown) => () => {
    const start = performance.now();
    for (let line = 0; line < LINES_PER_TURN; line++) log('Received GetProfileData, id: 7', record);
    const time = performance.now() - start;
    if (!lastLine.includes('GetProfileData')) throw new Error('The logger wrote nothing');
    return time;
  };
  return {
    large: turn(large),
    small: turn(small),
    largeSize: JSON.stringify(large).length,
    smallSize: JSON.stringify(small).length,
  };
}
