// One entry: what was done, every stamped fact in words, the outcome, edit and delete.
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_BLACK, BORDER_GREY_TERTIARY, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import type { ScreenOptions } from '../navigation/paramLists';
import { usePush, useScreenNavigation, useScreenRoute } from '../navigation/screenNavigation';
import { log } from '../platform/log';
import { SaveFailedError } from '../stored/saveFailure';
import { AppText } from '../ui/AppText';
import { MoonPhasePicture } from '../ui/MoonPhasePicture';
import { deleteEntry, saveEntry } from './journalStore';
import { Fact, Field, FilterChip, journalStyles, Section, WideButton } from './JournalParts';
import { dateTimeText, dayText, hourText, moonText, placeText, stampTimeText } from './stampText';
import type { JournalEntry, Rating } from './types';
import { useJournalEntry } from './useJournalEntry';
import { useTimeReading } from '../planetary/useTimeReading';

/**
 * Ratings start at 1, so no valid rating is falsy and the form can test for a missing one with
 * !rating.
 */
const ratings: Rating[] = [1, 2, 3, 4, 5];

/**
 * Writes a new outcome or edits the one the entry has. The fields are drafts in local state,
 * copied from the entry when the form mounts: a later change of the entry prop does not reach
 * them, and leaving the form without saving drops them.
 */
function OutcomeForm({ entry, onDone }: { entry: JournalEntry; onDone: () => void }) {
  // Undefined until a rating is picked. Pressing the chosen chip again sets the same value, so
  // here a rating can be changed but not cleared, unlike the filters of the journal's list.
  const [rating, setRating] = useState<Rating | undefined>(entry.outcome?.rating);
  const [note, setNote] = useState(entry.outcome?.note ?? '');
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string>();
  const save = async () => {
    // A press during a running save is ignored without a word, while a press with no rating
    // explains what is needed. The rating is required; the note may stay empty.
    if (!rating || saving) {
      if (!rating) setProblem('Choose a rating from 1 to 5');
      return;
    }
    setSaving(true);
    // Clears the message of an earlier failed try, so it does not stand beside the new one.
    setProblem(undefined);
    // Read once, so that a first outcome's at and the entry's updatedAt are the same instant.
    const now = Date.now();
    try {
      // The whole entry is written back with its outcome replaced. The outcome keeps the time it
      // was first written: one recorded at 1000 and edited at 5000 has at 1000 and updatedAt 5000.
      // The page's "Written" line therefore shows the first time, not the last edit.
      await saveEntry({ ...entry, outcome: { note, rating, at: entry.outcome?.at ?? now }, updatedAt: now });
      // Runs only after the save has resolved. The parent then takes the form away, which is why
      // saving is not reset on this path.
      onDone();
    } catch (error) {
      // The form stays open with its drafts after a failure, and clearing saving enables the
      // button for another try.
      setProblem(new SaveFailedError('outcome', error).message);
      setSaving(false);
    }
  };
  return (
    <View style={styles.group}>
      <View style={journalStyles.chips} accessibilityRole="radiogroup" accessibilityLabel="Rating">
        {ratings.map((value) => (
          <FilterChip
            key={value}
            label={`${value}`}
            chosen={rating === value}
            onPress={() => setRating(value)}
          />
        ))}
      </View>
      <AppText style={journalStyles.small}>1: nothing came of it · 5: it worked fully</AppText>
      <Field label="How it went" value={note} onChangeText={setNote} multiline />
      {problem ? (
        <AppText accessibilityRole="alert" style={journalStyles.alert}>
          {problem}
        </AppText>
      ) : null}
      <WideButton
        label="Save outcome"
        look="white"
        busy={saving}
        disabled={saving}
        onPress={() => void save()}
      />
    </View>
  );
}

/**
 * Takes an entry that has been read, so nothing below has to deal with the loading or missing
 * states. Keeping it apart from JournalEntryScreen also lets its hooks run without conditions.
 */
function EntryPage({ entry }: { entry: JournalEntry }) {
  const navigation = useScreenNavigation();
  const push = usePush();
  // Decides between form and facts. With an outcome, false shows the facts and "Edit outcome";
  // without one, false shows "Add outcome"; true shows the form in both cases.
  const [writingOutcome, setWritingOutcome] = useState(false);
  const [problem, setProblem] = useState<string>();
  const reading = useTimeReading();
  const { stamp, outcome } = entry;
  // Deletes at once, with no question asked first. The way back is the "Undo" row of the journal's
  // list, which reads the entry deleted last from the same store.
  const remove = async () => {
    try {
      await deleteEntry(entry);
      // Leaves the page only when the delete has succeeded; after a failure the reader stays on
      // the entry and sees the message above the buttons.
      navigation.goBack();
    } catch (error) {
      log('journal delete', error);
      setProblem('Could not delete the entry');
    }
  };
  // Optional parts drop out when empty: method, sigil, notes and the Moon picture. The intention
  // and the outcome's note keep their rows and say "None given" or "No note" instead. The
  // outcome's time is worded in the time zone of the stamped place.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        {stamp.moon ? <MoonPhasePicture angle={stamp.moon.angle} size={28} /> : null}
        <View style={styles.headingText}>
          <AppText accessibilityRole="header" style={styles.title}>
            {entry.title}
          </AppText>
          <AppText style={journalStyles.small}>{stampTimeText(stamp, reading)}</AppText>
        </View>
      </View>

      <Section title="The working">
        <Fact label="Intention" text={entry.intention.name || 'None given'} />
        {entry.method.name ? <Fact label="Method" text={entry.method.name} /> : null}
        {entry.sigil ? (
          <Fact label="Sigil" text={`“${entry.sigil.sentence}” on the square of ${entry.sigil.planet}`} />
        ) : null}
        {entry.notes ? <Fact label="Notes" text={entry.notes} /> : null}
      </Section>

      <Section title="The sky">
        <Fact
          label={stamp.taken === 'start' ? 'Started' : 'Done (time given)'}
          text={stampTimeText(stamp, reading)}
        />
        <Fact label="Place" text={placeText(stamp)} />
        <Fact label="Hour" text={hourText(stamp)} />
        <Fact label="Day" text={dayText(stamp)} />
        <Fact label="Moon" text={moonText(stamp, reading)} />
      </Section>

      <Section title="Outcome">
        {outcome && !writingOutcome ? (
          <>
            <Fact label={`Rated ${outcome.rating} of 5`} text={outcome.note || 'No note'} />
            <AppText
              style={journalStyles.small}
            >{`Written ${dateTimeText(outcome.at, stamp.place.timeZone, reading)}`}</AppText>
            <WideButton label="Edit outcome" onPress={() => setWritingOutcome(true)} />
          </>
        ) : outcome || writingOutcome ? (
          <OutcomeForm entry={entry} onDone={() => setWritingOutcome(false)} />
        ) : (
          <WideButton label="Add outcome" onPress={() => setWritingOutcome(true)} />
        )}
      </Section>

      {problem ? (
        <AppText accessibilityRole="alert" style={journalStyles.alert}>
          {problem}
        </AppText>
      ) : null}
      <View style={styles.actions}>
        <WideButton label="Edit entry" onPress={() => push('JournalEditScreen', { entryId: entry.id })} />
        <WideButton label="Delete entry" onPress={() => void remove()} />
      </View>
    </ScrollView>
  );
}

/**
 * The hook gives 'loading', 'missing' or the entry itself, so both words must be ruled out before
 * a field of the entry is used.
 */
export function JournalEntryScreen() {
  const { entryId } = useScreenRoute<'JournalEntryScreen'>().params;
  const navigation = useScreenNavigation();
  const entry = useJournalEntry(entryId);
  // The top bar names the entry once it is read, and follows its edits.
  const title = entry === 'loading' ? '' : entry === 'missing' ? 'Entry' : entry.title || 'Entry';
  // A layout effect sets the bar before the screen is painted. It depends on the title's text, so
  // a new entry object with the same title does not set the options again.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  if (entry === 'loading') return <View style={styles.page} />;
  // Reached when the id has no entry to show, for example one opened by an id that has since been
  // deleted.
  if (entry === 'missing') {
    return (
      <View style={[styles.page, styles.content]}>
        <AppText style={journalStyles.body}>This entry is no longer in the journal.</AppText>
      </View>
    );
  }
  return <EntryPage entry={entry} />;
}

// The bar starts blank, which matches the title computed while loading, so no placeholder flashes
// before the real title.
JournalEntryScreen.options = { title: '' } satisfies ScreenOptions<'JournalEntryScreen'>;

/**
 * page carries the black background for the loading and missing views too, so the colour does not
 * change when the entry arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { padding: 16, paddingBottom: 40, gap: 22 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_GREY_TERTIARY,
  },
  headingText: { flex: 1, gap: 4 },
  title: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 18, lineHeight: 24 },
  group: { gap: 10 },
  actions: { gap: 10 },
});
