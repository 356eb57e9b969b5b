/** The one sample booking that every card of the history shows. */
export const BOOKING_CARD = {
  title: 'London Travel',
  depart: { label: 'Depart Date', date: 'Sun, 15 2024' },
  arrive: { label: 'Arrive Date', date: 'Sun, 15 2024' },
  time: 'Time: 2:30 PM',
  price: '$399.99',
} as const;

const BOOKING_CARD_COUNT = 10;

/** Keys for the ten cards; a card's place in the list changes nothing of its content. */
export const BOOKING_CARD_KEYS: readonly string[] = Array.from(
  { length: BOOKING_CARD_COUNT },
  (_, i) => `booking-${i}`,
);

export const BOOKING_CARD_LABEL = [
  BOOKING_CARD.title,
  `${BOOKING_CARD.depart.label} ${BOOKING_CARD.depart.date}`,
  `${BOOKING_CARD.arrive.label} ${BOOKING_CARD.arrive.date}`,
  BOOKING_CARD.time,
  BOOKING_CARD.price,
].join(', ');
