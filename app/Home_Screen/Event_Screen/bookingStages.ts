/** The four stages of a booking, in tab order. */
export const BOOKING_STAGES = [
  { key: 'preview', title: 'Preview' },
  { key: 'confirm', title: 'Confirm' },
  { key: 'complete', title: 'Complete' },
  { key: 'details', title: 'Details' },
] as const;

export type BookingStage = (typeof BOOKING_STAGES)[number];

/** What every stage page shows, typos included: it is the wording the organisers sent. */
export const CONFIRMATION = {
  bookingId: 'Booking ID 01233',
  thanks:
    'Thank you. Your Order has been ccompleted. The SRR Secretariat will be in contact with you via email to cinfirm your registration and send you details for the metting.',
} as const;
