// A new working's form (stamped at "Start working", or at a time already past) and an entry's edit.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_BLACK, MONTSERRAT_SEMIBOLD, TEXT_WHITE } from '../config/theme';
import type { ScreenOptions } from '../navigation/paramLists';
import { useScreenNavigation, useScreenRoute } from '../navigation/screenNavigation';
import { randomId } from '../platform/randomId';
import { selectIntentions, useAppSelector } from '../state';
import { SaveFailedError } from '../stored/saveFailure';
import { showBanner } from '../ui/banners';
import { AppText } from '../ui/AppText';
import { foldText } from './entryIndex';
import { getEntry, saveEntry } from './journalStore';
import { Field, FilterChip, journalStyles, Section, WideButton } from './JournalParts';
import { pickedTimeFields, readPickedTime } from './pickedTime';
import { placeText, stampText, stampTimeText } from './stampText';
import { takeStamp } from './takeStamp';
import type { JournalDraft, JournalEntry } from './types';
import { useWorkingPlace } from './useWorkingPlace';
import { useTimeReading } from '../planetary/useTimeReading';
import { useVoidRule } from '../sky/useSky';

/** The catalogue's spell methods, as the intention's page offers them. */
const catalogueMethods = ['Candle', 'Spell bag', 'Spell jar'];

/**
 * What the text fields hold. Intention and method are bare names here; `save` works out whether
 * each belongs to the catalogue.
 */
type Form = {
  title: string;
  intention: string;
  method: string;
  notes: string;
};

/**
 * Fills the form from either source. A draft without a title borrows its intention's name, so a
 * draft for "Protection" opens with that title, while an entry keeps its own title even when it is
 * empty. With no source, all four texts are empty.
 */
function formOf(entry: JournalEntry | JournalDraft | undefined): Form {
  const intention = entry?.intention?.name ?? '';
  return {
    title: entry && 'title' in entry ? entry.title : intention,
    intention,
    method: entry?.method?.name ?? '',
    notes: entry && 'notes' in entry ? entry.notes : '',
  };
}

export function JournalEditScreen() {
  // `entryId` selects editing; without it the form is for a new working, which `draft` may fill in
  // advance.
  const { entryId, draft } = useScreenRoute<'JournalEditScreen'>().params ?? {};
  const navigation = useScreenNavigation();
  const intentions = useAppSelector(selectIntentions);
  const place = useWorkingPlace();
  const reading = useTimeReading();
  // The stamp names the void of course under the rule the user chose in the settings.
  const voidRule = useVoidRule();
  // Undefined means a new working, "loading" an entry still being read, "missing" one that was not
  // found or could not be read. Only a loaded entry is an object, which is what the `typeof
  // editing === 'object'` tests below rely on.
  const [editing, setEditing] = useState<JournalEntry | 'loading' | 'missing' | undefined>(
    entryId ? 'loading' : undefined,
  );
  // The initialiser runs on the first render only, so a later change of the draft does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<Form>(() => formOf(draft));
  const [past, setPast] = useState(false);
  const [pastFields, setPastFields] = useState({ date: '', time: '' });
  const [saving, setSaving] = useState(false);
  const [problem, setProblem] = useState<string>();

  // The cleanup clears `live`, so an answer that comes after the screen has gone, or after the id
  // has changed, is dropped instead of filling the form with the wrong entry. A failed read ends
  // in the same state as an entry that does not exist.
  useEffect(() => {
    if (!entryId) return;
    let live = true;
    getEntry(entryId).then(
      (entry) => {
        if (!live) return;
        setEditing(entry ?? 'missing');
        // The fields are filled while the blank loading page is still up, so no typing can be lost
        // to this.
        if (entry) setForm(formOf(entry));
      },
      () => live && setEditing('missing'),
    );
    return () => {
      live = false;
    };
  }, [entryId]);

  // The catalogue intention whose whole name equals the typed one, both sides passed through
  // `foldText`. A blank field matches nothing, and so does any name until the intentions have
  // loaded.
  const catalogueIntention = useMemo(() => {
    const key = foldText(form.intention.trim());
    return key ? intentions?.find((intention) => foldText(intention.name) === key) : undefined;
  }, [intentions, form.intention]);
  // Up to five catalogue names containing the typed text, in list order. The list is empty once
  // the text names an intention exactly, so choosing a suggestion makes the chips disappear.
  const suggestions = useMemo(() => {
    const key = foldText(form.intention.trim());
    if (!key || catalogueIntention) return [];
    return (intentions ?? []).filter((intention) => foldText(intention.name).includes(key)).slice(0, 5);
  }, [intentions, form.intention, catalogueIntention]);

  // Builds the change handler of one field. Updating from the latest form keeps edits to the other
  // fields, and any edit takes down the last error message.
  const change = (field: keyof Form) => (text: string) => {
    setProblem(undefined);
    setForm((shown) => ({ ...shown, [field]: text }));
  };

  // Checks first, then builds the entry, writes it, and leaves the screen only after the write has
  // succeeded. The early returns come before `saving` is set, so they leave the button usable.
  const save = async () => {
    if (saving) return;
    // One reading of the clock serves the whole save: a new entry stamped now has equal
    // `createdAt`, `updatedAt` and stamp time, and a picked time is checked against the same
    // moment.
    const now = Date.now();
    const existing = typeof editing === 'object' ? editing : undefined;
    // A new working needs a place for its stamp, whereas an existing entry keeps the stamp it has.
    // This check is also what lets `place!` stand further down.
    if (!existing && !place) return;
    let at = now;
    // The typed date and time are read on the clock of the working's place, not the device's. A
    // refused time shows its problem and nothing is written.
    if (!existing && past && place) {
      const picked = readPickedTime(pastFields.date, pastFields.time, place.timeZone, now);
      if ('problem' in picked) {
        setProblem(picked.problem);
        return;
      }
      at = picked.at;
    }
    setSaving(true);
    setProblem(undefined);
    try {
      const name = form.intention.trim();
      // The intention it was opened with (or saved with) holds while its name is left as it was,
      // also before the catalogue has loaded.
      const given = existing?.intention ?? draft?.intention;
      // A catalogue match wins and takes its planet from the catalogue, though the name stays as
      // typed. Next comes the intention the form was opened with, kept whole with its planet and
      // flag if the trimmed name is unchanged. Any other text is saved as the user's own, without
      // a planet.
      const intention: JournalEntry['intention'] = catalogueIntention
        ? {
            name,
            fromCatalogue: true,
            ...(catalogueIntention.planet ? { planet: catalogueIntention.planet } : {}),
          }
        : given && given.name === name
          ? given
          : { name, fromCatalogue: false };
      // The comparison is exact, letter case included: "Candle" counts as a catalogue method,
      // "candle" as the user's own. An empty method is saved with an empty name.
      const method = {
        name: form.method.trim(),
        fromCatalogue: catalogueMethods.includes(form.method.trim()),
      };
      // An edit replaces only the title, intention, method, notes and `updatedAt`; the id,
      // creation time, sigil and stamp carry over, so editing never moves a working in time. Only
      // a new working falls back to the intention's name and then "Working" for a blank title. The
      // stamp is awaited inside the `try`, so a failure there is reported like a failed write.
      const entry: JournalEntry = existing
        ? { ...existing, title: form.title.trim(), intention, method, notes: form.notes, updatedAt: now }
        : {
            id: randomId(),
            createdAt: now,
            updatedAt: now,
            title: form.title.trim() || intention.name || 'Working',
            intention,
            method,
            ...(draft?.sigil ? { sigil: draft.sigil } : {}),
            notes: form.notes,
            stamp: await takeStamp(at, past ? 'picked' : 'start', place!, voidRule),
          };
      await saveEntry(entry);
      showBanner({ text: existing ? 'Entry saved' : 'Saved to your journal', durationMs: 4000 });
      navigation.goBack();
    } catch (error) {
      // The form keeps every word typed; the user can try again.
      setProblem(new SaveFailedError('entry', error).message);
      // Only a failure frees the button again. After a success it stays busy while the screen
      // closes, so a further press cannot store a second entry.
      setSaving(false);
    }
  };

  // These early returns must stay below all the hooks, since React needs the same hooks called in
  // the same order on every render.
  if (editing === 'loading') return <View style={styles.page} />;
  if (editing === 'missing') {
    return (
      <View style={[styles.page, styles.content]}>
        <AppText style={journalStyles.body}>This entry is no longer in the journal.</AppText>
      </View>
    );
  }
  // Present only for a loaded entry. It decides between the fixed "Stamped" section and the "When"
  // choice, and whether the button needs a place.
  const stamped = typeof editing === 'object' ? editing.stamp : undefined;
  const sigil = typeof editing === 'object' ? editing.sigil : draft?.sigil;
  // A new working's label follows the time choice, since "Start working" stamps the moment of the
  // press and "Save to journal" the typed time.
  const mainLabel = stamped ? 'Save changes' : past ? 'Save to journal' : 'Start working';

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Field
        label="Title"
        value={form.title}
        onChangeText={change('title')}
        placeholder="Name this working"
        maxLength={200}
      />
      <View style={styles.group}>
        <Field
          label="Intention"
          value={form.intention}
          onChangeText={change('intention')}
          placeholder="Choose or type an intention"
          maxLength={200}
        />
        {catalogueIntention ? (
          <AppText style={journalStyles.small}>{`From the catalogue · ${catalogueIntention.planet}`}</AppText>
        ) : null}
        {suggestions.length ? (
          <View
            style={journalStyles.chips}
            accessibilityRole="radiogroup"
            accessibilityLabel="Intentions of the catalogue"
          >
            {suggestions.map((intention) => (
              <FilterChip
                key={intention.name}
                label={intention.name}
                chosen={false}
                onPress={() => change('intention')(intention.name)}
              />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.group}>
        <AppText style={styles.label}>Method</AppText>
        <View style={journalStyles.chips} accessibilityRole="radiogroup" accessibilityLabel="Spell methods">
          {catalogueMethods.map((method) => (
            <FilterChip
              key={method}
              label={method}
              chosen={form.method === method}
              onPress={() => change('method')(form.method === method ? '' : method)}
            />
          ))}
        </View>
        <Field
          label="Or another method"
          value={catalogueMethods.includes(form.method) ? '' : form.method}
          onChangeText={change('method')}
          maxLength={200}
        />
      </View>
      {sigil ? (
        <Section title="Sigil">
          <AppText
            style={journalStyles.body}
          >{`“${sigil.sentence}” on the square of ${sigil.planet}`}</AppText>
        </Section>
      ) : null}
      <Field
        label="Notes"
        value={form.notes}
        onChangeText={change('notes')}
        multiline
        placeholder="What you did, what you used"
      />
      {stamped ? (
        <Section title="Stamped">
          <AppText
            style={journalStyles.small}
          >{`${stampTimeText(stamped, reading)} · ${placeText(stamped)}`}</AppText>
          <AppText style={journalStyles.small}>{stampText(stamped, reading)}</AppText>
        </Section>
      ) : (
        <Section title="When">
          <View style={journalStyles.chips} accessibilityRole="radiogroup" accessibilityLabel="When">
            <FilterChip label="Now" chosen={!past} onPress={() => setPast(false)} />
            <FilterChip
              label="Already done"
              chosen={past}
              onPress={() => {
                // The fields start at the present moment on the place's clock.
                if (!past && place) setPastFields(pickedTimeFields(Date.now(), place.timeZone));
                // Pressing this chip again while it is chosen keeps the typed date and time; going
                // to "Now" and back starts them afresh.
                setPast(true);
              }}
            />
          </View>
          {past && place ? (
            <View style={styles.row}>
              <View style={styles.half}>
                <Field
                  label="Date"
                  value={pastFields.date}
                  onChangeText={(date) => setPastFields((shown) => ({ ...shown, date }))}
                  placeholder="2026-03-06"
                />
              </View>
              <View style={styles.half}>
                <Field
                  label="Time"
                  value={pastFields.time}
                  onChangeText={(time) => setPastFields((shown) => ({ ...shown, time }))}
                  placeholder="21:30"
                />
              </View>
            </View>
          ) : null}
          <AppText style={journalStyles.small}>
            {place
              ? `The sky is stamped for ${place.name}${past ? `, on its clock (${place.timeZone})` : ', at the press'}.`
              : 'Waiting for a place: choose one under Location in the menu.'}
          </AppText>
        </Section>
      )}
      {problem ? (
        <AppText accessibilityRole="alert" style={journalStyles.alert}>
          {problem}
        </AppText>
      ) : null}
      <WideButton
        label={mainLabel}
        look="white"
        busy={saving}
        disabled={saving || (!stamped && !place)}
        onPress={() => void save()}
      />
    </ScrollView>
  );
}

// The title depends on the route alone, so it is right before the entry has been read, and it
// stays "Edit entry" when the entry turns out to be missing.
JournalEditScreen.options = (({ route }) => ({
  title: route.params?.entryId ? 'Edit entry' : 'New working',
})) satisfies ScreenOptions<'JournalEditScreen'>;

/**
 * `page` fills the screen with the background even while nothing is loaded, and the two `half`
 * boxes share the date and time row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_BLACK },
  content: { padding: 16, paddingBottom: 40, gap: 18 },
  group: { gap: 8 },
  label: { color: TEXT_WHITE, fontFamily: MONTSERRAT_SEMIBOLD, fontSize: 13 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
