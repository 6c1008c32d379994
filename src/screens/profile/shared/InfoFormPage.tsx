import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FloatingButton } from '../FloatingButton';
import { ProfileStyles } from '../ProfileStyles';
import { ScrollPage } from '../ScrollPage';

export interface InfoFormPageProps {
  children: ReactNode;
  saving: boolean;
  onSave: () => void;
  /** The page's test id; its save button is "<testID>-save". */
  testID: string;
}

/** The page of the personal and professional forms: their fields, and the round "Save" button. */
export function InfoFormPage({ children, saving, onSave, testID }: InfoFormPageProps) {
  return (
    <ScrollPage
      keyboard="form"
      contentStyle={[ProfileStyles.formMainContainer, styles.form]}
      fab={
        <FloatingButton glyph="check" label="Save" busy={saving} onPress={onSave} testID={`${testID}-save`} />
      }
      testID={testID}
    >
      {children}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  form: { paddingLeft: 5, paddingRight: 5 },
});
