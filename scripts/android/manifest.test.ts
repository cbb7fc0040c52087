// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Ends with a slash, since the URL is resolved from '../../', so `read` can append a relative path
 * without a separator.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const read = (file: string) => readFileSync(`${root}${file}`, 'utf8');
const res = 'android/app/src/main/res/xml/';
const manifest = read('android/app/src/main/AndroidManifest.xml');

type Attributes = Record<string, string>;

/** The attributes of every element of that name, comments left out (the files are small and plain). */
function elements(xml: string, tag: string): Attributes[] {
  const plain = xml.replace(/<!--[\s\S]*?-->/g, '');
  // The tag name must be followed by whitespace, a slash or the closing bracket, so `activity`
  // does not also match `activity-alias`. An element without attributes gives an empty object.
  // Only double-quoted attributes are read, and a value containing a closing angle bracket would
  // cut the element short.
  return [...plain.matchAll(new RegExp(`<${tag}(\\s[^>]*?)?/?>`, 'g'))].map(([, attributes = '']) =>
    Object.fromEntries([...attributes.matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value])),
  );
}

/**
 * The backup domains that must each be excluded as a whole. The check uses `arrayContaining`, so
 * their order does not matter and the rule files may exclude more.
 */
const domains = [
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

/** Each permission with what needs it: a file and the words there that show the use. */
const permissionUsers = [
  { permission: 'android.permission.INTERNET', file: 'src/core/network/fetch-send.ts', shows: 'fetch(' },
  { permission: 'android.permission.CAMERA', file: 'src/core/platform/zxing-scanner.ts', shows: 'getUserMedia' },
  { permission: 'android.permission.ACCESS_FINE_LOCATION', file: 'package.json', shows: '"@capacitor/geolocation"' },
  { permission: 'android.permission.ACCESS_COARSE_LOCATION', file: 'package.json', shows: '"@capacitor/geolocation"' },
  {
    permission: 'android.permission.REQUEST_INSTALL_PACKAGES',
    file: 'android/app/src/main/java/com/quorvel/merchant/UpdateInstallSession.java',
    shows: 'getPackageInstaller()',
  },
];

describe('the Android manifest', () => {
  it('keeps the app out of cloud backups and transfers to a new phone', () => {
    const [application] = elements(manifest, 'application');
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    expect(application['android:fullBackupContent']).toBe('@xml/backup_rules');

    const extraction = read(`${res}data_extraction_rules.xml`);
    const sections = ['cloud-backup', 'device-transfer'].map((section) => {
      // A section that is absent gives an empty body. It then has no exclude rules, so the domain
      // check below fails instead of passing unnoticed.
      const body = new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? '';
      return { section, body };
    });
    // backup_rules.xml is checked as one body, without looking for sections, under the label
    // 'full'.
    for (const { section, body } of [...sections, { section: 'full', body: read(`${res}backup_rules.xml`) }]) {
      expect(elements(body, 'include'), section).toEqual([]);
      // Only rules that cover a whole domain count, meaning no path or the path ".". An exclude
      // for a single subfolder is filtered out here and cannot stand in for its domain.
      expect(
        elements(body, 'exclude').filter((rule) => !rule.path || rule.path === '.').map((rule) => rule.domain),
        section,
      ).toEqual(expect.arrayContaining(domains));
    }
  });

  it('asks only for the permissions a feature uses', () => {
    const asked = elements(manifest, 'uses-permission').map((element) => element['android:name']);
    // Both sides are sorted and compared in full, so a permission added to or removed from the
    // manifest needs the same change in `permissionUsers`.
    expect(asked.sort()).toEqual(permissionUsers.map((user) => user.permission).sort());
    for (const user of permissionUsers) {
      expect(existsSync(`${root}${user.file}`) && read(user.file).includes(user.shows), user.permission).toBe(true);
    }
  });

  it('starts the launcher in a task of its own', () => {
    const launcher = elements(manifest, 'activity').find((activity) => activity['android:name'] === '.MainActivity');
    expect(launcher?.['android:launchMode']).toBe('singleTask');
    expect(launcher?.['android:taskAffinity']).toBe('');
  });

  it('shares through its file provider only the folder of photos taken for a form', () => {
    const [provider] = elements(manifest, 'provider');
    expect(provider['android:exported']).toBe('false');
    const capture = read('android/app/src/main/java/com/quorvel/merchant/CachePhotoChromeClient.java');
    // Read from the Java constant, so the folder the app writes photos to and the folder the
    // provider shares cannot drift apart.
    const folder = /PHOTO_FOLDER = "([^"]+)"/.exec(capture)?.[1];
    expect(folder).toBe('libCachedImageData/photos');

    const paths = read(`${res}file_paths.xml`).replace(/<!--[\s\S]*?-->/g, '');
    const shared = [...paths.matchAll(/<([\w-]+-path)\s([^>]*)\/>/g)].map(([, kind, attributes]) => ({
      kind,
      path: /path="([^"]*)"/.exec(attributes)?.[1],
    }));
    // An exact match of the whole list: a second shared path, another kind of path or a wider
    // folder fails.
    expect(shared).toEqual([{ kind: 'cache-path', path: `${folder}/` }]);
  });
});
