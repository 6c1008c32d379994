import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Space } from '@/theme/Spacing';

import { ProfileStyles } from '../ProfileStyles';
import { FloatingButton } from './FloatingButton';
import { ScrollPage } from './ScrollPage';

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
  form: { paddingLeft: Space.small, paddingRight: Space.small },
});
