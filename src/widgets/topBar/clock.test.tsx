import { act, render, screen } from '@testing-library/react-native';

import { Clock, clockText } from './clock';

const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 4, 17, hours, minutes, seconds);

describe('clockText', () => {
  it.each([
    [0, 5, '24:05'],
    [0, 30, '24:30'],
    [1, 0, '01:00'],
    [9, 7, '09:07'],
    [12, 0, '12:00'],
    [23, 59, '23:59'],
  ])('%i:%i reads %s', (hours, minutes, text) => {
    expect(clockText(at(hours, minutes))).toBe(text);
  });
});

describe('Clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on at the minute boundary, not before', () => {
    jest.setSystemTime(at(23, 59, 58));
    render(<Clock />);
    expect(screen.getByText('23:59')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('23:59')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('24:00')).toBeTruthy();

    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('24:01')).toBeTruthy();
  });

  it('leaves no timer behind when it goes away', () => {
    jest.setSystemTime(at(8, 15, 30));
    render(<Clock />).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
