import { scanRoutes } from './a11y-scan.mjs';

scanRoutes('fr', 2, 3);
