// The terms and the privacy notice that come with the app, shown where the build names no hosted
// pages of its own. Each page is a list of sections, so a feature that keeps something new on the
// device adds its section to `privacySections` in the same words.
import { PRIVACY_PATH, TERMS_PATH } from './hostedPages';

/**
 * One heading with its text; each string in `paragraphs` is a paragraph of its own, so no line
 * breaks are needed inside the strings.
 */
type PageSection = { heading: string; paragraphs: readonly string[] };

/**
 * `lead` is the introduction to the whole page, kept apart from the sections because it belongs to
 * no heading. The sections are listed in reading order.
 */
export type BundledPage = { lead: string; sections: readonly PageSection[] };

/**
 * Shared by both pages. It holds because all the text is constants in the app's code; a section
 * loaded over the network would make it untrue.
 */
const LEAD = 'This page comes with the app, so it reads the same with or without a connection.';

/**
 * These sentences describe what other parts of the app do, so a change there can make them false
 * without any error here. Storing another setting touches "What stays on this device", a new
 * network request touches "The catalogue" or "Your journal", and a reminder sent from a server
 * would contradict "Reminders". The typographic apostrophes also let the single-quoted strings go
 * without escapes.
 */
const privacySections: readonly PageSection[] = [
  {
    heading: 'No account',
    paragraphs: [
      'Velmoran has no accounts, sign-in or profiles. We do not know who you are, and the app sends us nothing about you.',
      'The app has no advertising and no analytics, and it does not follow what you do in it.',
    ],
  },
  {
    heading: 'What stays on this device',
    paragraphs: [
      'The app keeps these on your device only: the place you chose and its time zone, the places you starred, your reminders and repeating reminders, your settings, whether you closed the sigil help, and whether the app has been online once.',
      'In a browser they are kept in this site’s storage in that browser; another browser or a private window does not have them.',
      'Your sentences for sigils are not kept once you leave the sigil; a picture you share goes only where you send it.',
    ],
  },
  {
    heading: 'Your position',
    paragraphs: [
      'When you allow location access, the app reads your device’s position to work out sunrise, sunset and the planetary hours, and to name the nearest town. This happens on the device; the position is not sent anywhere.',
      'You can always choose a city or type coordinates instead, and switch location access off in your device’s settings.',
    ],
  },
  {
    heading: 'The catalogue',
    paragraphs: [
      'The planets, intentions, spells, herbs and questions come with the app. A build of the app may instead read them from the database it is set up with (Google Cloud Firestore). That read asks only for the catalogue and sends nothing about you, although, like any request on the internet, it shows the database your network address.',
    ],
  },
  {
    heading: 'Your journal',
    paragraphs: [
      'The journal of your workings, with the sky stamped on each, is kept on this device only, in a database of the app’s own. No network call reads or writes it: it leaves the device only as a file that you export and send yourself.',
    ],
  },
  {
    heading: 'Reminders',
    paragraphs: [
      'Reminders are notifications scheduled by your device itself. No server of ours sends them, and nothing about them leaves the device.',
    ],
  },
  {
    heading: 'Links and mail',
    paragraphs: [
      'The shop, the herb shop links and the social pages open in your browser; those sites have their own terms and privacy rules.',
      '“Contact Us” opens your own mail program with the app’s version and your system’s version already written in; nothing is sent unless you send the mail.',
    ],
  },
  {
    heading: 'Removing your data',
    paragraphs: [
      'Uninstalling the app removes everything it kept. In a browser, clearing this site’s data does the same.',
    ],
  },
];

/**
 * Some of this text depends on the app's behaviour and layout: the accuracy of about a minute,
 * reminders in a browser needing an open tab, and the version shown at the foot of the settings
 * menu. Moving the version or changing how the hours are computed means rewording the sentence
 * that mentions it.
 */
const termsSections: readonly PageSection[] = [
  {
    heading: 'What the app is',
    paragraphs: [
      'Velmoran works out the planetary hours for the place you choose and carries a reference of traditional correspondences of the planets, intentions, spells and herbs, with a sigil maker. It is free to use for your own practice.',
    ],
  },
  {
    heading: 'How exact it is',
    paragraphs: [
      'The hours are computed from the Sun’s position for your place and its time zone, and are right to about a minute. They are not meant for navigation or anything where safety depends on the time.',
      'A reminder can come late or not at all when the device is off, in a power-saving mode, or, in a browser, when no tab of the app is open.',
    ],
  },
  {
    heading: 'Herbs and oils',
    paragraphs: [
      'What the catalogue says of herbs and essential oils is traditional lore, not medical advice. Do not swallow, burn or put on the skin any herb or oil without advice from someone qualified; some are poisonous.',
    ],
  },
  {
    heading: 'Shops and other sites',
    paragraphs: [
      'Links to shops and other sites open outside the app. What you buy there is between you and that shop, under its own terms.',
    ],
  },
  {
    heading: 'No warranty',
    paragraphs: [
      'The app is offered as it is, without any warranty. We are not liable for what comes of using it, as far as the law allows.',
      'These terms may change with a new version of the app; the version you have is named at the foot of the settings menu.',
    ],
  },
];

/**
 * The keys are the same constants that `hostedPagePath` results are built around, so its result
 * can be looked up directly: under a base ending in "/app/", the page "/app/privacy_policy" gives
 * "/privacy_policy", which is a key here. A new page needs its path constant, its sections and an
 * entry in this map.
 */
const pages = new Map<string, BundledPage>([
  [TERMS_PATH, { lead: LEAD, sections: termsSections }],
  [PRIVACY_PATH, { lead: LEAD, sections: privacySections }],
]);

/** The app's own page for a hosted page's path ("/privacy_policy"); none for any other path. */
export function bundledPageOf(path: string): BundledPage | undefined {
  // The match is exact, so "/privacy_policy/" with a trailing slash finds nothing. Callers get the
  // shared page object, not a copy, and must handle undefined.
  return pages.get(path);
}
