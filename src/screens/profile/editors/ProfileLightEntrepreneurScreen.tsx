/*
 * Edits a copy of the user's light entrepreneur record: a switch, and texts that can be changed
 * only while it is on. On opening without a record it asks the server for one, and creates an
 * empty one if the answer is that none exists. The copy is filled from the first record with an
 * id, and from then on only the user's edits change it. leBody compares copy and record at each
 * render; its result decides whether Save is offered and is what the patch sends.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLEProfile, getLEProfile, patchLEProfile } from '../../../actions/profile';
import {
  useLightEntrepreneurProfile,
  useLightEntrepreneurProfileLoading,
  useLightEntrepreneurProfileNotFound,
  useLightEntrepreneurProfileUpdating,
  useLightEntrepreneurSaveFailed,
  useProfile,
} from '../../../hooks/account';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { SwitchMark } from '../../../ui/forms/SwitchMark';
import { TagGroup } from '../../../ui/forms/TagGroup';
import { useTheme } from '../../../ui/theme/useTheme';
import { EditScreenFrame } from '../EditScreenFrame';
import { EditorScroll } from './EditorScroll';
import { Item, type ItemProps } from './LightEntrepreneurItem';
import {
  EMPTY_LE_PROFILE,
  hasRecord,
  leadingSkills,
  leBody,
  leValues,
  type LeText,
  type LeValues,
} from './lightEntrepreneurForm';

/**
 * The multiline texts shown in a row, in display order. Rate and availability are placed
 * separately: the rate has an extra description and a single line, and availability comes after
 * the skill tags.
 */
const items: readonly [LeText, ItemProps['titleId']][] = [
  ['description', 'short_introduction'],
  ['experience', 'experience'],
  ['tools', 'tools'],
  ['positions', 'essential_tasks'],
];

/** Whether and how the user offers work as a light entrepreneur. */
export function ProfileLightEntrepreneurScreen() {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const profile = useProfile();
  const record = useLightEntrepreneurProfile();
  const notFound = useLightEntrepreneurProfileNotFound();
  const saveFailed = useLightEntrepreneurSaveFailed();
  const [values, setValues] = useState(() => leValues(record));
  // The copy follows the record once, when the first one with an id arrives.
  const [seeded, setSeeded] = useState(() => hasRecord(record));
  // Setting state while rendering makes React render again at once, before the empty values reach
  // the screen. The flag has to be set in the same step: it ends the repetition, and it keeps a
  // later record, such as a patch's answer, from overwriting typed text.
  if (!seeded && hasRecord(record)) {
    setSeeded(true);
    setValues(leValues(record));
  }
  // Refs and not state, since noting that a request was sent needs no new render. They hold each
  // request to one per mounted screen, however often the effect runs.
  const asked = useRef(false);
  const created = useRef(false);
  const set = (changes: Partial<LeValues>) => setValues((before) => ({ ...before, ...changes }));

  // A record is created only once the fetch has answered that there is none, so that a record
  // the server holds is never posted over with an empty one.
  useEffect(() => {
    // A stored record ends the effect here, so opening the editor with one sends nothing.
    if (hasRecord(record)) return;
    if (!asked.current) {
      asked.current = true;
      dispatch(getLEProfile());
    } else if (notFound && !created.current) {
      // Reached on a later run: the first run fetches, a 404 turns notFound true and runs the
      // effect again, and this branch posts. The created record then stops further runs at the
      // top.
      created.current = true;
      dispatch(createLEProfile(EMPTY_LE_PROFILE));
    }
  }, [record, notFound, dispatch]);

  // Holds just the fields that differ: flipping the switch gives { enabled: true }, and typing the
  // stored text back gives null.
  const body = leBody(values, record);
  const save = () => {
    if (body) dispatch(patchLEProfile(body));
  };
  // The props shared by the text items, spread into each. Editing follows the switch in the local
  // copy, so the fields unlock before anything is saved.
  const text = (field: LeText) => ({
    textValue: values[field],
    // The computed key replaces one field and leaves the rest of the copy alone.
    valueChanged: (value: string) => set({ [field]: value }),
    editable: values.enabled,
    testID: `le-${field}`,
  });
  // Takes the larger of inset and margin, not their sum: an inset of 0 gives 20, an inset of 44
  // gives 44.
  const sides = {
    paddingLeft: Math.max(insets.left, 20),
    paddingRight: Math.max(insets.right, 20),
  };

  // The two hooks called among the props run on every render, as React requires, so they must not
  // move behind a condition.
  return (
    <EditScreenFrame
      title={t('light_entrepeneurship')}
      pendingChanges={body !== null}
      save={save}
      smallActivityIndicatorVisible={useLightEntrepreneurProfileLoading()}
      activityIndicatorVisible={useLightEntrepreneurProfileUpdating()}
      failure={saveFailed ? t('profile_save_error') : null}
    >
      <EditorScroll contentContainerStyle={[layout.content, sides]}>
        <View style={layout.header}>
          <Text role="heading" style={[styles.biggerHeaderText, layout.title]}>
            {t('light_entrepeneurship')}
          </Text>
          {/* One control: the press area is the switch, the mark inside it only shows it. */}
          <Pressable
            testID="le-enabled"
            role="switch"
            aria-label={t('light_entrepeneurship')}
            aria-checked={values.enabled}
            hitSlop={10}
            onPress={() => set({ enabled: !values.enabled })}
          >
            <SwitchMark
              value={values.enabled}
              onValueChange={(enabled) => set({ enabled })}
              knobColor={colors.white}
              onColor={colors.green}
              offColor={colors.grey}
            />
          </Pressable>
        </View>
        <View>
          <Text style={styles.bodyText}>{t('light_entrepeneurship_description')}</Text>
          <Item
            {...text('rate')}
            titleId="hourly_rate"
            extraDescription="price_includes_tax"
            topPadding={20}
          />
          {items.map(([field, titleId]) => (
            <Item key={field} {...text(field)} titleId={titleId} multiline topPadding={20} />
          ))}
          <Text style={[styles.subHeader, layout.caption]}>
            {`${t('duvazo_profile')}:`.toUpperCase()}
          </Text>
          <TagGroup
            tags={leadingSkills(profile?.job_skills).map((entry) => ({
              key: entry.id,
              value: entry.skill?.name ?? '',
            }))}
          />
          <Item {...text('availability')} titleId="availability" multiline topPadding={20} />
          {values.enabled ? null : (
            <View
              testID="le-dimmed"
              // Takes the touches meant for the block under it.
              onStartShouldSetResponder={() => true}
              style={[
                StyleSheet.absoluteFill,
                layout.dim,
                { backgroundColor: colors.primaryBackgroundColor },
              ]}
            />
          )}
        </View>
      </EditorScroll>
    </EditScreenFrame>
  );
}

/**
 * The dim cover fills only the View around the texts and tags. The header with the switch is
 * outside it, so the switch can still be pressed while the block is covered, and the opacity lets
 * the texts show through.
 */
const layout = StyleSheet.create({
  content: { paddingBottom: 100 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { flex: 1, textAlign: 'left' },
  caption: { marginTop: 20, marginBottom: 5 },
  dim: { opacity: 0.7 },
});
