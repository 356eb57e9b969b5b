import { canDrawPhoneMap } from './phoneMap';

describe('canDrawPhoneMap', () => {
  it.each`
    os           | inExpoGo | hasGoogleMapsKey | draws
    ${'ios'}     | ${false} | ${false}         | ${true}
    ${'ios'}     | ${true}  | ${false}         | ${true}
    ${'android'} | ${true}  | ${false}         | ${true}
    ${'android'} | ${false} | ${true}          | ${true}
    ${'android'} | ${true}  | ${true}          | ${true}
    ${'android'} | ${false} | ${false}         | ${false}
  `('$os, Expo Go $inExpoGo, key $hasGoogleMapsKey: draws $draws', ({ os, inExpoGo, hasGoogleMapsKey, draws }) => {
    expect(canDrawPhoneMap({ os, inExpoGo, hasGoogleMapsKey })).toBe(draws);
  });
});
