// The stubs of the libraries whose sources are installed, compared with those sources
// (stubSources.mjs): a stub that drifts from what it stands for fails here, before any
// compilation trusts it.
import { compareStubsWithSources, STUBBED_LIBRARIES } from './stubSources.mjs';

export default async function stubSourceChecks({ root, check, note }) {
  const results = await compareStubsWithSources(root);
  const libraries = [...new Set(STUBBED_LIBRARIES.map(({ library }) => library))];
  for (const library of libraries) {
    const files = results.filter((result) => result.library === library);
    const faults = files.flatMap(({ stub, faults: found }) => found.map((fault) => `${stub}: ${fault}`));
    check(
      `the ${files.length} stub files of ${library} declare each of their types and members as ${library}'s sources do`,
      'none',
      `${faults.length} differences`,
      faults.length === 0,
    );
    faults.forEach(note);
    for (const { stub, unmatched } of files) unmatched.forEach((each) => note(`${stub}: ${each}`));
  }
}
