import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useAuth } from '@core/AuthContext';
import { useLang } from '@i18n/LangContext';
import { Glyph } from '@ui/Glyph';
import { Colors } from '@ui/theme';
import { basculerFavori, estFavori } from './favorites';
import { serialQueue } from '@core/serial';

export type FavoriteButtonProps = {
  creatorId: string;
  style?: StyleProp<ViewStyle>;
};

/** The heart: a device favourite that is also the server follow of a signed-in member. */
export function FavoriteButton({ creatorId, style }: FavoriteButtonProps) {
  const { token } = useAuth();
  const { t } = useLang();
  const [favori, setFavori] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  // The heart's reads and flips run one at a time, in tap order.
  const [queue] = useState(serialQueue);
  // The creator and session the heart shows: a flip's answer for another one is dropped.
  const shown = useRef('');

  useEffect(() => {
    let live = true;
    shown.current = creatorId + '\u0000' + (token ?? '');
    queue(() => estFavori(creatorId, token)).then(
      (etat) => live && setFavori(etat.favori),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [creatorId, token, queue]);

  const onPress = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.25, duration: 110, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 4, tension: 120, useNativeDriver: true }),
    ]).start();
    const key = shown.current;
    queue(() => basculerFavori(creatorId, token)).then(
      (etat) => shown.current === key && setFavori(etat.favori),
      // a device store failure: the heart keeps what it showed
      () => undefined,
    );
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t(favori ? 'favoris_retirer' : 'favoris_ajouter')} hitSlop={8} onPress={onPress} style={style}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Glyph size={24} color={favori ? Colors.or : Colors.blanc}>
          {favori ? '♥' : '♡'}
        </Glyph>
      </Animated.View>
    </Pressable>
  );
}
