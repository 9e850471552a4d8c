import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, RefreshControl, StyleSheet, View } from 'react-native';

import { renderWith } from '@test/renderScreen';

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

function faceStyle() {
  // the animated face is the button's only Animated.View
  return flat(screen.UNSAFE_getByType(Animated.View).props.style);
}

describe('AppButton', () => {
  it('plays the press animation and calls onPress at once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(<AppButton label="Réserver" onPress={onPress} />);
    fireEvent.press(screen.getByText('Réserver'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), { toValue: 0.97, duration: 80, useNativeDriver: true });
    expect(spring).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      friction: 4,
      tension: 140,
      useNativeDriver: true,
    });
    timing.mockRestore();
    spring.mockRestore();
  });

  it.each([
    ['loading', { loading: true }, true, 1],
    ['disabled', { disabled: true }, false, 0.5],
    ['loading and disabled', { loading: true, disabled: true }, true, 0.5],
  ])('when %s ignores presses', (_name, props, spinner, opacity) => {
    const onPress = jest.fn();
    render(<AppButton label="Payer" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryByText('Payer') === null).toBe(spinner);
    expect(faceStyle().opacity ?? 1).toBe(opacity);
  });

  it.each([
    ['primary', '#3D6B4F', '#FFFFFF', '#FFFFFF'],
    ['secondary', '#1C2A20', '#FFFFFF', '#FFFFFF'],
    ['outline', 'transparent', '#1C2A20', '#3D6B4F'],
    ['ghost', 'transparent', '#5C6A60', '#3D6B4F'],
  ] as const)('variant %s: face %s, label %s, spinner %s', (variant, face, label, spinner) => {
    const { rerender } = render(<AppButton label="Ok" onPress={jest.fn()} variant={variant} />);
    expect(faceStyle().backgroundColor).toBe(face);
    expect(flat(screen.getByText('Ok').props.style).color).toBe(label);
    rerender(<AppButton label="Ok" onPress={jest.fn()} variant={variant} loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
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
    expect(rim().borderColor).toBe(shown ? '#C0392B' : '#C9A84C');
    expect(screen.queryByText('Adresse invalide') !== null).toBe(shown);
  });

  it('thickens the rim while focused', () => {
    render(<Field />);
    expect(rim().borderWidth).toBe(1);
    fireEvent(screen.getByTestId('champ'), 'focus');
    expect(rim().borderWidth).toBe(1.5);
    fireEvent(screen.getByTestId('champ'), 'blur');
    expect(rim().borderWidth).toBe(1);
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

  it.each([
    [true, '#3D6B4F', '#FFFFFF'],
    [false, '#FFFFFF', '#5C6A60'],
  ])('chip active=%s has face %s and label %s', (active, face, label) => {
    render(<Chip label="Yoga" active={active} testID="chip" />);
    expect(flat(screen.getByTestId('chip').props.style).backgroundColor).toBe(face);
    expect(flat(screen.getByText('Yoga').props.style)).toMatchObject({ color: label, letterSpacing: 0.4 });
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
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<SkeletonBlock width="55%" height={16} />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, c]) => c)).toEqual([
      { toValue: 1, duration: 700, useNativeDriver: true },
      { toValue: 0.4, duration: 700, useNativeDriver: true },
    ]);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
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
    expect(flat(screen.UNSAFE_getByType(View).props.style)).toMatchObject({ borderRadius: 8, backgroundColor: '#EFE8D8' });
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
