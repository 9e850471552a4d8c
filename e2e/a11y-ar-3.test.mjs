import { scanRoutes } from './a11y-scan.mjs';

scanRoutes('ar', 2, 3);
