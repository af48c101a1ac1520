/*
 * Reduces items and their checks to one status by taking the highest, then maps that status to
 * text keys and a theme type. getStatus builds on getItemStatus, so a failed check inside an OK
 * item reaches the overall result. Separately, it turns a gesture's vertical travel into a
 * direction, with thresholds chosen once at module load.
 */
import { isIOS } from '@/platform/build-config/flags';
import { Types } from '@/ui-kit/themeKit';
import { DIRECTIONS, EIO_STATUS, EIODetailsKeys, EIOkeys, type Direction } from './constants';
import type { EIOItem, EIOItemStatus } from './types';

// A missing status ranks below every status.
const rank = (status: number | undefined) => status ?? Number.NEGATIVE_INFINITY;

/**
 * With status 0 and checks 1 and 0 the result is status 1, active. With status 2 and a failed
 * check it stays 2 but is still active.
 */
export function getItemStatus(item: EIOItem | undefined): EIOItemStatus {
  let status = item?.status;
  let isActive = status === EIO_STATUS.ERROR;
  for (const subItem of item?.subItems ?? []) {
    // The strict comparison means a missing check never gets past this test, so reading its status
    // is safe.
    if (rank(subItem?.status) > rank(status)) status = subItem.status;
    if (subItem?.status === EIO_STATUS.ERROR) isActive = true;
  }
  return { status, isActive };
}

export function getStatus(items: readonly EIOItem[] | undefined): number {
  // Starting from OK gives empty or missing lists a defined result.
  let status: number = EIO_STATUS.OK;
  for (const item of items ?? []) {
    const itemStatus = getItemStatus(item).status;
    if (itemStatus !== undefined && itemStatus > status) status = itemStatus;
  }
  return status;
}

const HEADER_TEXTS: Record<number, string> = {
  [EIO_STATUS.OK]: EIOkeys.everything_is_ok_text,
  [EIO_STATUS.ERROR]: EIOkeys.everything_is_ok_error_text,
  [EIO_STATUS.IN_PROGRESS]: EIOkeys.everything_is_ok_in_progress_text,
};

const DETAILS_TEXTS: Record<number, string> = {
  [EIO_STATUS.OK]: EIODetailsKeys.everything_is_ok_details_screen_success_text,
  [EIO_STATUS.ERROR]: EIODetailsKeys.everything_is_ok_details_screen_error_text,
  [EIO_STATUS.IN_PROGRESS]: EIODetailsKeys.everything_is_ok_details_screen_in_progress_text,
};

/**
 * Statuses without an entry, such as 3, give an empty string.
 */
const lookUp = (table: Record<number, string>, status: number | undefined) =>
  (status !== undefined && Object.hasOwn(table, status) ? table[status] : undefined) ?? '';

export function getHeaderxStatusText(status: number | undefined): string {
  return lookUp(HEADER_TEXTS, status);
}

export function getDetailsStatusText(status: number | undefined): string {
  return lookUp(DETAILS_TEXTS, status);
}

/** The header's and the details list's type: only an all-OK status is drawn primary. */
export function getStatusType(status: number | undefined): string {
  return status === EIO_STATUS.OK ? Types.PRIMARY : Types.SECONDARY;
}

// iOS reports a pull's first travel early and precisely; Android and the browser need a clear move.
const DOWN_THRESHOLD = isIOS ? 0 : 40;
/**
 * Upward travel must exceed this: on iOS -20 gives nothing and -21 gives up.
 */
const UP_THRESHOLD = isIOS ? 20 : 40;

export function getDirection(gestureState: { dy: number }): Direction | undefined {
  const { dy } = gestureState;
  if (dy < -UP_THRESHOLD) return DIRECTIONS.up;
  if (dy >= DOWN_THRESHOLD) return DIRECTIONS.down;
  return undefined;
}
