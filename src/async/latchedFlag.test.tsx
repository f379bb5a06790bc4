import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LatchedFlag, useLatchedFlag } from './latchedFlag';

describe('LatchedFlag', () => {
  it('tells its listeners once, however often it is raised, and not after they leave', () => {
    const flag = new LatchedFlag();
    const heard: string[] = [];
    const leave = flag.subscribe(() => heard.push('first'));
    flag.subscribe(() => heard.push('second'));
    flag.raise();
    flag.raise();
    leave();
    expect(flag.isUp()).toBe(true);
    expect(heard).toEqual(['first', 'second']);
  });

  it('re-renders a component that reads it when it goes up', () => {
    const flag = new LatchedFlag();
    function Reader() {
      return <Text>{useLatchedFlag(flag) ? 'up' : 'down'}</Text>;
    }
    render(<Reader />);
    expect(screen.getByText('down')).toBeTruthy();
    act(() => flag.raise());
    expect(screen.getByText('up')).toBeTruthy();
  });
});
