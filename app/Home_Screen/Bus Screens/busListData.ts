export type BusRecord = { start_time: string; end_time: string };

/** The departures the bus list shows, in order; the fourth has no "PM". */
export const BUS_LIST: readonly BusRecord[] = [
  { start_time: '05:00 PM', end_time: '07:30 PM' },
  { start_time: '06:00 PM', end_time: '08:30 PM' },
  { start_time: '08:00 PM', end_time: '10:30 PM' },
  { start_time: '05:00', end_time: '07:30' },
  { start_time: '05:00 PM', end_time: '07:30 PM' },
  { start_time: '06:00 PM', end_time: '08:30 PM' },
  { start_time: '08:00 PM', end_time: '10:30 PM' },
  { start_time: '05:00 PM', end_time: '07:30 PM' },
];
