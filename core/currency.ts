import { useEffect, useState } from 'react';
import { storage } from '@core/platform/storage';

export const CURRENCY_KEY = 'velmora_currency';

/** The display currencies, in the chooser's order. */
export const CURRENCIES = ['TND', 'EUR', 'USD', 'GBP', 'MAD', 'CAD'] as const;
export type CurrencyCode = (typeof CURRENCIES)[number];

/** Value of 1 TND in each currency; fixed, there is no rate service. */
export const RATES: Readonly<Record<CurrencyCode, number>> = { TND: 1, EUR: 0.29, USD: 0.32, GBP: 0.25, MAD: 3.18, CAD: 0.44 };

const SYMBOLS: Readonly<Record<CurrencyCode, string>> = { TND: 'TND', EUR: '€', USD: '$', GBP: '£', MAD: 'MAD', CAD: 'CA$' };

const isKnown = (code: string): code is CurrencyCode => Object.prototype.hasOwnProperty.call(RATES, code);

export function getCurrencyLabel(code: string): string {
  return code + ' (' + (isKnown(code) ? SYMBOLS[code] : code) + ')';
}

/** Halves away from zero, judged on the exact value of the product. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * A TND amount shown in the currency: "45 TND" unconverted, else the symbol and the
 * converted whole amount ("€14"). An amount sent as numeric text converts the same way.
 * An unknown code shows the amount in TND.
 */
export function convertPrice(amount: number | string, code: string): string {
  if (code === 'TND' || !isKnown(code)) return String(amount) + ' TND';
  const shown = roundHalfAway(Number(amount) * RATES[code]);
  return SYMBOLS[code] + String(shown);
}

/** An item priced in a foreign currency shows unconverted; a TND price (or none) is converted. */
export function prixAffiche(amount: number, devise: string | null | undefined, display: string): string {
  if (devise && devise !== 'TND') return String(amount) + ' ' + devise;
  return convertPrice(amount, display);
}

/** The stored display currency, "EUR" when none is stored; a store failure is raised. */
export async function getCurrency(): Promise<string> {
  const code = await storage.getItem(CURRENCY_KEY);
  return code ? code : 'EUR';
}

export function saveCurrency(code: string): Promise<void> {
  return storage.setItem(CURRENCY_KEY, code);
}

/** "TND" until the stored code is read once when the screen first shows; "TND" when the read fails. */
export function useDisplayCurrency(): string {
  const [code, setCode] = useState('TND');
  useEffect(() => {
    let live = true;
    getCurrency().then(
      (c) => live && setCode(c),
      () => live && setCode('TND'),
    );
    return () => {
      live = false;
    };
  }, []);
  return code;
}
