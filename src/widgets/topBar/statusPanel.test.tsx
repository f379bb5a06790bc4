import { fireEvent, render, screen } from '@testing-library/react-native';

import { StatusPanel } from './statusPanel';

describe('the status panel gear', () => {
  it('opens the privacy choices on a long press, or from the accessibility action, and not on a tap', () => {
    const onGearLongPress = jest.fn();
    render(<StatusPanel onGearLongPress={onGearLongPress} />);
    const gear = screen.getByRole('button', { name: 'Privacy choices' });
    expect(gear.props.accessibilityHint).toBe('Long press to review your ad consent');

    fireEvent.press(gear);
    expect(onGearLongPress).not.toHaveBeenCalled();
    fireEvent(gear, 'longPress');
    fireEvent(gear, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onGearLongPress).toHaveBeenCalledTimes(2);
  });

  it('is a picture where there are no privacy choices to open', () => {
    render(<StatusPanel />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
