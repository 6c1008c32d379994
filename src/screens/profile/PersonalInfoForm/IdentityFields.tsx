/*
 * Lays out the part of the personal form that identifies the candidate. It holds no form values
 * itself: it shows those it is given and reports each change through the setter. Its own state is
 * only the latest date allowed and the two refs that lead the keyboard's next key from field to
 * field.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ReadableColours } from '@/theme/ReadableColours';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { DateInput } from '@/ui/DateInput';
import { FloatInput } from '@/ui/FloatInput';
import { HalfRow } from '@/ui/HalfRow';
import type { LabelledTextFieldHandle } from '@/ui/LabelledTextField';
import type { SetField } from '@/ui/useFormState';

import { ProfileHint } from '../ProfileHint';
import { yesterday } from '../shared/DateRow';
import type { PersonalFormHints, PersonalFormState } from './personalForm';

export interface IdentityFieldsProps {
  form: PersonalFormState;
  /**
   * Called with a field's name, it returns the setter for that field, so set('date') can be handed
   * over directly as a change handler.
   */
  set: SetField<PersonalFormState>;
  hints: PersonalFormHints;
  /** Changed only through its own OTP steps. */
  phone: string;
}

/** The name, the mobile number (read-only), the PAN number and the date of birth. */
export function IdentityFields({ form, set, hints, phone }: IdentityFieldsProps) {
  // The function itself is passed, so React calls it once, on the first render. The limit then
  // stays the same for as long as the form is mounted, even past midnight.
  const [maxDate] = useState(yesterday);
  // The next key goes from first name to last name and from there to the PAN number, passing over
  // the mobile number because that cannot be edited.
  const lastNameField = useRef<LabelledTextFieldHandle>(null);
  const panField = useRef<LabelledTextFieldHandle>(null);
  // The PAN number is put in capitals before it reaches the form, so typing 'pqrst6789k' holds
  // 'PQRST6789K', and it is limited to the ten characters of that format. The mobile number comes
  // from its own prop and has no change handler. The hint for the date is drawn as a separate
  // element beside DateInput, while the text fields receive theirs as percent.
  return (
    <>
      <HalfRow
        left={
          <FloatInput
            placeholder="First Name*"
            accessibilityLabel="First Name*"
            value={form.firstName}
            onChangeTextValue={set('firstName')}
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
            testID="personal-form-first-name"
          />
        }
        right={
          <FloatInput
            placeholder="Last Name"
            accessibilityLabel="Last Name"
            value={form.lastName}
            onChangeTextValue={set('lastName')}
            refField={lastNameField}
            returnKeyType="next"
            onSubmitEditing={() => panField.current?.focus()}
            testID="personal-form-last-name"
          />
        }
      />
      <FloatInput
        placeholder="Mobile Number"
        accessibilityLabel="Mobile Number"
        value={phone}
        editable={false}
        inputTagStyle={styles.readOnly}
        percent={hints.phone}
        testID="personal-form-mobile"
      />
      <HalfRow
        left={
          <FloatInput
            placeholder="PAN Number"
            accessibilityLabel="PAN Number"
            value={form.idProof}
            onChangeTextValue={(text) => set('idProof')(text.toUpperCase())}
            maxLength={10}
            autoCapitalize="characters"
            refField={panField}
            percent={hints.idProof}
            testID="personal-form-pan"
          />
        }
        right={
          <>
            <ProfileHint hint={hints.dob} style={styles.dateHint} testID="personal-form-dob-hint" />
            <DateInput
              value={form.date}
              onChange={set('date')}
              maxDate={maxDate}
              label="DOB*"
              testID="personal-form-dob"
            />
          </>
        }
      />
    </>
  );
}

/**
 * The absolute position lays the date's hint over the corner of its half of the row. In the normal
 * flow it would push the date field down, out of line with the PAN field.
 */
const styles = StyleSheet.create({
  readOnly: { color: ReadableColours.greyLight },
  dateHint: { position: 'absolute', top: 4, right: C.BASE_MARGIN },
});
