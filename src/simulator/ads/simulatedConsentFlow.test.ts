import { SimulatedConsentFlow } from './simulatedConsentFlow';

describe('SimulatedConsentFlow', () => {
  it('keeps one form up until answered, and every asker gets that answer', async () => {
    const flow = new SimulatedConsentFlow('gdpr');
    const changes: boolean[] = [];
    flow.formChanges.subscribe((up) => changes.push(up));

    const first = flow.ask();
    const second = flow.ask();
    expect(flow.isFormUp()).toBe(true);
    expect(flow.lastAnswer()).toBeNull();

    expect(flow.answer(false)).toBe(true);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(false);
    expect(flow.isFormUp()).toBe(false);
    expect(flow.lastAnswer()).toBe(false);
    expect(changes).toEqual([true, false]);
  });

  it('refuses an answer with no form up, and keeps the last answer of a later form', async () => {
    const flow = new SimulatedConsentFlow('gdpr');
    expect(flow.answer(true)).toBe(false);
    expect(flow.lastAnswer()).toBeNull();

    const first = flow.ask();
    flow.answer(false);
    await first;
    const again = flow.ask();
    flow.answer(true);
    await expect(again).resolves.toBe(true);
    expect(flow.lastAnswer()).toBe(true);
  });
});
