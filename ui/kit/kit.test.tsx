import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { renderWith } from '@test/renderScreen';

import { Colors, Radius } from '../theme';

import { AppButton } from './AppButton';
import { AppCard } from './AppCard';
import { AppInput } from './AppInput';
import { Chip } from './Chip';
import { EmptyState } from './EmptyState';
import { LoadingState } from './LoadingState';
import { ErrorState } from './ErrorState';
import { ScreenContainer } from './ScreenContainer';
import { ListSkeleton, SkeletonBlock } from './Skeleton';

const render = (ui: React.ReactElement) => renderWith(ui);

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** The contrast ratio of two opaque "#RRGGBB" colours, as the accessibility guidelines define it. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const v = parseInt(hex.slice(i, i + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** What a face shows through: its own colour, or the page's when it is transparent. */
const ground = (face: unknown) => (face === 'transparent' ? Colors.fond : String(face));

function faceStyle() {
  // the animated face is the button's only Animated.View
  return flat(screen.UNSAFE_getByType(Animated.View).props.style);
}

describe('AppButton', () => {
  it('calls onPress at once while the face dips and springs back to its size', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(<AppButton label="Réserver" onPress={onPress} />);
    fireEvent.press(screen.getByText('Réserver'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const [dip] = timing.mock.calls.map(([, c]) => c as Animated.TimingAnimationConfig);
    const [back] = spring.mock.calls.map(([, c]) => c as Animated.SpringAnimationConfig);
    expect(dip.toValue).toBeLessThan(1);
    expect(back.toValue).toBe(1);
    // on the native thread, so that a busy JavaScript thread does not stall it
    expect([dip.useNativeDriver, back.useNativeDriver]).toEqual([true, true]);
    timing.mockRestore();
    spring.mockRestore();
  });

  it.each([
    ['loading', { loading: true }, true, false],
    ['disabled', { disabled: true }, false, true],
    ['loading and disabled', { loading: true, disabled: true }, true, true],
  ])('when %s ignores presses', (_name, props, spinner, dimmed) => {
    const onPress = jest.fn();
    render(<AppButton label="Payer" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryByText('Payer') === null).toBe(spinner);
    expect(Number(faceStyle().opacity ?? 1) < 1).toBe(dimmed);
  });

  it.each([
    ['primary', true],
    ['secondary', true],
    ['outline', false],
    ['ghost', false],
  ] as const)('variant %s (filled: %s) keeps its label and spinner readable on its face', (variant, filled) => {
    const { rerender } = render(<AppButton label="Ok" onPress={jest.fn()} variant={variant} />);
    const face = faceStyle().backgroundColor;
    expect(face !== 'transparent').toBe(filled);
    expect(contrast(String(flat(screen.getByText('Ok').props.style).color), ground(face))).toBeGreaterThanOrEqual(4.5);
    rerender(<AppButton label="Ok" onPress={jest.fn()} variant={variant} loading />);
    expect(contrast(String(screen.UNSAFE_getByType(ActivityIndicator).props.color), ground(face))).toBeGreaterThanOrEqual(3);
  });
});

describe('AppInput', () => {
  function Field(props: Partial<React.ComponentProps<typeof AppInput>>) {
    return <AppInput value="" onChangeText={jest.fn()} testID="champ" {...props} />;
  }
  const rim = () => flat(screen.getByTestId('champ').parent!.parent!.props.style);

  it('flips the password visibility with its own texts', () => {
    render(<Field secureTextEntry />);
    const input = screen.getByTestId('champ');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props).toMatchObject({ autoCorrect: false, spellCheck: false, autoCapitalize: 'none' });
    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'));
    expect(screen.getByTestId('champ').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Masquer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Masquer le mot de passe'));
    expect(screen.getByTestId('champ').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Afficher')).toBeTruthy();
  });

  it('leaves correction to the platform for other fields', () => {
    render(<Field />);
    const input = screen.getByTestId('champ');
    expect(input.props.autoCorrect).toBeUndefined();
    expect(input.props.autoCapitalize).toBe('none');
    expect(screen.queryByText('Afficher')).toBeNull();
  });

  it.each([
    ['', false],
    ['Adresse invalide', true],
  ])('error %j shows the error line and rim: %s', (error, shown) => {
    render(<Field error={error} />);
    expect(rim().borderColor === Colors.erreur).toBe(shown);
    expect(screen.queryByText('Adresse invalide') !== null).toBe(shown);
  });

  it('thickens the rim while focused', () => {
    render(<Field />);
    const resting = Number(rim().borderWidth);
    fireEvent(screen.getByTestId('champ'), 'focus');
    expect(Number(rim().borderWidth)).toBeGreaterThan(resting);
    fireEvent(screen.getByTestId('champ'), 'blur');
    expect(rim().borderWidth).toBe(resting);
  });
});

describe('AppCard and Chip', () => {
  it('makes a card pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppCard testID="carte" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AppCard testID="carte" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows an active chip on another face than an idle one, its label readable on both', () => {
    const look = (active: boolean) => {
      render(<Chip label="Yoga" active={active} testID="chip" />);
      const face = String(flat(screen.getByTestId('chip').props.style).backgroundColor);
      const label = String(flat(screen.getByText('Yoga').props.style).color);
      screen.unmount();
      return { face, readable: contrast(label, face) >= 4.5 };
    };
    const [active, idle] = [look(true), look(false)];
    expect(active.face).not.toBe(idle.face);
    expect([active.readable, idle.readable]).toEqual([true, true]);
  });
});

describe('ScreenContainer', () => {
  it.each([
    ['resolves', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('réseau'))],
  ])('ends the refresh indicator when the action %s', async (_name, action) => {
    let settle: () => void = () => {};
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = () => action().then(resolve, reject);
        }),
    );
    render(<ScreenContainer onRefresh={onRefresh} />);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => {
      control().props.onRefresh();
    });
    expect(control().props.refreshing).toBe(true);
    await act(async () => settle());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
  });

  it('offers no pull-to-refresh on a fixed page', () => {
    render(<ScreenContainer scrollable={false} onRefresh={jest.fn(async () => {})} />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});

describe('EmptyState', () => {
  it.each([
    ['label and handler', true, { ctaLabel: 'Explorer', onCta: jest.fn() }],
    ['label only', false, { ctaLabel: 'Explorer' }],
    ['handler only', false, { onCta: jest.fn() }],
  ])('with %s shows a button: %s', (_name, shown, props) => {
    render(<EmptyState titre="Rien ici" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('calls onCta and leaves out an empty title', () => {
    const onCta = jest.fn();
    render(<EmptyState titre="" description="Aucun créateur" ctaLabel="Explorer" onCta={onCta} />);
    fireEvent.press(screen.getByText('Explorer'));
    expect(onCta).toHaveBeenCalled();
    expect(screen.getByText('Aucun créateur')).toBeTruthy();
  });
});

describe('ErrorState', () => {
  it('shows the title alone without message or retry', () => {
    render(<ErrorState retryLabel="Recharger" />);
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Recharger')).toBeNull();
  });

  it.each([
    [undefined, 'Réessayer'],
    ['Recharger', 'Recharger'],
  ])('retry label %s shows %s and calls onRetry', (retryLabel, shown) => {
    const onRetry = jest.fn();
    render(<ErrorState message="Erreur 500" onRetry={onRetry} retryLabel={retryLabel} />);
    expect(screen.getByText('Erreur 500')).toBeTruthy();
    fireEvent.press(screen.getByText(shown));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe('skeletons', () => {
  it('runs the pulse loop while shown and stops it when removed', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = render(<SkeletonBlock width="55%" height={16} />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });

  it.each([
    [undefined, 3],
    [5, 5],
    [0, 0],
  ])('list of count %s shows %s cards', (count, cards) => {
    const { toJSON } = render(<ListSkeleton count={count} />);
    expect(screen.UNSAFE_queryAllByType(AppCard)).toHaveLength(cards);
    if (cards === 0) expect(toJSON()).toBeNull();
  });

  it('defaults a block to the small radius', () => {
    render(<SkeletonBlock width={10} height={10} />);
    expect(flat(screen.UNSAFE_getByType(View).props.style)).toMatchObject({ borderRadius: Radius.sm });
  });
});

describe('AppInput autofill', () => {
  it.each([
    [{}, undefined],
    [{ secureTextEntry: true }, 'current-password'],
    [{ keyboardType: 'email-address' as const }, 'email'],
    [{ autofill: 'new-password' as const, secureTextEntry: true }, 'new-password'],
    [{ autofill: 'one-time-code' as const }, 'one-time-code'],
    [{ autofill: 'off' as const, secureTextEntry: true }, 'off'],
  ])('%j → %s', (props, autoComplete) => {
    render(<AppInput value="" onChangeText={() => {}} placeholder="Votre e-mail" testID="field" {...props} />);
    const field = screen.getByTestId('field');
    expect(field.props.autoComplete).toBe(autoComplete);
    expect(field.props.accessibilityLabel).toBe('Votre e-mail');
  });
});

describe('spinners say what they are', () => {
  it('names the loading spinner and a busy button’s spinner', () => {
    render(<LoadingState />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Chargement...');
    screen.unmount();
    render(<AppButton label="Envoyer" onPress={() => {}} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe('Envoyer');
  });
});
