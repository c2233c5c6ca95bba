/*
 * Shows one labelled switch per notification channel, drawn from a single table, with the values
 * kept in one record by channel key. Pressing a switch flips its own key and copies the others.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

/**
 * Fixes the order on screen. `as const` keeps the keys literal, so `Channel` follows this table.
 */
const CHANNELS = [
  { key: 'push', label: 'Notificaciones Push' },
  { key: 'email', label: 'E-mails' },
  { key: 'sms', label: 'SMS' },
] as const;

type Channel = (typeof CHANNELS)[number]['key'];

/**
 * Typed by `Channel`, so a channel added to the table does not compile until it has a starting
 * value here.
 */
const ALL_OFF: Record<Channel, boolean> = { push: false, email: false, sms: false };

/** Three switches held by the screen alone: nothing reads, sends or stores them. */
export function NotificationSettings() {
  // Lives as long as the mounted component: leaving the screen and coming back starts from all
  // off.
  const [values, setValues] = useState(ALL_OFF);
  return (
    <View>
      {CHANNELS.map(({ key, label }) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            accessibilityLabel={label}
            value={values[key]}
            onValueChange={() => setValues((current) => ({ ...current, [key]: !current[key] }))}
            trackColor={{ false: '#767577', true: '#95ff95' }}
            thumbColor={values[key] ? '#40ff40' : '#f4f3f4'}
            ios_backgroundColor="#3e3e3e"
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  label: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#000' },
});
