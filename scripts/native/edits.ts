import { copyFile, readFile, rm, writeFile } from 'node:fs/promises';

export type Edit = (text: string) => string;

export async function editFile(file: string, ...edits: Edit[]): Promise<void> {
  let text = await readFile(file, 'utf8');
  try {
    for (const edit of edits) text = edit(text);
  } catch (error) {
    const reason = error instanceof Error ? error.message : error;
    throw new Error(`Cannot update ${file}: ${reason} Delete the project to have it made anew.`);
  }
  await writeFile(file, text);
}

/** Unlike a plain replacement, it fails where nothing matches, and "$" means nothing special. */
export function replace(pattern: RegExp, replacement: string): Edit {
  return (text) => {
    if (text.search(pattern) < 0) throw new Error(`nothing matches ${pattern}.`);
    return text.replace(pattern, () => replacement);
  };
}

const MARKS = {
  xml: (words: string) => `<!-- ${words} -->`,
  swift: (words: string) => `// ${words}`,
};

interface Section {
  /** Letters and blanks only. */
  readonly name: string;
  readonly language: keyof typeof MARKS;
  /** Matches the line above which the section goes. */
  readonly above: RegExp;
  readonly content: string;
}

/** Writes lines between two marks, in place of those that an earlier run wrote there. */
export function section({ name, language, above, content }: Section): Edit {
  const start = MARKS[language](`Start of ${name}, rewritten by npm run native`);
  const end = MARKS[language](`End of ${name}`);
  const earlier = new RegExp(`${start}[^]*?${end}\\r?\\n`);
  const insert = replace(
    new RegExp(`^(?=[ \\t]*${above.source})`, 'm'),
    `${start}${content}\n${end}\n`,
  );
  return (text) => insert(text.replace(earlier, ''));
}

/** Makes `target` a copy of `source`, or removes it where there is no source. */
export function mirror(source: string | undefined, target: string): Promise<void> {
  return source ? copyFile(source, target) : rm(target, { force: true });
}
