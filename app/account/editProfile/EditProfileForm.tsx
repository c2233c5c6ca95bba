/*
 * Holds the whole profile being edited in one record and hands its parts to the picture, name and
 * bank inputs. Their changes come back through two setters, and the button passes a copy of the
 * record to save.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { User } from '../../core/session/types';
import type { ProfileUpdate } from '../../core/session/userService';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import { BankDataForm } from './BankDataForm';
import { ProfileImagesPicker } from './ProfileImagesPicker';
import { ProfileNameFields } from './ProfileNameFields';
import { profileUpdateOf, type BankField } from './profileUpdate';

interface Props {
  user: Partial<User>;
  save: (record: ProfileUpdate) => void;
}

/** Taken from the user once; the form keeps what was typed through saves, failed or not. */
export function EditProfileForm({ user, save }: Props) {
  const [record, setRecord] = useState(() => profileUpdateOf(user));

  // Builds on the current record and not on the one last rendered: a picture arrives after an
  // asynchronous pick and must not undo text typed meanwhile.
  const setField = useCallback((field: keyof ProfileUpdate, value: string) => {
    setRecord((current) => ({ ...current, [field]: value }));
  }, []);
  // The first bank field typed creates bankInfo, since spreading undefined adds nothing. Until
  // then the record has none.
  const setBankField = useCallback((field: BankField, value: string) => {
    setRecord((current) => ({ ...current, bankInfo: { ...current.bankInfo, [field]: value } }));
  }, []);

  return (
    <ScrollView style={styles.page} testID="edit-profile" keyboardShouldPersistTaps="handled">
      <ProfileImagesPicker avatar={record.avatar} banner={record.banner} setField={setField} />
      <View style={styles.fields}>
        <ProfileNameFields
          firstName={record.firstName}
          lastName={record.lastName}
          userName={record.userName}
          setField={setField}
        />
        <BankDataForm {...record.bankInfo} setBankField={setBankField} />
        <Pressable
          accessibilityRole="button"
          onPress={() => save(copyOfRecord(record))}
          style={[buttonStyles.btnBlack, styles.button]}
        >
          <Text style={buttonStyles.btnBlackText}>Guardar cambios</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Detaches the saved record, nested bank data included, from the form's state. Without bank data
 * the key is left out, not set to undefined.
 */
const copyOfRecord = (record: ProfileUpdate): ProfileUpdate => ({
  ...record,
  ...(record.bankInfo ? { bankInfo: { ...record.bankInfo } } : {}),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fields: { padding: 20 },
  button: { marginTop: 10, marginBottom: 40 },
});
