import { scanRoutes, scanSmallPhone } from './a11y-scan.mjs';

scanRoutes('ar', 0, 3);
scanSmallPhone('ar');
