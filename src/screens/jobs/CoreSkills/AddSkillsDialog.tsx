/*
 * Lists the given skill names in a modal and asks whether to save them to the profile. It keeps no
 * state: the parent decides when it shows and what the two answers do. While a save is under way
 * the spinner replaces both buttons, so the save cannot be sent twice by a second press.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { Button } from '@/ui/Button';
import { ImageBanner } from '@/ui/ImageBanner';
import { PopupStyles } from '@/ui/PopupStyles';
import { Spinner } from '@/ui/Spinner';
import { TagRounded } from '@/ui/TagRounded';
import { TextTag } from '@/ui/TextTag';

export interface AddSkillsDialogProps {
  visible: boolean;
  /**
   * Shown in the order given, one pill per entry, so a repeated name appears twice.
   */
  names: readonly string[];
  /** A save is under way: a spinner stands in for the actions. */
  saving: boolean;
  /**
   * Also runs when the system asks to close the modal, such as with the Android back button. That
   * way stays open during a save, when the "Cancel" button is gone, so the handler must cope with
   * a running request.
   */
  onCancel: () => void;
  /**
   * Pressing "Continue" does not hide the dialog. It stays until the parent turns visible off,
   * which leaves it in place after a failed save.
   */
  onContinue: () => void;
}

/** Offers to save the chosen skills to the profile as core skills. */
export function AddSkillsDialog({ visible, names, saving, onCancel, onContinue }: AddSkillsDialogProps) {
  // The modal is transparent so that the screen stays visible around it, and the backdrop comes
  // first so that it is drawn behind the box. The names scroll inside the box, which keeps the
  // buttons reachable with a long list.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label="Add Skills">
      <View style={PopupStyles.backdrop} />
      <View style={PopupStyles.modalContainer} testID="add-skills-dialog">
        <ImageBanner iconImage={Images.Jobs.AddSkill} bgBottomImage={null} style={PopupStyles.modalBanner} />
        <View style={PopupStyles.modalContentContainer}>
          <View style={[PopupStyles.modalContent, styles.content]}>
            <TextTag style={[BaseStyles.SectionHeading, BaseStyles.TextCenter, styles.heading]}>
              Do you like to add bellow Skills as core skills ?
            </TextTag>
            <TextTag style={BaseStyles.TextCenter}>Saved skills will be updated in your profile</TextTag>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.pills}>
              {names.map((name, i) => (
                <TagRounded key={`${i}-${name}`} style={styles.pill}>
                  {name}
                </TagRounded>
              ))}
            </ScrollView>
          </View>
          <View style={[PopupStyles.footerAction, styles.actions]}>
            {saving ? (
              <View style={styles.saving}>
                <Spinner size="small" testID="add-skills-saving" />
              </View>
            ) : (
              <>
                <Button text="Cancel" transparent onPress={onCancel} testID="add-skills-cancel" />
                <Button text="Continue" onPress={onContinue} testID="add-skills-continue" />
              </>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The pills wrap onto new rows, centred, inside a scroll area stretched to the full width. The
 * spinner's box fills the actions row and holds it to the right.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginBottom: 60 },
  heading: { fontSize: 18, lineHeight: 24, marginBottom: 8 },
  scroll: { alignSelf: 'stretch', marginTop: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: { margin: 4 },
  // Two buttons that share the row's width.
  actions: { width: 220, justifyContent: 'flex-end' },
  saving: { flex: 1, height: 45, alignItems: 'flex-end', paddingRight: 20 },
});
