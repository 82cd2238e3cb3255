/*
 * Makes sure that no pair of platform variants escapes the type check. It finds the pairs by file
 * name in this folder, then looks for each pair's two entries in the text of
 * `platformVariants.typecheck.ts`. That file is read as plain text, so whether the types really
 * agree is left to the type checker.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// A pair that the type check does not list is not checked: every pair must be listed there.
const folder = __dirname;
/**
 * The name part takes no dots and the extension must follow the platform directly, so
 * `scheduler.web.ts` matches while `scheduler.web.test.ts` and `scheduler.d.ts` do not.
 */
const variant = /^(\w+)\.(native|web)\.tsx?$/;

function pairs(): string[] {
  const found = new Map<string, Set<string>>();
  for (const file of readdirSync(folder)) {
    const match = variant.exec(file);
    if (!match) continue;
    // Both files of a pair share one set under their common name, whichever the folder lists
    // first.
    const sides = found.get(match[1]) ?? new Set<string>();
    sides.add(match[2]);
    found.set(match[1], sides);
  }
  // A name with only a native or only a web file is no pair and needs no entry.
  return [...found].filter(([, sides]) => sides.size === 2).map(([name]) => name);
}

const checks = readFileSync(join(folder, 'platformVariants.typecheck.ts'), 'utf8');
/**
 * Turns a file name into the import name used in the type check: `onScreenKeyboard` becomes
 * `OnScreenKeyboard`.
 */
const capitalised = (name: string) => name[0].toUpperCase() + name.slice(1);

test.each(pairs())('%s: both variants are checked against the contract', (name) => {
  const contract = capitalised(name);
  // The text must match to the letter, so an entry broken over two lines or imported under another
  // name fails here even when its types are right.
  expect(checks).toContain(`Satisfies<typeof ${contract}, typeof ${contract}Native>`);
  expect(checks).toContain(`Satisfies<typeof ${contract}, typeof ${contract}Web>`);
});
