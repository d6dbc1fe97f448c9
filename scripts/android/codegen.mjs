// React Native's codegen for a library with a codegenConfig, as the Android build runs it
// (the Gradle plugin's generateCodegenSchemaFromJavaScript and generateCodegenArtifactsFromSchema
// tasks): the Java it generates from the library's JavaScript specs (the props interface
// and delegate of its view manager, the base class of its native module), which the
// library's new-architecture Java implements.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { filesUnder } from './files.mjs';

/**
 * The generated Java files of `library` (in a scratch folder that `remove()` deletes), or
 * none when the library has no codegenConfig for Android.
 */
export function generatedJava(root, library) {
  const libraryDir = join(root, 'node_modules', library);
  const manifest = JSON.parse(readFileSync(join(libraryDir, 'package.json'), 'utf8'));
  const config = manifest.codegenConfig;
  if (!config?.jsSrcsDir || !config.android?.javaPackageName) return { files: [], remove: () => {} };

  const require = createRequire(join(root, 'package.json'));
  const reactNativeDir = dirname(require.resolve('react-native/package.json'));
  const codegenDir = dirname(
    createRequire(join(reactNativeDir, 'package.json')).resolve('@react-native/codegen/package.json'),
  );
  const scratch = mkdtempSync(join(tmpdir(), 'ulvo-codegen-'));
  const schema = join(scratch, 'schema.json');
  const run = (script, args) =>
    execFileSync(process.execPath, [script, ...args], { cwd: root, stdio: 'pipe' });
  try {
    run(join(codegenDir, 'lib/cli/combine/combine-js-to-schema-cli.js'), [
      '--platform',
      'android',
      '--exclude',
      'NativeSampleTurboModule',
      schema,
      join(libraryDir, config.jsSrcsDir),
    ]);
    run(join(reactNativeDir, 'scripts/generate-specs-cli.js'), [
      '--platform',
      'android',
      '--schemaPath',
      schema,
      '--outputDir',
      join(scratch, 'out'),
      '--libraryName',
      config.name,
      '--javaPackageName',
      config.android.javaPackageName,
    ]);
  } catch (error) {
    rmSync(scratch, { recursive: true, force: true });
    throw error;
  }
  const javaDir = join(scratch, 'out/java');
  return {
    files: existsSync(javaDir) ? filesUnder(javaDir, (name) => name.endsWith('.java')) : [],
    remove: () => rmSync(scratch, { recursive: true, force: true }),
  };
}
