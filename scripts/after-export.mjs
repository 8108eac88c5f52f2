// Run after `expo export` of the web app into dist/ (npm run export:web).
import { DIST } from './lib/build.mjs';
import { leaveSharedChunkForLater } from './lib/sharedChunk.mjs';

leaveSharedChunkForLater(DIST);
