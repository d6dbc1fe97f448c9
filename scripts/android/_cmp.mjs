import { compareStubsWithSources } from './stubSources.mjs';
const results = await compareStubsWithSources('/work/wt/android-stubs');
let n = 0;
for (const r of results) { if (r.faults.length || r.unmatched.length) { console.log(`== ${r.stub} (${r.library})`); for (const f of r.faults) console.log('  ' + f); for (const u of r.unmatched) console.log('  [unmatched] ' + u); n += r.faults.length; } }
console.log('faults', n);
