import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OuvertureVelmora } from './OuvertureVelmora';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OuvertureVelmora', () => {
  it('shows the word and the motto, then closes after 2.1 s', () => {
    const onFini = jest.fn();
    render(<OuvertureVelmora onFini={onFini} />);
    expect(screen.getByText('VELMORA')).toBeTruthy();
    expect(screen.getByText('HEAL · LEARN · LOVE · CREATE')).toBeTruthy();
    advance(2050);
    expect(onFini).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ouverture')).not.toBeNull();
    advance(600);
    expect(onFini).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ouverture')).toBeNull();
  });

  it('starts the fade at a tap, never running the full 2.1 s', () => {
    const onFini = jest.fn();
    render(<OuvertureVelmora onFini={onFini} />);
    advance(300);
    expect(onFini).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('VELMORA'));
    advance(550);
    expect(onFini).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ouverture')).toBeNull();
    advance(3000);
    expect(onFini).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when removed early', () => {
    const onFini = jest.fn();
    const view = render(<OuvertureVelmora onFini={onFini} />);
    advance(1000);
    view.unmount();
    advance(5000);
    expect(onFini).not.toHaveBeenCalled();
  });
});
