// The rows of a bill screen: its fields, its held values, its result line and its find button.
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { fieldLengthLimit } from '../numeric';
import { AppText } from '../ui/AppText';
import { FigureText } from '../ui/FigureText';
import { PictureTile } from '../ui/PictureTile';
import { boldWeight, breakdownSizes, fonts, textSize, themed, useColours } from '../ui/theme';
import { tileSizes } from '../ui/tileSizes';
import { WholeValueField } from '../ui/WholeValueField';
import { findKeyBarID, FindKeyBar } from './FindKeyBar';
import type { FieldNotes } from './readNotes';
import type { BillField } from './useBillForm';
import { useLanguage, useTexts } from '../ui/language';
import { billTextsIn } from '../texts/bill';

/** A row label and, beside it, whatever the row holds; field rows line their fields up. */
export function Row({
  label,
  aligned = false,
  children,
}: {
  label: string;
  aligned?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText bold style={[styles.rowLabel, aligned && styles.fieldLabel]}>
        {label}
      </AppText>
      {children}
    </View>
  );
}

/**
 * Said under a part of the screen once a find gives it something to say, in the warning's
 * colour unless `style` gives another. The region is always there, empty while there is nothing
 * to say, so that a screen reader hears what comes into it. `nativeID` names the note for the
 * field it speaks of.
 */
export function Note({
  testID,
  note,
  style,
  nativeID,
}: {
  testID: string;
  note: string | undefined;
  style?: StyleProp<TextStyle>;
  nativeID?: string;
}) {
  const styles = useStyles();
  return (
    <View accessibilityLiveRegion="polite">
      {note !== undefined && (
        <AppText testID={testID} nativeID={nativeID} style={[styles.fieldNote, style]}>
          {note}
        </AppText>
      )}
    </View>
  );
}

/**
 * A field's note as the field carries it for a screen reader: read as the field's hint on the
 * phones, and named as what describes the field on the web.
 */
function describedBy(noteID: string, note: string | undefined): TextInputProps {
  if (note === undefined) return {};
  // react-native-web takes the ARIA name; React Native's types do not list it.
  const web = { 'aria-describedby': noteID } as TextInputProps;
  return { accessibilityHint: note, ...web };
}

/**
 * A labelled number field. It keeps its own text and reports the whole of it on every edit;
 * under it, what the last find read it as where that was not what was typed.
 */
function NumberField({
  label,
  testID,
  initialText,
  hint,
  note,
  stale,
  onChangeText,
  onSubmitEditing,
}: {
  label: string;
  testID: string;
  initialText: string;
  hint?: string;
  note: string | undefined;
  stale: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
}) {
  const styles = useStyles();
  const colours = useColours();
  const noteID = `${testID}-note`;
  return (
    <>
      <Row label={label} aligned>
        <WholeValueField
          testID={testID}
          accessibilityLabel={label.trim()}
          {...describedBy(noteID, note)}
          defaultValue={initialText}
          placeholder={hint}
          placeholderTextColor={colours.hint}
          keyboardType="phone-pad"
          maxLength={fieldLengthLimit}
          returnKeyType={onSubmitEditing && 'done'}
          inputAccessoryViewID={onSubmitEditing && findKeyBarID}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          style={styles.field}
        />
      </Row>
      <Note
        testID={noteID}
        nativeID={noteID}
        note={note}
        style={[styles.fieldNoteIndent, stale && styles.stale]}
      />
    </>
  );
}

/** The days a bill screen's days field starts with. */
export const startDays = '30';

/**
 * The units field, which starts empty while the form holds "0", and the days field, which starts
 * with `startDays`. Each field keeps its own text and tells `onEdit` the whole of it on every
 * edit; the keypad's return key on the days field runs `onFind`. Each field shows its note of the
 * last find, greyed with the result once it is stale.
 */
export function UnitsAndDays({
  startUnits = '',
  startDays: initialDays,
  notes,
  stale,
  onEdit,
  onFind,
}: {
  /** What the units field shows first: nothing, or what it held before a reload or readings filled it. */
  startUnits?: string;
  startDays: string;
  notes: FieldNotes;
  stale: boolean;
  onEdit: (field: BillField, text: string) => void;
  onFind: () => void;
}) {
  const { billLabels } = useTexts(billTextsIn);
  return (
    <>
      <NumberField
        label={billLabels.units}
        testID="ekaka"
        initialText={startUnits}
        hint={billLabels.unitsHint}
        note={notes.ekaka}
        stale={stale}
        onChangeText={(text) => onEdit('ekaka', text)}
      />
      <NumberField
        label={billLabels.days}
        testID="days"
        initialText={initialDays}
        note={notes.days}
        stale={stale}
        onChangeText={(text) => onEdit('days', text)}
        onSubmitEditing={onFind}
      />
      <FindKeyBar onFind={onFind} />
    </>
  );
}

/** Only a text of no characters is empty; blanks or a lone point are priced (as NaN). */
export function hasEmptyField(...texts: string[]): boolean {
  return texts.some((text) => text === '');
}

/** A labelled text that cannot be edited, shown as held. */
export function ValueRow({
  label,
  testID,
  value,
}: {
  label: string;
  testID: string;
  value: string;
}) {
  const styles = useStyles();
  return (
    <Row label={label}>
      <FigureText bold testID={testID} style={styles.value} text={value} />
    </Row>
  );
}

/**
 * The bill, a space on each side; greyed once the fields no longer match it, and said so in
 * words right under it, where the eye is, for those who cannot see the grey.
 */
export function ResultRow({
  label,
  rs,
  note,
  stale,
}: {
  label: string;
  rs: string;
  /** What is said of the bill itself, under it: a bill below 0. */
  note?: string;
  stale: boolean;
}) {
  const { breakdownWords } = useTexts(billTextsIn);
  const styles = useStyles();
  return (
    <>
      <Row label={label}>
        <FigureText
          bold
          testID="rs"
          style={[styles.value, stale && styles.stale]}
          accessibilityLiveRegion="polite"
          text={` ${rs} `}
        />
      </Row>
      <Note testID="rs-note" note={note} style={[styles.billNote, stale && styles.stale]} />
      <Note
        testID="breakdown-stale"
        note={stale ? breakdownWords.stale : undefined}
        style={[styles.staleNote, styles.stale]}
      />
    </>
  );
}

export function FindButton({ onPress }: { onPress: () => void }) {
  const { billLabels } = useTexts(billTextsIn);
  const styles = useStyles();
  // Sinhala's word fits between the magnifier and the arrow centred on the whole picture; a longer
  // one (Tamil's) would run over them, so it keeps to the band between them, on a wider picture
  // rather than in smaller letters.
  const wide = useLanguage() !== 'si';
  return (
    <PictureTile
      testID="calA"
      picture={require('../../assets/find.png')}
      caption={billLabels.find}
      captionPlacement="centre"
      captionSize={22}
      captionBand={wide ? styles.findCaptionBand : undefined}
      a11yLabel={billLabels.find}
      onPress={onPress}
      {...(wide ? tileSizes.findWide : tileSizes.find)}
      style={styles.find}
    />
  );
}

const fieldLabelWidth = 112;
const labelGap = 4;

export const billStyles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 32 },
});

/** The look of a bill screen's fields, for the fields beside them. */
export const useFieldStyle = () => useStyles().field;

const useStyles = themed((colours) => ({
  // With large text the field or the value moves below its label rather than being squeezed.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: 8,
    minHeight: 48,
    rowGap: 4,
  },
  rowLabel: { fontSize: textSize(18), marginRight: labelGap },
  fieldLabel: { minWidth: fieldLabelWidth },
  fieldNote: {
    color: colours.warning,
    fontSize: breakdownSizes.note,
    lineHeight: breakdownSizes.lineHeight,
  },
  // Under the field it speaks of, clear of the label's column.
  fieldNoteIndent: { marginLeft: fieldLabelWidth + labelGap, marginTop: -4 },
  staleNote: { fontSize: breakdownSizes.note, textAlign: 'center', marginTop: -8 },
  billNote: {
    color: colours.warning,
    fontSize: breakdownSizes.note,
    lineHeight: breakdownSizes.lineHeight,
    textAlign: 'center',
    marginTop: -8,
  },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    // A web input keeps its intrinsic width unless allowed to shrink.
    minWidth: 0,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colours.fieldBorder,
    borderRadius: 8,
    backgroundColor: colours.field,
    fontFamily: fonts.bold,
    fontWeight: boldWeight,
    fontSize: textSize(20),
    textAlign: 'center',
    color: colours.text,
    paddingHorizontal: 8,
  },
  value: { fontSize: textSize(22), flexShrink: 1, minWidth: 0 },
  find: { alignSelf: 'center', marginTop: 20 },
  // The magnifier takes the picture's first quarter, the arrow begins at five sixths.
  findCaptionBand: { paddingLeft: '24%', paddingRight: '17%' },
  stale: { color: colours.stale },
}));
