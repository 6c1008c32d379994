/*
 * Edits the responsibilities text of the project form on a page of its own. The input reads from
 * the store and writes back on every change, so the form beneath shows the same text without any
 * result being passed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { projectFormUpdate } from '@/services/projects';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { FooterSection } from '@/ui/FooterSection';
import { FormPage } from '@/ui/FormPage';
import { Input } from '@/ui/Input';
import { TextTag } from '@/ui/TextTag';

/**
 * Only navigation is used; the text comes from the store, not from route params.
 */
type Props = StackScreenProps<ProfileStackParams, 'ProjectResponsibilityForm'>;

/** The roles and responsibilities of a project, written to the form as they are typed. */
export function ProjectResponsibilityForm({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Kept as typed, blanks included; the form trims it when the project is saved.
  const text = useAppSelector((s) => s.project.roleResponsibilities);
  // Follows the content but never drops below 40: a content height of 22 gives 40, one of 96 gives
  // 96.
  const [height, setHeight] = useState(40);
  // Save only goes back, since the text is already stored. Leaving by the header keeps it too.
  return (
    <FormPage
      contentStyle={styles.content}
      foot={
        <View>
          <FooterSection style={styles.footer}>
            <Button text="Save" onPress={() => navigation.goBack()} testID="responsibilities-save" />
          </FooterSection>
        </View>
      }
    >
      <TextTag style={styles.caption}>Roles & Responsibilities</TextTag>
      <Input
        multiline
        placeholder="Type Here..."
        value={text}
        onChangeText={(value) => dispatch(projectFormUpdate({ prop: 'roleResponsibilities', value }))}
        onContentSizeChange={(e) => setHeight(Math.max(40, e.nativeEvent.contentSize.height))}
        inputTagStyle={[styles.field, { height }]}
        testID="responsibilities-input"
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: Space.gutter },
  caption: { fontSize: FontSize.note, color: C.TEXT_GREY_COLOR },
  field: { minHeight: 40, textAlignVertical: 'top' },
  footer: { padding: Space.base, minHeight: 64, justifyContent: 'center', backgroundColor: C.WHITE },
});
