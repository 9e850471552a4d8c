import { scanBadAnswers } from './fault-scan.mjs';

scanBadAnswers(0, 4);
