/** The two tour packages; prices are written with a comma, as the tour operator prints them. */
export type PackageFeature = { title: string; detail: string };

export type TourPackage = {
  name: string;
  price: string;
  period: string;
  description: string;
  /** Only the Lux package lists what it includes. */
  features: readonly PackageFeature[];
  /** Only the Standard package shows the (inert) chevron beside its name. */
  chevron: boolean;
};

const DESCRIPTION =
  'Andaz Rokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

export const TOUR_PACKAGES: readonly TourPackage[] = [
  {
    name: 'Standard Package',
    price: '$399,99',
    period: 'per month',
    description: DESCRIPTION,
    features: [],
    chevron: true,
  },
  {
    name: 'Lux Package',
    price: '$799,99',
    period: 'per month',
    description: DESCRIPTION,
    features: [
      { title: '3 Nights', detail: 'All 4 - Star Morvane Hotel' },
      { title: 'Balcony Reservation', detail: 'One Morming on our VIP Balcony' },
      { title: 'Walking Tour', detail: 'Walking on side the beach' },
      { title: 'VIP Dinner', detail: 'Seafood will make you happier' },
    ],
    chevron: false,
  },
];
