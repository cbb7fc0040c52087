import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The JDK's compiler and launcher, for the tests of the Android project's plain Java rules: from JAVA_HOME when
 * it has both, else from PATH; undefined without a JDK (a runtime alone has no javac).
 */
export function findJdk() {
  const dirs = [
    ...(process.env.JAVA_HOME ? [join(process.env.JAVA_HOME, 'bin')] : []),
    ...(process.env.PATH ?? '').split(delimiter),
  ];
  for (const dir of dirs) {
    const javac = join(dir, 'javac');
    const java = join(dir, 'java');
    if (dir && executable(javac) && executable(java)) return { javac, java };
  }
  return undefined;
}
