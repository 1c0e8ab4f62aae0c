/** Words of a class name, split before each capital letter and lower-cased: "PingCheck" gives ["ping", "check"]. */
export function modelNameWords(modelName: string): string[] {
  return modelName
    .split(/(?=[A-Z])/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

/** English plural of one lower-case word, by the three regular cases that every model name takes. */
export function pluralizeWord(word: string): string {
  if (word.endsWith('s') || word.endsWith('ch')) return `${word}es`;
  if (/[^aeiou]y$/.test(word)) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
}

/** "/" and the dashed plural of the model name: "PingCheck" is served at "/ping-checks". */
export function resourcePathFor(modelName: string): string {
  const words = modelNameWords(modelName);
  if (words.length === 0) throw new Error(`A model name is needed for a resource path.`);
  words[words.length - 1] = pluralizeWord(words[words.length - 1]);
  return `/${words.join('-')}`;
}

/** The wire name of a command method: "updateBillingSettings" sends "update-billing-settings". */
export function wireNameFor(methodName: string): string {
  return methodName.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}

/** Upper-cases the first letter, as the generated member names use it ("build" → "Build"). */
export function capitalize(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}
