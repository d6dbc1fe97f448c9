// Backups: none of the app's data (the web view's cookies and storage included) goes into
// a cloud backup or a device-to-device transfer, on any Android version.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const attribute = (element, name) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

/** The body of the first `<tag>` element of `xml` ('' when there is none). */
const section = (xml, tag) => new RegExp(`<${tag}\\b[^>]*>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1] ?? '';

/**
 * What a set of backup rules leaves in: 'nothing' when it includes nothing and excludes
 * every domain whole; otherwise the domains it keeps (or its includes).
 */
function whatIsKept(rules) {
  const includes = [...rules.matchAll(/<include\b[^>]*>/g)].map(([element]) => element);
  if (includes.length > 0) return `includes ${includes.join(' ')}`;
  const excluded = new Set(
    [...rules.matchAll(/<exclude\b[^>]*>/g)]
      .map(([element]) => element)
      .filter((element) => [undefined, '', '.'].includes(attribute(element, 'path')))
      .map((element) => attribute(element, 'domain')),
  );
  const kept = DOMAINS.filter((domain) => !excluded.has(domain));
  return kept.length === 0 ? 'nothing' : `keeps ${kept.join(', ')}`;
}

/** The `res/xml` file an attribute names as `@xml/name`, or '' when it names none. */
const xmlResource = (project, reference) =>
  reference?.startsWith('@xml/') ? project.read(`res/xml/${reference.slice('@xml/'.length)}.xml`) : '';

export default function backupChecks({ project, check }) {
  const application = /<application\b[^>]*>/.exec(project.read('AndroidManifest.xml'))?.[0] ?? '';
  check('backups off (allowBackup)', 'false', attribute(application, 'android:allowBackup'));

  const extraction = xmlResource(project, attribute(application, 'android:dataExtractionRules'));
  for (const [tag, meaning] of [
    ['cloud-backup', 'cloud backups'],
    ['device-transfer', 'device-to-device transfers'],
  ]) {
    check(
      `Android 12+: the data-extraction rules leave nothing in ${meaning}`,
      'nothing',
      extraction ? whatIsKept(section(extraction, tag)) : 'no data-extraction rules',
    );
  }
  const fullBackup = xmlResource(project, attribute(application, 'android:fullBackupContent'));
  check(
    'Android 11 and older: the full-backup-content rules leave nothing in',
    'nothing',
    fullBackup ? whatIsKept(section(fullBackup, 'full-backup-content')) : 'no full-backup-content rules',
  );
}
