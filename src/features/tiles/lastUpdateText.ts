import { isYesterday } from '@/core/utils/time';
import { formatUpdateTime, TIMESTAMP_KEY, type TextProps } from '@/components/dashboard/last-updated/lastUpdateText';

const MINUTES_PER_DAY = 1440;

/** The home's last-update text from the whole minutes since the update and its calendar day. */
export function getManualRefreshLastUpdateText(updateTime: Date | number | string, now: Date = new Date()): TextProps {
  const time = new Date(updateTime);
  // An unreadable time gives NaN minutes, which no case below takes until the last one.
  const minutes = Math.max(0, Math.trunc((now.getTime() - time.getTime()) / 60000));
  if (minutes < 1) return { i18nKey: 'lastupdatedlabel_justupdated' };
  if (minutes < 2) return { i18nKey: 'lastupdatedlabel_oneminute', placeHolders: [minutes] };
  if (minutes < 15) return { i18nKey: 'lastupdatedlabel_minutes', placeHolders: [minutes] };
  const yesterday = isYesterday(time, now);
  if (minutes < MINUTES_PER_DAY && !yesterday) {
    return { i18nKey: 'lastupdatedlabel_today' };
  }
  if (yesterday) return { i18nKey: 'lastupdatedlabel_yesterday' };
  return { i18nKey: TIMESTAMP_KEY, placeHolders: [formatUpdateTime(time, true)] };
}
