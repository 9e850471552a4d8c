import { scanBadAnswers } from './fault-scan.mjs';

scanBadAnswers(2, 4);
