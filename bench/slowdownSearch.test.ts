import { findSlowdown, lowTierPhone, midTierPhone, slowestRate, tolerance } from './slowdownSearch';

/** A machine whose score falls in proportion to the slowdown, as the workload's does. */
const machine = (fullSpeedScore: number) => {
  const rates: number[] = [];
  const scoreAt = async (rate: number) => {
    rates.push(rate);
    return fullSpeedScore / rate;
  };
  return { scoreAt, rates, fullSpeedScore };
};

describe('the slowdown that makes this machine score as a phone', () => {
  it.each([
    { fullSpeedScore: 3876, phone: midTierPhone },
    { fullSpeedScore: 3876, phone: lowTierPhone },
    { fullSpeedScore: 1500, phone: midTierPhone },
    { fullSpeedScore: 10_000, phone: lowTierPhone },
  ])(
    'is found within the tolerance on a machine scoring $fullSpeedScore for the $phone.name',
    async ({ fullSpeedScore, phone }) => {
      const { scoreAt, rates } = machine(fullSpeedScore);
      const found = await findSlowdown(scoreAt, phone.reference, fullSpeedScore);
      expect(found.reached).toBe(true);
      expect(Math.abs(found.score - phone.reference)).toBeLessThanOrEqual(
        tolerance * phone.reference,
      );
      expect(found.score).toBe(fullSpeedScore / found.rate);
      expect(rates.length).toBeLessThanOrEqual(8);
    },
  );

  it.each([
    // Already within the tolerance at full speed: no throttling.
    { fullSpeedScore: 1080, reached: true },
    // Slower than the phone at full speed: measured at 1×, and said so.
    { fullSpeedScore: 700, reached: false },
  ])(
    'is 1 on a machine scoring $fullSpeedScore, tried no further',
    async ({ fullSpeedScore, reached }) => {
      const { scoreAt, rates } = machine(fullSpeedScore);
      await expect(findSlowdown(scoreAt, midTierPhone.reference, fullSpeedScore)).resolves.toEqual({
        rate: 1,
        score: fullSpeedScore,
        reached,
      });
      expect(rates).toEqual([]);
    },
  );

  it('keeps the closest rate tried when none comes within the tolerance', async () => {
    // A score that jumps from well above the reference to well below it at rate 4.
    const scoreAt = async (rate: number) => (rate < 4 ? 1300 : 700);
    const found = await findSlowdown(scoreAt, midTierPhone.reference, 4000);
    expect(found).toEqual({ rate: expect.any(Number), score: 1300, reached: false });
    expect(found.rate).toBeLessThan(4);
  });

  it('stops at the slowest rate on a machine too fast for it', async () => {
    const { scoreAt, rates } = machine(1_000_000);
    const found = await findSlowdown(scoreAt, lowTierPhone.reference, 1_000_000);
    expect(found.reached).toBe(false);
    expect(Math.max(...rates)).toBeLessThanOrEqual(slowestRate);
    expect(found.rate).toBeCloseTo(slowestRate, 0);
  });
});
