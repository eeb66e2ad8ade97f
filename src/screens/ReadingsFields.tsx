// The readings way into a bill screen: the last bill's reading and date, today's, the question
// asked of a lower reading, what was refused, and the period's length for the forecast.
import { TextInput, View } from 'react-native';

import { fieldLengthLimit } from '../numeric';
import { meterDigitChoices } from '../tariff/readings';
import { AppText } from '../ui/AppText';
import { DateField } from '../ui/DateField';
import { Tap } from '../ui/Tap';
import { TextButton } from '../ui/TextButton';
import { WholeValueField } from '../ui/WholeValueField';
import { breakdownSizes, themed } from '../ui/theme';
import { Row, useFieldStyle } from './billRows';
import type { Readings, ReadingsField } from './useReadings';
import { useTexts } from '../ui/language';
import { readingsTextsIn } from '../texts/readings';

/**
 * The form's text is only the starting value; after that the field keeps its own text and reports
 * each change through readings.edit. A form value changed from elsewhere is therefore not sure to
 * show until the field is mounted anew. The label is trimmed for screen readers, as its blanks
 * serve only the layout.
 */
function ReadingField({
  field,
  testID,
  label,
  readings,
}: {
  /**
   * Narrowed to the two meter readings, so a date's key cannot be bound to a number field.
   */
  field: Extract<ReadingsField, 'from' | 'to'>;
  testID: string;
  label: string;
  readings: Readings;
}) {
  const fieldStyle = useFieldStyle();
  return (
    <Row label={label} aligned>
      <WholeValueField
        testID={testID}
        accessibilityLabel={label.trim()}
        defaultValue={readings.form[field]}
        keyboardType="number-pad"
        maxLength={fieldLengthLimit}
        onChangeText={(text) => readings.edit(field, text)}
        style={fieldStyle}
      />
    </Row>
  );
}

/**
 * Unlike the reading above, the date is passed as the current value, so the row follows the form
 * on each drawing. Both dates get today as their latest day.
 */
function DateRow({
  field,
  testID,
  label,
  readings,
}: {
  field: Extract<ReadingsField, 'fromDate' | 'toDate'>;
  testID: string;
  label: string;
  readings: Readings;
}) {
  return (
    <Row label={label} aligned>
      <DateField
        testID={testID}
        label={label.trim()}
        value={readings.form[field]}
        latest={readings.today}
        onChange={(date) => readings.edit(field, date)}
      />
    </Row>
  );
}

/** The question of a lower reading: turned over (at the digits chosen) or mistyped. */
function LowerReading({
  readings,
  onTurnedOver,
}: {
  readings: Readings;
  /**
   * Gets the digits chosen at the time of the press. The bill screen then reads the period again
   * with them, fills in units and days, and prices.
   */
  onTurnedOver: (digits: (typeof meterDigitChoices)[number]) => void;
}) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order whether or not the question is open.
  const { lowerReadingWords } = useTexts(readingsTextsIn);
  const styles = useStyles();
  // One value does two jobs: undefined means there is no question to ask, and a number is the
  // meter's digit count now marked. Pressing another digit only moves the mark through
  // readings.choose; the reading is not taken as turned over until the button below sends the
  // marked count.
  const { asking } = readings;
  if (asking === undefined) return null;
  return (
    <View style={styles.question}>
      <AppText testID="lower-reading" style={styles.said}>
        {lowerReadingWords.question}
      </AppText>
      <View style={styles.digits}>
        <AppText>{lowerReadingWords.digits}</AppText>
        {meterDigitChoices.map((digits) => (
          <Tap
            key={digits}
            testID={`meter-digits-${digits}`}
            accessibilityRole="radio"
            accessibilityLabel={lowerReadingWords.digitsLabel(digits)}
            accessibilityState={{ checked: digits === asking }}
            onPress={() => readings.choose(digits)}
            style={[styles.digit, digits === asking && styles.chosenDigit]}
          >
            <AppText bold>{String(digits)}</AppText>
          </Tap>
        ))}
      </View>
      <View style={styles.choices}>
        <TextButton
          testID="turned-over"
          caption={lowerReadingWords.turnedOver}
          onPress={() => onTurnedOver(asking)}
        />
        <TextButton
          testID="mistyped"
          caption={lowerReadingWords.mistyped}
          onPress={readings.mistyped}
        />
      </View>
    </View>
  );
}

/**
 * The fields only write into readings; nothing is checked or priced until the find button or the
 * turned-over button. The period's length takes at most three characters, so 999 is the largest
 * number it can hold. The live region stays mounted while empty, so that a screen reader announces
 * a refusal or the question when it comes into it; moving it inside the conditions could lose the
 * first announcement.
 */
export function ReadingsFields({
  readings,
  onTurnedOver,
}: {
  readings: Readings;
  onTurnedOver: (digits: (typeof meterDigitChoices)[number]) => void;
}) {
  const { readingsLabels } = useTexts(readingsTextsIn);
  const styles = useStyles();
  // The period's length uses a plain TextInput, so it takes the shared field style directly to
  // look like the rows above it.
  const field = useFieldStyle();
  return (
    <>
      <ReadingField
        field="from"
        testID="reading-from"
        label={readingsLabels.from}
        readings={readings}
      />
      <DateRow
        field="fromDate"
        testID="date-from"
        label={readingsLabels.fromDate}
        readings={readings}
      />
      <ReadingField field="to" testID="reading-to" label={readingsLabels.to} readings={readings} />
      <DateRow field="toDate" testID="date-to" label={readingsLabels.toDate} readings={readings} />
      <Row label={readingsLabels.periodDays} aligned>
        <TextInput
          testID="period-days"
          accessibilityLabel={readingsLabels.periodDays.trim()}
          defaultValue={readings.periodDays}
          keyboardType="number-pad"
          maxLength={3}
          onChangeText={readings.setPeriodDays}
          style={field}
        />
      </Row>
      <View accessibilityLiveRegion="polite">
        {readings.said !== undefined && (
          <AppText testID="readings-note" style={styles.said}>
            {readings.said}
          </AppText>
        )}
        <LowerReading readings={readings} onTurnedOver={onTurnedOver} />
      </View>
    </>
  );
}

/**
 * chosenDigit comes after digit in the style list and so overrides its border: 3 wide instead of
 * 2, in the text colour. Borders count within the 48 minimum, so marking a digit does not shift
 * its neighbours while the number fits inside. The choices wrap, which lets long captions move to
 * a second row on a narrow screen.
 */
const useStyles = themed((colours) => ({
  said: {
    color: colours.warning,
    fontSize: breakdownSizes.line,
    lineHeight: breakdownSizes.lineHeight,
    textAlign: 'center',
    marginVertical: 4,
  },
  question: { gap: 8, marginVertical: 4 },
  digits: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  digit: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colours.fieldBorder,
    borderRadius: 8,
    backgroundColor: colours.field,
  },
  chosenDigit: { borderColor: colours.text, borderWidth: 3 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
}));
