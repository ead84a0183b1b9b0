// Runs the release signing of a generated app/build.gradle on its own, in Groovy, without
// Gradle or the Android plugin: the release signing block that reads the upload key, then the
// guard that stops a release package without a key, with Gradle's objects standing in as
// plain Groovy. tools/check-prebuild.js runs it on the store prebuild's build.gradle, and
// plugins/withReleaseSigning.test.js on the plugin's output for the project template.
'use strict';

const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { MARK } = require('../plugins/withReleaseSigning');

/** The body of the first `name { … }` block after `from`, braces balanced. */
function gradleBlock(text, name, from = 0) {
  const start = text.slice(from).search(new RegExp(`\\b${name}\\s*\\{`));
  if (start < 0) return null;
  let depth = 0;
  const open = text.indexOf('{', from + start);
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && (depth -= 1) === 0) return { body: text.slice(open + 1, i), end: i };
  }
  return null;
}

/** The release signing block and the guard of a build.gradle, or null where either is missing. */
function signingParts(gradle) {
  const configs = gradleBlock(gradle, 'signingConfigs');
  const release = configs && gradleBlock(configs.body, 'release');
  const marked = gradle.indexOf(`${MARK}: a release package`);
  const guard = marked < 0 ? null : gradleBlock(gradle, 'whenReady', marked);
  if (!release || !release.body.includes(MARK) || !guard) return null;
  return { release: release.body, guard: `gradle.taskGraph.whenReady {${guard.body}}` };
}

/** The Groovy to run the guard with, and the Java it needs (Debian's groovy looks for default-java). */
function groovyCommand() {
  const which = spawnSync('sh', ['-c', 'command -v groovy'], { encoding: 'utf8' });
  if (which.status !== 0) return null;
  const env = { ...process.env };
  if (!env.JAVA_HOME && !fs.existsSync('/usr/lib/jvm/default-java')) {
    const java = execFileSync('sh', ['-c', 'readlink -f "$(command -v java)"'], { encoding: 'utf8' }).trim();
    env.JAVA_HOME = path.dirname(path.dirname(java));
  }
  return { groovy: which.stdout.trim(), env };
}

/** A keystore with one key, made by the JDK's keytool, as an upload key is made. */
function makeKeystore(command, file, { alias, password }) {
  const keytool = path.join(command.env.JAVA_HOME ?? '/usr/lib/jvm/default-java', 'bin', 'keytool');
  execFileSync(
    fs.existsSync(keytool) ? keytool : 'keytool',
    [
      ...['-genkeypair', '-keystore', file, '-storetype', 'PKCS12', '-storepass', password, '-keypass', password],
      ...['-alias', alias, '-keyalg', 'RSA', '-keysize', '2048', '-validity', '1', '-dname', 'CN=Vorlenta'],
    ],
    { env: command.env, stdio: 'ignore' },
  );
}

const groovyString = (value) => `'${String(value).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/**
 * Groovy that runs the release signing block with these gradle.properties, then `injected` (the
 * values Expo's build service sets on the release signing configuration, if any), then the guard
 * for a packageRelease task. It prints "GUARD: passed" or "GUARD: stopped: <message>".
 */
function guardScript({ release, guard }, properties, injected) {
  const entries = Object.entries(properties).map(([name, value]) => `${groovyString(name)}: ${groovyString(value)}`);
  const injection = injected
    ? Object.entries(injected)
        .map(
          ([name, value]) =>
            `releaseSigning.${name} = ${name === 'storeFile' ? `new File(${groovyString(value)})` : groovyString(value)}`,
        )
        .join('\n')
    : '';
  return `
class GradleException extends RuntimeException { GradleException(String m) { super(m) } }
class SigningConfig {
  File storeFile; String storePassword; String keyAlias; String keyPassword
  void storeFile(File value) { storeFile = value }
  void storePassword(String value) { storePassword = value }
  void keyAlias(String value) { keyAlias = value }
  void keyPassword(String value) { keyPassword = value }
}
def ready = null
def gradle = new Expando(taskGraph: new Expando(whenReady: { c -> ready = c }))
def gradleProperties = [${entries.join(', ') || ':'}]
def project = new Expando(findProperty: { String name -> gradleProperties[name] })
def file = { String name -> new File(name) }
def releaseSigning = new SigningConfig()
def releaseBlock = {${release}}
releaseBlock.resolveStrategy = Closure.DELEGATE_FIRST
releaseBlock.delegate = releaseSigning
releaseBlock()
${injection}
def android = [buildTypes: [release: [signingConfig: releaseSigning]]]
${guard}
try {
  ready([allTasks: [[project: project, name: 'packageRelease']]])
  println 'GUARD: passed'
} catch (GradleException e) {
  println 'GUARD: stopped: ' + e.message
}
`;
}

/**
 * Runs the guard of `gradle` once: `env` changes the environment (undefined takes a name out),
 * `properties` are gradle.properties, `injected` what the build service sets.
 * @returns {{ outcome: 'passed' | 'stopped' | 'failed', said: string }}
 */
function runSigningGuard(command, parts, scratch, { env = {}, properties = {}, injected = null }) {
  const script = path.join(scratch, `guard-${process.pid}-${Math.random().toString(36).slice(2)}.groovy`);
  fs.writeFileSync(script, guardScript(parts, properties, injected));
  const childEnv = { ...command.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete childEnv[name];
    else childEnv[name] = value;
  }
  const run = spawnSync(command.groovy, [script], { env: childEnv, encoding: 'utf8', cwd: scratch });
  fs.rmSync(script, { force: true });
  const said = `${run.stdout}${run.stderr}`;
  const outcome = /GUARD: passed/.test(said) ? 'passed' : /GUARD: stopped: /.test(said) ? 'stopped' : 'failed';
  return { outcome, said };
}

/**
 * The cases every release signing guard is held to, with a real keystore made in `scratch`:
 * each names what it sets and whether the guard must stop. `UPLOAD_VALUES` are the four names.
 */
function signingCases(command, scratch, uploadValues) {
  const keystore = path.join(scratch, 'upload.p12');
  if (!fs.existsSync(keystore)) makeKeystore(command, keystore, { alias: 'upload', password: 'geheim-1' });
  const none = Object.fromEntries(uploadValues.map((name) => [name, undefined]));
  const [storeFile, storePassword, keyAlias, keyPassword] = uploadValues;
  const key = { [storeFile]: keystore, [storePassword]: 'geheim-1', [keyAlias]: 'upload', [keyPassword]: 'geheim-1' };
  const local = { ...none, EAS_BUILD: undefined };
  const service = { storeFile: keystore, storePassword: 'geheim-1', keyAlias: 'upload', keyPassword: 'geheim-1' };
  return [
    { label: 'a local release without the upload key', env: local, stops: true },
    { label: 'EAS_BUILD=true set by hand, with no key', env: { ...none, EAS_BUILD: 'true' }, stops: true },
    { label: 'the key in the environment', env: { ...local, ...key }, stops: false },
    { label: 'the key in gradle.properties', env: local, properties: key, stops: false },
    {
      label: 'Expo’s build service, which sets the release signing to its own key',
      env: { ...none, EAS_BUILD: 'true' },
      injected: service,
      stops: false,
    },
    { label: 'a keystore that is not there', env: { ...local, ...key, [storeFile]: `${keystore}.gone` }, stops: true },
    { label: 'an alias the keystore does not hold', env: { ...local, ...key, [keyAlias]: 'other' }, stops: true },
    { label: 'a wrong keystore password', env: { ...local, ...key, [storePassword]: 'wrong' }, stops: true },
    { label: 'a wrong key password', env: { ...local, ...key, [keyPassword]: 'wrong' }, stops: true },
    { label: 'no key password', env: { ...local, ...key, [keyPassword]: undefined }, stops: true },
  ];
}

module.exports = { gradleBlock, signingParts, groovyCommand, runSigningGuard, signingCases };
