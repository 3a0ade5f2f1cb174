const FRIDAY = 5;

/** A calendar day is held as its UTC midnight, so that summer time cannot shift the arithmetic. */
export const calendarDay = (moment: Date) =>
  new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()));

export const addDays = (day: Date, count: number) =>
  new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + count));

export const dayOfMonth = (day: Date, monthsAhead: number, date: number) =>
  new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + monthsAhead, date));

export const latestFriday = (day: Date) => addDays(day, -((day.getUTCDay() - FRIDAY + 7) % 7));

export const atTime = (day: Date, time: string) => `${day.toISOString().slice(0, 10)}T${time}:00.000Z`;
