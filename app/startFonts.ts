// Imported first by the entry point: the font files download while the rest of the code is evaluated.
import { startFontLoad } from '@core/platform/fonts';
import { FontMap } from '@ui/theme/fonts';

startFontLoad(FontMap);
