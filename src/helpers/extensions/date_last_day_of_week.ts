const thursday = 4;

/** The same local time of day on the latest Thursday on or before the date. */
export function lastWeekday(date: Date): Date {
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const back = (((weekday - thursday) % 7) + 7) % 7;
  const result = new Date(date.getTime());
  result.setDate(result.getDate() - back);
  return result;
}
