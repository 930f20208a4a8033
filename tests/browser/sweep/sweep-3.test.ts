// Shard 3 of the sweep of every page (sweep-suite.ts).
import { sweepShard } from './sweep-suite';

sweepShard(2, 4);
