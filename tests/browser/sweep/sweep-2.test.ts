// Shard 2 of the sweep of every page (sweep-suite.ts).
import { sweepShard } from './sweep-suite';

sweepShard(1, 4);
