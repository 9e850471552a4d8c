import { scanRoutes } from './a11y-scan.mjs';

scanRoutes('fr', 1, 3);
