/**
 * Holds the shared size, text keys and directions of the status header and its details list, with
 * the objects frozen so that one importer cannot change them for another.
 */
export const MIN_HEADER_SIZE = 110;

/**
 * The order of the numbers carries meaning: the details list keeps the highest one, so running
 * checks (2) outrank a failed check (1).
 */
export const EIO_STATUS = Object.freeze({ OK: 0, ERROR: 1, IN_PROGRESS: 2 });

export const EIOkeys = Object.freeze({
  everything_is_ok_greeting_text: 'everything_is_ok_greeting_text',
  everything_is_ok_text: 'everything_is_ok_text',
  everything_is_ok_error_text: 'everything_is_ok_error_text',
  everything_is_ok_in_progress_text: 'everything_is_ok_in_progress_text',
});

export const EIODetailsKeys = Object.freeze({
  everything_is_ok_details_screen_success_text: 'everything_is_ok_details_screen_success_text',
  everything_is_ok_details_screen_error_text: 'everything_is_ok_details_screen_error_text',
  everything_is_ok_details_screen_in_progress_text: 'everything_is_ok_details_screen_in_progress_text',
});

export const DIRECTIONS = Object.freeze({ up: 'UP', down: 'DOWN', left: 'LEFT', right: 'RIGHT' });

export type Direction = (typeof DIRECTIONS)[keyof typeof DIRECTIONS];
