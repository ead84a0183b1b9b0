// Probes: text linted as if it were a file of app/, through the project's own lint settings.
// The fences check the file an import resolves to, so a probe imports files that exist.
import { ESLint } from 'eslint';

const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../../eslint.config.js'),
    // A probe is no file on disk, so it has no place in the graph of imports that this rule walks.
    { rules: { 'import/no-cycle': 'off' } },
  ],
});

/** The probe's problems from the rules in `rules`, as ESLint reports them. */
export async function probeErrors(rules: readonly string[], file: string, source: string) {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result.messages.filter((message) => rules.includes(message.ruleId ?? ''));
}
