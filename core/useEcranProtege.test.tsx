import { act, render } from '@testing-library/react-native';

import { screenCapture } from '@core/platform/screenCapture';

import { useEcranProtege } from './useEcranProtege';

jest.mock('@core/platform/screenCapture', () => ({
  screenCapture: { prevent: jest.fn(() => Promise.resolve()), allow: jest.fn(() => Promise.resolve()) },
}));

const prevent = jest.mocked(screenCapture.prevent);
const allow = jest.mocked(screenCapture.allow);

function Protected() {
  useEcranProtege();
  return null;
}

const settle = () => act(async () => {});

beforeEach(() => {
  prevent.mockClear();
  allow.mockClear();
});

describe('useEcranProtege', () => {
  it('blocks capture under the shared tag while shown and releases it on close', async () => {
    const view = render(<Protected />);
    await settle();
    expect(prevent).toHaveBeenCalledWith('velmora-ecran-protege');
    expect(allow).not.toHaveBeenCalled();
    view.unmount();
    await settle();
    expect(allow).toHaveBeenCalledWith('velmora-ecran-protege');
  });

  it('keeps the block while an outer protected screen is still shown', async () => {
    const outer = render(<Protected />);
    await settle();
    const inner = render(<Protected />);
    await settle();
    inner.unmount();
    await settle();
    expect(allow).not.toHaveBeenCalled();
    outer.unmount();
    await settle();
    expect(allow).toHaveBeenCalledTimes(1);
  });

  it('neither blocks nor releases for a screen closed before the service was ready', async () => {
    const view = render(<Protected />);
    view.unmount();
    await settle();
    expect(prevent).not.toHaveBeenCalled();
    expect(allow).not.toHaveBeenCalled();
  });

  it('ignores a failing capture service', async () => {
    prevent.mockRejectedValueOnce(new Error('unavailable'));
    allow.mockRejectedValueOnce(new Error('unavailable'));
    const view = render(<Protected />);
    await settle();
    view.unmount();
    await settle();
    expect(allow).toHaveBeenCalledTimes(1);
  });
});
