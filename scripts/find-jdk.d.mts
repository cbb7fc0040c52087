/** The JDK's compiler and launcher: from JAVA_HOME when it has both, else from PATH; undefined without a JDK. */
export function findJdk(): { javac: string; java: string } | undefined;
