import type { AssetPath } from '../../ui/assetRegistry.generated';

export type ServicePackage = { image: AssetPath; package: string; logo: AssetPath };

export const PACKAGES: readonly ServicePackage[] = [
  { image: 'assets/Tour-6.jpg', package: 'Basic Package', logo: 'assets/creative-commons.png' },
  { image: 'assets/Tour-5.jpg', package: 'Standard Package', logo: 'assets/app-store-2.png' },
  { image: 'assets/Tour-7.jpg', package: 'Premium Package', logo: 'assets/stopwatch.png' },
];

export const PACKAGE_BLURB = 'Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo.';

export const OWNER = { image: 'assets/Man1.jpg', name: 'Dario Mensk', founder: 'Travel Agency' } as const;
