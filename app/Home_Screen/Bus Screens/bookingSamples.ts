/** The fixed sample booking that the preview and the e-ticket show, whatever was chosen before. */

export type SummaryRow = { label: string; value: readonly [string] | readonly [string, string] };

export const PREVIEW_BUS = { label: 'Bus Name', value: 'Morvane Travel' } as const;

export const PREVIEW_ROWS: readonly SummaryRow[] = [
  { label: 'Depart Time', value: ['02-Des 2023', '14:00 PM'] },
  { label: 'Arrive Time', value: ['02-Des 2023', '16:00 PM'] },
  { label: 'Duration', value: ['2 Hours'] },
  { label: 'Total Ticket', value: ['4 Ticket'] },
];

export const PREVIEW_PRICE = { headline: '4 Tickets', amount: '$399.99', caption: 'Total Price' } as const;

export type RouteEnd = { label: string; code: string; place: string };

export const TICKET_ROUTE: { from: RouteEnd; to: RouteEnd } = {
  from: { label: 'From', code: 'SSM', place: 'Smart Market' },
  to: { label: 'To', code: 'SHU', place: 'Harvad University' },
};

export type TicketPair = { label: string; value: string };

export const TICKET_DETAILS: readonly { left: TicketPair; right: TicketPair }[] = [
  { left: { label: 'Morvane Travel', value: 'Morvane Travel' }, right: { label: 'Time', value: '05:45 PM' } },
  { left: { label: 'Passenger', value: '5 Person' }, right: { label: 'Seat Number', value: '1,2,3,7,10' } },
  { left: { label: 'Ticket No', value: 'CLMVBG' }, right: { label: 'Confirm Date', value: '10/10/2023' } },
];

export const TICKET_FARE = { label: 'Total Fare', value: '$200' } as const;
