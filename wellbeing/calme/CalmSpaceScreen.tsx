/*
 * Turns the `CALM_ROWS` table into a list of translated rows, each opening its own route. Text and
 * order come from that table, and test ids count from 1.
 */
import type { AppScreenProps } from '@app/routes';
import { useLang } from '@i18n/LangContext';
import { alignStart } from '@ui/direction';
import { ScreenContainer } from '@ui/index';
import { PageHead } from '@ui/PageHead';

import { CALM_ROWS } from './hub';
import { Row } from './Row';

/** The calm space: thirteen doors to short, device-only tools. */
export default function CalmSpaceScreen({ navigation }: AppScreenProps<'CalmSpace'>) {
  const { t, isRTL } = useLang();
  // Parameters are passed on for the `Breath` route alone, as a copy, so navigation never holds
  // the table's own object. A row with another route opens without any.
  return (
    <ScreenContainer testID="calme-screen">
      <PageHead serre titre={t('calme_titre')} intro={t('calme_sous')} textStyle={alignStart(isRTL)} petit />
      {CALM_ROWS.map((r, i) => (
        <Row
          key={i}
          glyph={r.glyph}
          titre={t(r.titre)}
          sous={t(r.sous)}
          isRTL={isRTL}
          onPress={() => (r.route === 'Breath' && r.params ? navigation.navigate(r.route, { ...r.params }) : navigation.navigate(r.route))}
          testID={`calme-row-${i + 1}`}
        />
      ))}
    </ScreenContainer>
  );
}
