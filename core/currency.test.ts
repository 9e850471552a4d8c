import { act, renderHook } from '@testing-library/react-native';
import { storage } from '@core/platform/storage';
import { convertPrice, CURRENCIES, getCurrency, getCurrencyLabel, prixAffiche, saveCurrency, useDisplayCurrency } from './currency';

beforeEach(async () => {
  jest.restoreAllMocks();
  await storage.removeItem('velmora_currency');
});

describe('convertPrice', () => {
  it.each([
    [45, 'TND', '45 TND'],
    [12.5, 'TND', '12.5 TND'],
    [50, 'EUR', '€14'],
    [10, 'GBP', '£3'],
    [150, 'EUR', '€44'],
    [1, 'EUR', '€0'],
    [50, 'MAD', 'MAD159'],
    [50, 'CAD', 'CA$22'],
    [50, 'USD', '$16'],
    [0, 'USD', '$0'],
    [-10, 'GBP', '£-3'],
    [45, 'JPY', '45 TND'],
    ['45', 'EUR', '€13'],
    ['45', 'MAD', 'MAD143'],
    ['45.5', 'TND', '45.5 TND'],
  ])('%p TND in %s is %s', (amount, code, text) => {
    expect(convertPrice(amount, code)).toBe(text);
  });
});

describe('prixAffiche', () => {
  it.each([
    [30, 'EUR', 'USD', '30 EUR'],
    [30, 'TND', 'USD', '$10'],
    [30, undefined, 'TND', '30 TND'],
    [30, '', 'EUR', '€9'],
    [50, null, 'EUR', '€14'],
  ])('%d %j shown in %s is %s', (amount, devise, display, text) => {
    expect(prixAffiche(amount, devise, display)).toBe(text);
  });
});

describe('currency choice', () => {
  it('offers the six codes with their labels', () => {
    expect(CURRENCIES.map(getCurrencyLabel)).toEqual(['TND (TND)', 'EUR (€)', 'USD ($)', 'GBP (£)', 'MAD (MAD)', 'CAD (CA$)']);
  });

  it('reads EUR on a fresh device, then the saved code', async () => {
    await expect(getCurrency()).resolves.toBe('EUR');
    await saveCurrency('GBP');
    await expect(getCurrency()).resolves.toBe('GBP');
  });

  it('raises a store failure', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    await expect(getCurrency()).rejects.toThrow('io');
  });
});

describe('useDisplayCurrency', () => {
  it('starts with TND, then takes the stored code once', async () => {
    await saveCurrency('MAD');
    const { result } = renderHook(() => useDisplayCurrency());
    expect(result.current).toBe('TND');
    await act(async () => {});
    expect(result.current).toBe('MAD');
    await act(async () => saveCurrency('USD'));
    expect(result.current).toBe('MAD');
  });

  it('shows EUR when nothing is stored and TND when the read fails', async () => {
    const fresh = renderHook(() => useDisplayCurrency());
    await act(async () => {});
    expect(fresh.result.current).toBe('EUR');
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('io'));
    const failing = renderHook(() => useDisplayCurrency());
    await act(async () => {});
    expect(failing.result.current).toBe('TND');
  });
});
