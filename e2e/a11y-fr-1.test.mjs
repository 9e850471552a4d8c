import { scanRoutes, scanSmallPhone } from './a11y-scan.mjs';

scanRoutes('fr', 0, 3);
scanSmallPhone('fr');
