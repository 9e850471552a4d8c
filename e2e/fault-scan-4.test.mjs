import { scanBadAnswers } from './fault-scan.mjs';

scanBadAnswers(3, 4);
