import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { TextScaleProvider, useTextScale } from './TextScaleContext';
import { storage } from './platform/storage';

const KEY = 'velmora_text_scale';
const wrapper = ({ children }: { children: React.ReactNode }) => <TextScaleProvider>{children}</TextScaleProvider>;

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.removeItem(KEY);
});

describe('TextScaleProvider', () => {
  it('starts at 1, then takes the stored scale', async () => {
    await storage.setItem(KEY, '1.3');
    const { result } = renderHook(() => useTextScale(), { wrapper });
    expect(result.current.scale).toBe(1);
    await waitFor(() => expect(result.current.scale).toBe(1.3));
  });

  it('setScale changes the scale at once and stores it', async () => {
    const { result } = renderHook(() => useTextScale(), { wrapper });
    await act(() => result.current.setScale(0.9));
    expect(result.current.scale).toBe(0.9);
    expect(await storage.getItem(KEY)).toBe('0.9');
  });

  it('a failed write fails setScale after the scale has changed', async () => {
    const { result } = renderHook(() => useTextScale(), { wrapper });
    await act(async () => {});
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    await act(async () => {
      await expect(result.current.setScale(1.15)).rejects.toThrow('full');
    });
    expect(result.current.scale).toBe(1.15);
  });

  it('outside the provider: 1 and a setScale that does nothing', async () => {
    const { result } = renderHook(() => useTextScale());
    expect(result.current.scale).toBe(1);
    await expect(result.current.setScale(1.3)).resolves.toBeUndefined();
    expect(await storage.getItem(KEY)).toBeNull();
  });
});
