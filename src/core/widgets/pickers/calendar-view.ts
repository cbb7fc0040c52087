/** What a calendar shows: the days of a month, the years, or the months of a year. */
export type CalendarView = 'day' | 'year' | 'month';
