import { scanBadAnswers } from './fault-scan.mjs';

scanBadAnswers(1, 4);
