import type { Shot } from './types';

export const onboardingShots: Shot[] = [];
