import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

/** The months' names, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// Short ages without "ago": 1s, 5min, 3d, 2m, 1y.
const SHORT_AGES = 'en-short-ages';
dayjs.locale(
  {
    name: SHORT_AGES,
    weekdays: 'Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday'.split('_'),
    months: [...MONTH_NAMES],
    relativeTime: {
      future: 'in %s',
      past: '%s ago',
      s: '1s',
      ss: '%ss',
      m: '1min',
      mm: '%dmin',
      h: '1h',
      hh: '%dh',
      d: '1d',
      dd: '%dd',
      M: '1m',
      MM: '%dm',
      y: '1y',
      yy: '%dy',
    },
  } as unknown as ILocale,
  undefined,
  true,
);

export type DateInput = string | number | Date | null | undefined;

/** The picker's text form of a day. */
export const PICKER_FORMAT = 'DD/MM/YYYY';

const shown = (value: DateInput, format: string) => {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value);
  return d.isValid() ? d.format(format) : '';
};

/** "DD MMM YYYY" */
export const formatDate = (value: DateInput) => shown(value, 'DD MMM YYYY');
/** "DD MMM, YYYY" (the drawer's last update) */
export const formatUpdatedOn = (value: DateInput) => shown(value, 'DD MMM, YYYY');
/** "MMM YYYY" (employment periods) */
export const formatPeriod = (value: DateInput) => shown(value, 'MMM YYYY');
/** "hh:mm A" (interview times) */
export const formatTime = (value: DateInput) => shown(value, 'hh:mm A');
/** Medium date and time (notification times). */
export const formatDateTime = (value: DateInput) => shown(value, 'lll');
/** A stored date as the picker's "DD/MM/YYYY" text. */
export const toPickerText = (value: DateInput) => shown(value, PICKER_FORMAT);

export { endOfDayMillis, nineAmMillis } from './dayMillis';

/** How long ago, in the short forms ("1s", "5min", "3d", "2m", "1y"). */
export function relativeAge(value: DateInput, now: DateInput = undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value).locale(SHORT_AGES);
  if (!d.isValid()) return '';
  return now === undefined ? d.fromNow(true) : d.from(dayjs(now), true);
}
