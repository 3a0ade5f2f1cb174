import { parseDate } from "@/i18n/dates";

const FRIDAY = 5;
const WEEKS_IN_GRID = 6;

export interface GridCell {
  isoDate: string;
  dayNumber: number;
  inCurrentMonth: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

// Without an offset the text is read as local time, so the day comes back as written in every zone.
const localMidnight = (day: string) => parseDate(`${day}T00:00:00`);

/** The local calendar day of a moment, as YYYY-MM-DD. */
export function toDateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day under which a record is filed: its date text as sent, with no conversion of time zone. */
export function dateKeyOf(dateTime: string | undefined): string {
  return dateTime?.split("T")[0] ?? "";
}

/** Six weeks from the Monday on or before the 1st. */
export function buildMonthGrid(year: number, month: number): GridCell[] {
  const leadIn = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  return Array.from({ length: WEEKS_IN_GRID * 7 }, (_, index) => {
    const date = new Date(year, month - 1, 1 - leadIn + index);
    return {
      isoDate: toDateText(date),
      dayNumber: date.getDate(),
      inCurrentMonth: date.getMonth() === month - 1,
    };
  });
}

export function isFriday(day: string): boolean {
  return localMidnight(day)?.getDay() === FRIDAY;
}

export function getFridaysInMonth(year: number, month: number): string[] {
  return buildMonthGrid(year, month)
    .filter(({ isoDate, inCurrentMonth }) => inCurrentMonth && isFriday(isoDate))
    .map(({ isoDate }) => isoDate);
}

/** DD.MM.YYYY, or "" for a text that is no date. */
export function formatDateShort(dateTime: string | undefined): string {
  const day = dateKeyOf(dateTime);
  const [, year, month, dayOfMonth] = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) ?? [];
  return year && localMidnight(day) ? `${dayOfMonth}.${month}.${year}` : "";
}
