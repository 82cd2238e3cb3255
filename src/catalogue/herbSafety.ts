// A herb's "Magical uses" text mixes what to do with the herb and how it can hurt. The sentences
// that warn are picked out so that the details screen can show them whole, whatever it cuts.

const warningSigns: readonly RegExp[] = [
  /poison/i,
  /toxic/i,
  /deadly|dangerous/i,
  /\bnot for (internal )?use\b/i,
  /\b(never|do not|don’t|don't) (eat|use|take|drink|swallow)\b/i,
  /\bavoid\b/i,
  /pregnan|breastfeeding|epilep|seizure/i,
  /\bliver\b|\bkidney|blood pressure|depression|cancer|headache|hallucinat|sickness|\bulcers?\b|\brash\b/i,
  /\bmakes? you ill\b/i,
  /allerg|irritat/i,
  /\bskin\b.*\b(burns?|sensitive|sting)\b|\b(burns?|sensiti[sz]es?|sting) (the )?skin\b/i,
  /\bdilute (it|them|the|well)\b|\bdiluting\b|\bundiluted\b|\bwell diluted\b/i,
  /\b(away from|around) (pets|babies|(small |young )?children)\b|\bfaces of\b|\bout of (children’s |children's )?reach\b/i,
  /\bchildren and pets\b|\bdogs\b|\bcats\b/i,
  /\blaxative\b|\bcyanide\b|\bnarcotic\b|\bmedicines\b|\bfluke\b/i,
  /\b(advice|herbalist|midwife)\b/i,
  /\bgloves\b/i,
];

export function isWarningSentence(sentence: string): boolean {
  return warningSigns.some((sign) => sign.test(sentence));
}

/** The sentences of a text, each with its closing mark; a last one without a mark is kept too. */
function sentencesOf(text: string): string[] {
  return text
    .trim()
    .split(/(?<=[.!?])\s+/)
    .filter((sentence) => sentence !== '');
}

export type MagicalUses = {
  /** What to do with the herb: the text without its warnings. */
  uses: string;
  /** Every warning of the text, in its order; "" when there is none. */
  warning: string;
};

export function splitMagicalUses(text: string): MagicalUses {
  const sentences = sentencesOf(text);
  return {
    uses: sentences.filter((sentence) => !isWarningSentence(sentence)).join(' '),
    warning: sentences.filter(isWarningSentence).join(' '),
  };
}
