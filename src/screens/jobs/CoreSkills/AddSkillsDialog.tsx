/*
 * Asks for a go-ahead before picked skill names are saved, showing them as pills under a banner.
 * It holds no state: visibility, names, saving mark and error come in as props, and the answers go
 * out through two callbacks. The error stands between the pills and the actions, so after a failed
 * save the names stay in view and, with saving off again, Continue can be pressed once more.
 */
import { StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Dialog } from '@/ui/Dialog';
import { DialogActions } from '@/ui/DialogActions';
import { ImageBanner } from '@/ui/ImageBanner';
import { TagRounded } from '@/ui/TagRounded';
import { TextTag } from '@/ui/TextTag';

export interface AddSkillsDialogProps {
  visible: boolean;
  /**
   * Drawn in the given order, repeats included: the key joins position and name, so two entries
   * "A" become "0-A" and "1-A" and do not clash. An empty list leaves the row of pills blank.
   */
  names: readonly string[];
  /** A save is under way: a spinner stands in for the actions. */
  saving: boolean;
  /** Why the last save failed. */
  error?: string | null;
  /**
   * Serves both the Cancel action and the dialog's own close request. Nothing here hides the
   * dialog, so the caller has to turn visible off.
   */
  onCancel: () => void;
  /**
   * The caller starts the save here and reports on it through saving and error.
   */
  onContinue: () => void;
}

/** Offers to save the chosen skills to the profile as core skills. */
export function AddSkillsDialog({
  visible,
  names,
  saving,
  error,
  onCancel,
  onContinue,
}: AddSkillsDialogProps) {
  return (
    <Dialog
      visible={visible}
      label="Add Skills"
      onRequestClose={onCancel}
      panelStyle={styles.panel}
      testID="add-skills-dialog"
    >
      <View style={styles.banner}>
        <ImageBanner iconImage={Images.Jobs.AddSkill} bgBottomImage={null} style={styles.bannerImage} />
      </View>
      <View style={styles.content}>
        <TextTag style={[BaseStyles.SectionHeading, BaseStyles.TextCenter, styles.heading]}>
          Do you like to add bellow Skills as core skills ?
        </TextTag>
        <TextTag style={BaseStyles.TextCenter}>Saved skills will be updated in your profile</TextTag>
        <View style={styles.pills}>
          {names.map((name, i) => (
            <TagRounded key={`${i}-${name}`} style={styles.pill}>
              {name}
            </TagRounded>
          ))}
        </View>
        {error ? (
          <TextTag style={[BaseStyles.ErrorLabel, BaseStyles.TextCenter]} testID="add-skills-error">
            {error}
          </TextTag>
        ) : null}
      </View>
      <DialogActions
        busy={saving}
        busyTestID="add-skills-saving"
        actions={[
          { text: 'Cancel', onPress: onCancel, testID: 'add-skills-cancel' },
          { text: 'Continue', onPress: onContinue, testID: 'add-skills-continue' },
        ]}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: { paddingBottom: Space.compact },
  banner: { height: 160, backgroundColor: C.PRIMARY_BLUE_DARK_COLOR },
  bannerImage: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: Space.gutter, paddingTop: Space.gutter },
  heading: { fontSize: FontSize.title, lineHeight: LineHeight.standard, marginBottom: Space.compact },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Space.base },
  pill: { margin: Space.tight },
});
