/*
 * Builds the FAQ collection of the embedded catalogue from a hand-written list of questions. A
 * question's place in the list is the only source of its order: one pass at import time numbers
 * the questions from 1 and writes that number into both the id and the data. Longer answers are
 * joined from their paragraphs while the list itself is built, so that pass sees each text as one
 * finished string. The embedded catalogue holds the result under the key FAQ, and the loader asks
 * for that collection ordered by the same number.
 */
import type { CatalogueEntry } from '../types';

// Ids carry the `order` as a zero-padded prefix, so the collection reads the same sorted by
// either. The sigil help shows the first "sigil" question whole above the flow's first step, so
// that one is a short introduction; the method itself follows behind "learn more".

type Question = {
  /**
   * The union is checked at compile time, so a misspelt group in the list below is a type error
   * instead of a new group appearing in the data. The value is copied into the entry as it stands,
   * including the space in "planetary hours", so changing a word here changes the stored data too.
   * Numbering ignores the group: it runs on through the whole list and does not start again at 1
   * for each type.
   */
  type: 'planetary hours' | 'sigil' | 'spells' | 'planets' | 'herbs' | 'app';
  /**
   * Used only as the readable tail of the id and not copied into the data. Two equal slugs would
   * still give different ids, because the number in front differs. Changing a slug changes the
   * document's id, so anything that refers to a question by its id has to change with it.
   */
  slug: string;
  /**
   * Copied unchanged into the data and not used for the id, so a question can be reworded without
   * giving its document a new id.
   */
  title: string;
  /**
   * One string for the whole answer, with a blank line between paragraphs where there are several.
   * The answers are fixed text, with no values filled in from the rest of the app. Where one
   * quotes a button, a message or a limit, such as the 15 minutes for a late reminder or the two
   * different consonants a sigil needs, it has to be edited by hand when that behaviour changes.
   */
  text: string;
  /**
   * Becomes `numberOfDefaultViewedLines` in the entry. Leave it out for the usual 3; at present
   * three of the sigil answers set 4. As the fallback applies only to a missing value, an explicit
   * 0 would be kept as 0.
   */
  lines?: number;
};

/**
 * Puts the blank line between the parts and none before the first or after the last, so two parts
 * give "first", two line breaks, "second". A single part comes back unchanged, which is why the
 * one-paragraph answers below are written as plain strings without this call. It is a const arrow
 * function and must stay above the list, which calls it while the module is being evaluated; moved
 * below, it would throw on import.
 */
const paragraphs = (...parts: string[]): string => parts.join('\n\n');

/**
 * The sequence here is the sequence of the collection, and questions of one type stand next to
 * each other by hand; nothing checks that. Inserting or moving a question renumbers the ones
 * behind it: with one more planetary hours question at the front, "06-what-is-a-sigil" would
 * become "07-what-is-a-sigil". Adding at the end leaves the existing ids as they are. The texts
 * use curly apostrophes because a straight one would end the single-quoted string unless it were
 * escaped.
 */
const questions: Question[] = [
  {
    type: 'planetary hours',
    slug: 'what-is-a-planetary-hour',
    title: 'What is a planetary hour?',
    text: paragraphs(
      'The old astrologers divided the daylight, from sunrise to sunset, into twelve equal parts, and the night, from sunset to the next sunrise, into twelve more. Each of these twenty-four parts is a planetary hour, and each is ruled by one of the seven classical planets: Saturn, Jupiter, Mars, the Sun, Venus, Mercury or the Moon.',
      'Magic done during a planet’s hour draws on that planet’s nature, so a love spell is best begun in an hour of Venus and a spell for courage in an hour of Mars. The app works out the hours for your position and date, shows which planet rules the hour that is running now, and can remind you when a chosen hour begins.',
    ),
  },
  {
    type: 'planetary hours',
    slug: 'which-planet-rules-each-hour',
    title: 'Which planet rules each hour?',
    text: paragraphs(
      'The first hour after sunrise belongs to the planet that rules the day: the Sun on Sunday, the Moon on Monday, Mars on Tuesday, Mercury on Wednesday, Jupiter on Thursday, Venus on Friday and Saturn on Saturday. The hours that follow take the planets in the Chaldean order, from the slowest to the fastest as seen from Earth: Saturn, Jupiter, Mars, the Sun, Venus, Mercury, the Moon, and then Saturn again.',
      'Twenty-four hours later the sequence has arrived exactly at the ruler of the next day. On Sunday the first hour is the Sun’s, and the twenty-fifth hour, the first of Monday, falls to the Moon. This is the old pattern behind the names of the days of the week.',
    ),
  },
  {
    type: 'planetary hours',
    slug: 'why-are-hours-not-sixty-minutes',
    title: 'Why are the planetary hours not sixty minutes long?',
    text: paragraphs(
      'Because they divide the real daylight and the real darkness, not the clock. In summer the day is long, so each of its twelve hours is longer than sixty minutes and each night hour shorter; in winter it is the other way round. Only near the equinoxes in March and September are all the hours close to an hour of the clock.',
      'The length also depends on where you are: the farther you are from the equator, the greater the difference between the day hours and the night hours. That is why the app needs your location. Close to the poles, in the weeks when the Sun does not rise or does not set, the day cannot be divided at all, and the app tells you so instead of showing a clock.',
    ),
  },
  {
    type: 'planetary hours',
    slug: 'when-does-a-planetary-day-begin',
    title: 'When does a planetary day begin?',
    text: paragraphs(
      'At sunrise, not at midnight. A planetary day runs from one sunrise to the next: twelve day hours, then twelve night hours. The hours between midnight and dawn therefore still belong to the night of the day before.',
      'For example, at two o’clock in the morning on a Tuesday you are still in the night of Monday, the Moon’s day, and the ruler of that hour follows Monday’s sequence. The Planetary Hours screen shows those hours in the previous day’s list.',
    ),
  },
  {
    type: 'planetary hours',
    slug: 'choosing-the-best-time',
    title: 'How do I choose the best time for a working?',
    text: paragraphs(
      'Find the planet of your intention (the intention screen names it), then work during one of that planet’s hours. The strongest time is an hour of the planet on its own day, such as an hour of Venus on a Friday, but any hour of the planet serves when its day is too far away.',
      'Many practitioners also watch the Moon: work to gain or grow something while the Moon waxes, from new to full, and work to reduce, banish or end something while it wanes. The intention details show the next two hours of its planet, and the bell beside each sets a reminder for the moment it begins.',
    ),
  },
  {
    type: 'sigil',
    slug: 'what-is-a-sigil',
    title: 'What is a sigil?',
    text: 'A sigil is a small figure that stands for one intention. The app draws yours from a sentence you write and the magic square of the planet that rules your wish. Choose your intention below to begin.',
  },
  {
    type: 'sigil',
    slug: 'how-is-my-sigil-made',
    title: 'How is my sigil made?',
    lines: 4,
    text: paragraphs(
      'Your sigil is drawn from your sentence and the magic square of your intention’s planet, in three steps.',
      'First the sentence is reduced to its consonants. Each consonant counts only once, the first time it appears, and capital and small letters count as the same letter. Vowels, spaces, digits, punctuation and letters with accents are left out; the letter Y counts as a consonant.',
      'Next every consonant becomes a number from 1 to 9 by the Pythagorean table, which writes the alphabet in rows of nine: 1 for J and S; 2 for B, K and T; 3 for C and L; 4 for D, M and V; 5 for N and W; 6 for F and X; 7 for G, P and Y; 8 for H, Q and Z; 9 for R.',
      'Last, each number is found on the planet’s square and a single line is drawn from cell to cell in the order of the numbers. A small circle marks where the line begins and a short bar where it ends.',
      'For example, “I am rich” keeps the consonants M, R, C and H, which give 4, 9, 3 and 8. On the square of Saturn the line starts in the top left cell (4), runs to the top middle (9), then down to the middle left (3), and ends in the bottom left (8).',
    ),
  },
  {
    type: 'sigil',
    slug: 'what-are-the-planetary-squares',
    title: 'What are the planetary squares?',
    lines: 4,
    text: paragraphs(
      'Each of the seven planets has a magic square, or kamea: a grid of numbers in which every row, every column and both diagonals add up to the same total. The tradition goes back to the Renaissance and was set down in its best-known form by Cornelius Agrippa in the sixteenth century.',
      'The size of the square is the planet’s number: Saturn has 3 cells on each side, Jupiter 4, Mars 5, the Sun 6, Venus 7, Mercury 8 and the Moon 9. The square holds every number from 1 up to the number of its cells once, so Saturn’s square holds 1 to 9 and each of its lines adds up to 15, while the Moon’s holds 1 to 81 with lines that add up to 369.',
      'Your sentence gives only the numbers 1 to 9, so the line of your sigil visits only the cells that hold them. Those cells lie in a different pattern on every square, which is why the same sentence makes a different sigil for each planet.',
    ),
  },
  {
    type: 'sigil',
    slug: 'writing-the-sentence',
    title: 'How should I write my sentence?',
    lines: 4,
    text: paragraphs(
      'Write it in the present tense, as if what you want is already true: “I am calm and confident”, not “I will stop being nervous”. Keep it short and positive, and name what you want rather than what you want to avoid.',
      'Only the distinct consonants shape the sigil, so a short, clear sentence makes a clean figure. The app needs at least two different consonants; a sentence with fewer, or written only in letters it does not count, is refused with the note “Not possible to generate a sigil for this will”. Rewrite it with a few more words and try again.',
    ),
  },
  {
    type: 'sigil',
    slug: 'repeated-numbers',
    title: 'Why does my sigil have small spikes and side steps?',
    text: paragraphs(
      'Different consonants can share a number: D and M are both 4, for example, so a sentence with both visits the same cell twice in a row. The line marks such a repeat with a small spike out of the cell and back.',
      'Where the line turns back along its own path, it often steps a little to one side at the turn, so that the change of direction can be seen. These marks belong to your sigil, and the same sentence on the same planet’s square always gives the same figure.',
    ),
  },
  {
    type: 'sigil',
    slug: 'using-the-sigil',
    title: 'What do I do with my sigil?',
    text: paragraphs(
      'A sigil is charged and then released. Many practitioners do it in an hour of the planet: look at the sigil steadily until your mind is quiet and fixed on it, then let it go and turn your attention elsewhere, trusting the work to carry on without your watching over it.',
      'Share the picture to keep it, or copy the sigil by hand: carve it into a candle, draw it on the slip of paper in a spell bag or a spell jar, or trace it in oil on a stone of the planet.',
    ),
  },
  {
    type: 'spells',
    slug: 'which-method-to-choose',
    title: 'Which spell working method should I choose?',
    text: paragraphs(
      'Each intention offers the methods that suit it. A candle spell is finished within an hour and is the most direct: choose it when you want to act now. A spell bag is carried with you or kept in one place and works steadily for weeks, which suits protection, luck, courage and travel. A spell jar is sealed and kept for months, for long goals such as a protected home, steady money or a sweeter relationship.',
      'Whatever you choose, start within an hour of your intention’s planet and read the safety notes that come with the method, above all the fire safety of the candle.',
    ),
  },
  {
    type: 'spells',
    slug: 'magic-and-professional-advice',
    title: 'Can magic replace a doctor, a lawyer or a financial adviser?',
    text: 'No. Spell work supports the steps you take in the world; it does not replace them. For health, see a doctor and follow their advice, and use healing spells alongside that care. For legal or financial trouble, get qualified help as well. A spell works best when it goes together with practical action towards the same goal.',
  },
  {
    type: 'planets',
    slug: 'reading-the-correspondences',
    title: 'What do the planet attributes mean?',
    text: paragraphs(
      'They are the traditional correspondences of Western magic: things that share a planet’s nature and help to call it in. The day, colours, herbs, oils, stones and metals are the materials and times of your working. The flashing colour is the colour that vibrates against the main one, and an image or a candle in the two together is said to make the planet’s force stronger.',
      'The sign is the part of the zodiac where the planet is at home, and its exaltation where it is strongest. The number is the size of the planet’s square, and the Sephirah is its sphere on the Kabbalistic Tree of Life. The archangel and the deities are the powers that different traditions place over the planet; call on those that belong to your own path.',
    ),
  },
  {
    type: 'herbs',
    slug: 'herb-safety',
    title: 'Can I eat, drink or burn the herbs in the catalogue?',
    text: 'Not without checking first. The herbal describes magical uses, not medicine or food. Several of these plants are toxic when swallowed, some irritate the skin, and some essential oils must never touch the skin undiluted. Ask a doctor or a qualified herbalist before taking any herb by mouth, especially while pregnant or on medication, keep herbs and oils away from children and pets, and burn herbs only in a safe holder with fresh air in the room.',
  },
  {
    type: 'app',
    slug: 'setting-the-location',
    title: 'How do I set my location?',
    text: paragraphs(
      'Open the menu at the top right and choose Location. Type the first letters of your city to find it in the built-in list of cities, or use your current position. Your choice is kept for later starts.',
      'Until you choose, the app uses your device position when you allow it, and otherwise Los Angeles. Because the planetary hours depend on sunrise and sunset where you are, set the place where you will do your work.',
    ),
  },
  {
    type: 'app',
    slug: 'reminders',
    title: 'How do reminders work?',
    text: paragraphs(
      'Press the bell beside a coming hour on the Planetary Hours screen or on an intention, and confirm with Yes. At the start of that hour the phone app posts a notification, also when the app is closed, so you can begin your working on time. Choose "Every … hour" instead to be reminded of every hour of that planet.',
      'In the browser, reminders come only while a tab of Velmoran is open (the installed web app too). One that falls due while no tab is open is shown late, saying when its hour began, if you open the app within 15 minutes; after that it is listed at the top of Scheduled Planetary Reminders as missed.',
      'Scheduled Planetary Reminders in the menu lists the reminders that are waiting, and lets you switch them off or delete them. A reminder leaves the list once its hour has begun. Allow the app to send notifications, and on Android to set exact alarms (the app asks when you set your first reminder), so that reminders arrive at the right minute; without exact alarms Android may post them late.',
    ),
  },
  {
    type: 'app',
    slug: 'working-offline',
    title: 'Does the app need an internet connection?',
    text: 'The planetary clock, the lists of hours, the city search, the reminders and the sigil maker all work on the phone itself. The catalogue of planets, intentions, spell methods, herbs and these questions is loaded from the internet when the app starts, so the app needs a connection the first time you open it.',
  },
  {
    type: 'app',
    slug: 'times-differ-from-elsewhere',
    title: 'Why do my times differ from another calendar by a minute or two?',
    text: 'The app computes sunrise and sunset for the exact position in use, taking the moment the top edge of the Sun meets the horizon, with the usual allowance for the bending of light by the air. Sources that use a different city, a different rule for sunrise or rounded times can differ by a minute or two. Make sure your location and the phone’s time zone are right; the hours always follow from those.',
  },
  {
    type: 'app',
    slug: 'city-data',
    title: 'Where does the list of cities come from?',
    text: 'City data: SimpleMaps World Cities Basic (https://simplemaps.com/data/world-cities), licensed under CC BY 4.0 (https://creativecommons.org/licenses/by/4.0/). The app carries a reduced copy that keeps only the name, position, country, region, population and identifier of each city. We thank SimpleMaps for making this data freely available.',
  },
];

/**
 * Runs once, when the module is first evaluated, and makes new objects without changing the
 * questions. Each entry has the shape the other content lists use, an id beside a data object, so
 * the embedded source can answer a query on this collection in the same way as on the others. The
 * fields are named one by one: a field added to the question type reaches the catalogue only when
 * it is added here as well.
 */
export const faq: CatalogueEntry[] = questions.map((question, index) => {
  // The index counts from 0 and the order from 1, so the sigil introduction at index 5 gets order
  // 6. Taking the number from the position means it has no gaps or duplicates and cannot disagree
  // with the list, and every entry carries the field the loader sorts this collection by.
  const order = index + 1;
  // The id uses the same number as the data, padded to two digits: order 6 gives
  // "06-what-is-a-sigil" and order 20 gives "20-city-data". Without the padding, ids compared as
  // text would put 10 before 2. Two digits are enough up to 99 questions; a hundredth would get
  // the prefix "100", which sorts as text between "10-" and "11-", so the width would have to grow
  // with the list. In the data the order stays a number, which compares by value and needs no
  // padding.
  return {
    id: `${String(order).padStart(2, '0')}-${question.slug}`,
    data: {
      title: question.title,
      text: question.text,
      type: question.type,
      order,
      numberOfDefaultViewedLines: question.lines ?? 3,
    },
  };
});
