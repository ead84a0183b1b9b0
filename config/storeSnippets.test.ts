import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTINGS } = require('./settings') as {
  SETTINGS: Record<string, { env: string; release?: string; storeFallback?: unknown }>;
};

/** What a store build refuses to go without, by name: the ad ids aside, which the snippets stand for with "…". */
const NEEDED = Object.values(SETTINGS)
  .filter((setting) => ['https', 'contact', 'store'].includes(setting.release ?? '') && !setting.storeFallback)
  .map((setting) => setting.env);

/** The shell blocks of a doc that make a store build. */
function storeSnippets(doc: string): string[] {
  const text = fs.readFileSync(path.join(__dirname, '..', doc), 'utf8');
  return [...text.matchAll(/```sh\n([\s\S]*?)```/g)]
    .map((match) => match[1])
    .filter((block) => /APP_VARIANT=production/.test(block));
}

describe('the docs’ store build snippets', () => {
  it.each(['docs/publishing.md', 'docs/development.md'])('%s names every setting a store build needs', (doc) => {
    const snippets = storeSnippets(doc);
    expect(snippets).not.toHaveLength(0);
    for (const snippet of snippets) {
      const named = new Set([...snippet.matchAll(/\b([A-Z][A-Z0-9_]*)=/g)].map((match) => match[1]));
      expect(NEEDED.filter((name) => !named.has(name))).toEqual([]);
      expect(snippet).toMatch(/EXPO_PUBLIC_ADMOB_ANDROID_BANNER=/);
    }
  });
});
