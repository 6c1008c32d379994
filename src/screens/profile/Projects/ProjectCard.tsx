/*
 * Draws one project as a card that folds down to its heading, and deletes the project after a
 * confirmation. Both parts of the card report their laid-out heights; their sum, or the upper
 * height alone, becomes the target of an animated clipping box. Deleting runs through a save
 * helper whose progress and error feed the dialog. The card never takes itself off the list: the
 * screen that draws it reloads when the store's delete status turns true.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { deleteProject } from '@/services/projects';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ProjectRecord } from '@/state/reducers/project';
import { Colours } from '@/theme/Colours';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Card } from '@/ui/Card';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';

import { DeleteDialog, DeleteDialogEntry } from '../shared/DeleteDialog';
import { RowIcons } from '../shared/RowIcons';
import { getDuration } from './projectText';

export interface ProjectCardProps {
  /**
   * The index serves only to build test ids; what is shown and deleted comes from the item.
   */
  project: { item: ProjectRecord; index: number };
  onEdit: (project: ProjectRecord) => void;
}

/** One saved project: name, duration, skills and roles, collapsible, with its own delete confirmation. */
export function ProjectCard({ project, onEdit }: ProjectCardProps) {
  const { item, index } = project;
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const removal = useSave();
  const [expanded, setExpanded] = useState(true);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // Zero stands for "not laid out yet".
  const [heights, setHeights] = useState({ upper: 0, lower: 0 });
  // The lazy initialiser creates one Animated.Value for the card's whole life. A new one on each
  // render would lose the current position.
  const [height] = useState(() => new Animated.Value(0));
  const measured = heights.upper > 0;
  // With an upper part of 64 and a lower part of 120, the target is 184 when expanded and 64 when
  // folded.
  const target = expanded ? heights.upper + heights.lower : heights.upper;
  // Holds the last target handed to the animation, null before the first. Being a ref, it can be
  // written in the effect without causing another render.
  const shownTarget = useRef<number | null>(null);

  // The first measured height is set at once, so the card does not grow from 0 when it appears;
  // later targets are reached with a spring. The native driver is off because it cannot animate
  // height, a layout property.
  useEffect(() => {
    if (!measured) return;
    if (shownTarget.current === null) height.setValue(target);
    else if (shownTarget.current !== target)
      Animated.spring(height, { toValue: target, useNativeDriver: false }).start();
    shownTarget.current = target;
  }, [measured, target, height]);

  // Heights are rounded up so that the clip does not shave off a fraction: 63.2 becomes 64.
  // Returning the same object for an unchanged height lets React skip the update.
  const measure = (part: 'upper' | 'lower') => (e: LayoutChangeEvent) => {
    const h = Math.ceil(e.nativeEvent.layout.height);
    setHeights((now) => (now[part] === h ? now : { ...now, [part]: h }));
  };

  const confirmDelete = async () => {
    const id = item.id;
    // Without an id there is nothing to ask the service for, and the dialog stays open. An id of 0
    // does pass.
    if (id === undefined || id === null) return;
    const outcome = await removal.run(() => dispatch(deleteProject(token, id)));
    // Any outcome other than ok keeps the dialog open, so that its error can be read and the
    // deletion tried again.
    if (outcome?.ok) setShowDeleteModal(false);
  };

  const testID = `project-card-${index}`;
  // Until the upper part is measured the box has no height of its own, so the content lays out
  // naturally. The lower part stays mounted when folded, which keeps its height known for
  // unfolding; it is then marked as hidden from accessibility.
  return (
    <Card style={styles.card} testID={testID}>
      <Animated.View style={[styles.clip, measured ? { height } : null]}>
        <View onLayout={measure('upper')} style={styles.upper}>
          <View style={JobListStyles.orgDetails}>
            <TextTag style={styles.name}>{item.name}</TextTag>
            <RowIcons
              subject={item.name || 'project'}
              onEdit={() => onEdit(item)}
              onDelete={() => {
                // Cancelling only hides the dialog, so the state of an earlier attempt is cleared
                // here before it opens again.
                removal.reset();
                setShowDeleteModal(true);
              }}
              testID={testID}
            />
          </View>
          <TextTag style={JobListStyles.timeStyle} testID={`${testID}-duration`}>
            {getDuration(item.to, item.from)}
          </TextTag>
        </View>
        <View onLayout={measure('lower')} style={styles.lower} accessibilityElementsHidden={!expanded}>
          <TextTag style={styles.label}>Skills</TextTag>
          <TextTag style={styles.value}>{item.skills}</TextTag>
          <TextTag style={styles.label}>Roles & Responsibility</TextTag>
          <TextTag style={styles.value}>{item.roleResponsibilities}</TextTag>
        </View>
      </Animated.View>
      <View style={styles.toggle}>
        <TextLink
          text={expanded ? 'Less' : 'View More'}
          onPress={() => setExpanded((now) => !now)}
          testID={`${testID}-toggle`}
        />
      </View>
      {showDeleteModal ? (
        <DeleteDialog
          iconImage={Images.Icons.ResumeBannerIcon}
          bgImage={Images.PopupIconBg}
          bannerColor={Colours.deleteBanner}
          loading={removal.saving}
          error={removal.error}
          onCancel={() => setShowDeleteModal(false)}
          onConfirm={() => void confirmDelete()}
          testID="project-delete"
        >
          <DeleteDialogEntry title={item.name} />
        </DeleteDialog>
      ) : null}
    </Card>
  );
}

/**
 * The spacing of the upper and lower parts is padding, not margin, because onLayout heights
 * include padding but leave margins out. A margin would be missing from the target, and the
 * content would be cut.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Space.base,
    marginTop: Space.base,
    paddingHorizontal: Space.roomy,
    paddingTop: Space.roomy,
    paddingBottom: 0,
  },
  clip: { overflow: 'hidden' },
  upper: { paddingBottom: Space.compact },
  lower: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.MARGIN_COLOR,
    paddingTop: Space.compact,
  },
  name: { flex: 1, fontFamily: Fonts.medium, fontSize: FontSize.entry, color: C.TEXT_DEFAULT_BLACK },
  label: { marginTop: Space.snug, fontSize: FontSize.caption, color: ReadableColours.secondary },
  value: { fontSize: FontSize.body, color: C.TEXT_GREY_COLOR, marginTop: Space.sliver },
  toggle: { alignSelf: 'flex-end', marginRight: -Spacing.touchOverhang },
});
