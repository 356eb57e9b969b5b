import { paymentFieldWidths } from './paymentFieldWidths';

const SIDES = 32;
const GAP = 10;

describe('paymentFieldWidths', () => {
  it.each([
    [320, 185.333, 92.667],
    [390, 232, 116],
    [480, 292, 146],
  ])('at %p wide: %p and %p, filling the body 2 : 1', (width, validUntil, cvv) => {
    const widths = paymentFieldWidths(width);
    expect(widths.validUntil).toBeCloseTo(validUntil, 3);
    expect(widths.cvv).toBeCloseTo(cvv, 3);
    expect(widths.validUntil / widths.cvv).toBeCloseTo(2, 10);
    expect(widths.validUntil + GAP + widths.cvv).toBeCloseTo(width - SIDES, 10);
  });

  it('never gives a negative width on a screen narrower than the margins', () => {
    expect(paymentFieldWidths(30)).toEqual({ validUntil: 0, cvv: 0 });
  });
});
