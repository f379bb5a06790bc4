import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConsentTestForm } from './consentTestForm';
import { simulatedAdNetwork } from './pageAdNetwork';

const consentFlow = simulatedAdNetwork.consentFlow;

describe('ConsentTestForm', () => {
  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ] as const)('is up while the SDK asks, and %s answers %s', async (button, consented) => {
    render(<ConsentTestForm />);
    expect(screen.queryByText('Test consent form')).toBeNull();

    let asked!: Promise<boolean>;
    act(() => {
      asked = consentFlow.ask();
    });
    expect(screen.getByText('Test consent form')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: button }));
    await expect(asked).resolves.toBe(consented);
    expect(screen.queryByText('Test consent form')).toBeNull();
  });
});
