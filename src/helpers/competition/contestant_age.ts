/**
 * A person's age in whole years by the calendar: one more on the birthday itself, not some days
 * early as a count of 365-day years would have it. Both dates are taken in local time.
 */
export function contestantAge(birthDate: Date, now: Date = new Date()): number {
  let age = now.getFullYear() - birthDate.getFullYear();
  const monthDiff = now.getMonth() - birthDate.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && now.getDate() < birthDate.getDate())) age -= 1;
  return age;
}
