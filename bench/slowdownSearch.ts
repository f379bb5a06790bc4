/** A phone class Chrome DevTools calibrates against: its BenchmarkIndex score. */
export interface PhoneClass {
  name: string;
  device: string;
  reference: number;
}

export const midTierPhone: PhoneClass = {
  name: 'mid-tier phone',
  device: 'Pixel 5',
  reference: 1000,
};
export const lowTierPhone: PhoneClass = {
  name: 'low-tier phone',
  device: 'Moto G4 Power 2022',
  reference: 264,
};

/** A score this close to the reference, as a share of it, counts as that phone. */
export const tolerance = 0.1;
/** The slowest rate tried: far beyond any phone on a machine that can run the benchmark. */
export const slowestRate = 64;
const mostSteps = 12;

export interface Slowdown {
  rate: number;
  score: number;
  /** False when no rate tried came within the tolerance: at rate 1, the machine is too slow. */
  reached: boolean;
}

const isWithin = (score: number, reference: number) =>
  Math.abs(score - reference) <= tolerance * reference;

/**
 * Bisects the CPU slowdown, on a logarithmic scale between 1 and `slowestRate`, until the score
 * comes within the tolerance of `reference`. A machine already at or below it is reported at 1.
 */
export async function findSlowdown(
  scoreAt: (rate: number) => Promise<number>,
  reference: number,
  fullSpeedScore: number,
): Promise<Slowdown> {
  if (fullSpeedScore <= reference * (1 + tolerance)) {
    return { rate: 1, score: fullSpeedScore, reached: isWithin(fullSpeedScore, reference) };
  }
  let fast = 1;
  let slow = slowestRate;
  let closest: Slowdown = { rate: 1, score: fullSpeedScore, reached: false };
  const distance = (score: number) => Math.abs(Math.log(score / reference));
  for (let step = 0; step < mostSteps; step++) {
    const rate = Math.sqrt(fast * slow);
    const score = await scoreAt(rate);
    if (isWithin(score, reference)) return { rate, score, reached: true };
    if (distance(score) < distance(closest.score)) closest = { rate, score, reached: false };
    if (score > reference) fast = rate;
    else slow = rate;
  }
  return closest;
}
