import DateTimePicker, {
  type DateTimePickerEvent,
  DateTimePickerAndroid,
} from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { localDate, localMidnight } from '../tariff/readings';
import { AppText } from './AppText';
import { Tap } from './Tap';
import { boldWeight, fonts, textSize, themed } from './theme';

export type DateFieldProps = {
  testID: string;
  /** What a screen reader calls the field. */
  label: string;
  /** The date as a date input writes it, YYYY-MM-DD. */
  value: string;
  /** The latest date that may be chosen, YYYY-MM-DD. */
  latest: string;
  onChange: (date: string) => void;
};

/**
 * A date chosen with the phone's own picker: iOS draws its compact field in place; Android opens
 * its calendar dialog from a field that shows the date.
 */
export function DateField({ testID, label, value, latest, onChange }: DateFieldProps) {
  const styles = useStyles();
  const chosen = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date !== undefined) onChange(localDate(date));
  };
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        testID={testID}
        accessibilityLabel={label}
        mode="date"
        display="compact"
        value={localMidnight(value)}
        maximumDate={localMidnight(latest)}
        onChange={chosen}
        style={styles.ios}
      />
    );
  }
  return (
    <Tap
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      onPress={() =>
        DateTimePickerAndroid.open({
          mode: 'date',
          value: localMidnight(value),
          maximumDate: localMidnight(latest),
          onChange: chosen,
        })
      }
      style={styles.field}
    >
      <AppText bold style={styles.text}>
        {value}
      </AppText>
    </Tap>
  );
}

const useStyles = themed((colours) => ({
  ios: { alignSelf: 'flex-start' },
  field: {
    flexGrow: 1,
    flexBasis: 140,
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.fieldBorder,
    borderRadius: 8,
    backgroundColor: colours.field,
    paddingHorizontal: 8,
  },
  text: {
    fontFamily: fonts.bold,
    fontWeight: boldWeight,
    fontSize: textSize(20),
    textAlign: 'center',
    color: colours.text,
  },
}));
