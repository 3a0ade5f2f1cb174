import { dateWriter, formatLongDate, parseDate, toLocale } from "@/i18n/dates";

const writeTime = dateWriter({ hour: "2-digit", minute: "2-digit" });
const writeMonth = dateWriter({ month: "long" });

export const formatEventDate = formatLongDate;

export const formatEventTime = (date: string | undefined, language: string) =>
  writeTime(date, toLocale(language));

/** The event's day on the device's own calendar; null for a date that does not parse. */
export function localDayOf(date: string | undefined, language: string) {
  const moment = parseDate(date);
  if (!moment) return null;
  const month = writeMonth(date, toLocale(language));
  return {
    day: moment.getDate(),
    month: month.charAt(0).toUpperCase() + month.slice(1),
    year: moment.getFullYear(),
  };
}
