/*
 * Fetches the assigned manager on mount and shows the contact details in a card below a search bar
 * and a banner. The request's result isn't used here: the details arrive through the store, and
 * the card follows the rrm slice. Without details the card says that no manager is assigned, which
 * covers an empty reply and a failed request alike.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getRrmDetails } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { ImageBanner } from '@/ui/ImageBanner';
import { Searchbar } from '@/ui/Searchbar';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';

import { SEARCH_PLACEHOLDER, openSearch } from './pipelineSearch';

/**
 * Names from the FontAwesome set, narrowed to those the card uses so that a mistyped one fails to
 * compile.
 */
type Glyph = 'user' | 'envelope' | 'mobile-phone';

/**
 * One line of the card. A missing or empty text gives no row at all, so a manager with just a name
 * and a phone gets two rows without a gap.
 */
function ContactRow({ glyph, text, testID }: { glyph: Glyph; text?: string; testID: string }) {
  if (!text) return null;
  return (
    <View style={styles.row} testID={testID}>
      <FontAwesome name={glyph} size={18} color={C.PRIMARY_BLUE_COLOR} style={styles.glyph} />
      <TextTag style={styles.rowText}>{text}</TextTag>
    </View>
  );
}

/** The recruitment relationship manager the service assigned to the candidate. */
export function RrmView() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Nothing here tells "still loading" from "none assigned": until details are in the store, the
  // card shows the fallback sentence.
  const rrm = useAppSelector((s) => s.rrm.rrmDetails);

  // Neither dependency changes between renders under the same provider, so this runs once per
  // mount. The token is read from the store inside the effect and not selected, so a new token
  // doesn't send the request again.
  useEffect(() => {
    void dispatch(getRrmDetails(store.getState().user.token));
  }, [dispatch, store]);

  return (
    <View style={styles.page}>
      <StatusBarLight />
      <Searchbar placeholder={SEARCH_PLACEHOLDER} onFocus={openSearch} testID="rrm-search" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ImageBanner
          iconImage={Images.Banner.RrmIcon}
          bgBottomImage={Images.BuildingBG}
          style={[BannerLayoutStyles.bannerStyle, styles.banner]}
        />
        <View style={BannerLayoutStyles.SectionHeadingContainer}>
          <TextTag style={[BaseStyles.SectionHeading, BaseStyles.TextCenter, styles.heading]}>
            Recruitment Relationship Manager
          </TextTag>
        </View>
        <View style={styles.card} testID="rrm-card">
          {rrm ? (
            <>
              <ContactRow glyph="user" text={rrm.name} testID="rrm-name" />
              <ContactRow glyph="envelope" text={rrm.email} testID="rrm-email" />
              <ContactRow glyph="mobile-phone" text={rrm.phone} testID="rrm-phone" />
            </>
          ) : (
            <TextTag style={[BaseStyles.TextCenter, styles.none]} testID="rrm-none">
              Your relationship recruitment manager is not assigned yet.
            </TextTag>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The glyphs differ in width, so they get a fixed 24 points and are centred in it, which lines the
 * texts up. The text takes the rest of the row and wraps there; minHeight lets such a row grow
 * beyond 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  scroll: { flex: 1, marginTop: 55 },
  content: { paddingBottom: C.VERTICAL_OFFSET },
  banner: {
    backgroundColor: C.WHITE,
    // In a scrolling page the banner keeps its own height.
    height: 200,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  heading: { marginTop: C.VERTICAL_OFFSET, paddingHorizontal: C.BASE_PADDING },
  card: {
    marginHorizontal: 15,
    padding: 15,
    borderWidth: 1,
    borderColor: C.MARGIN_COLOR,
    borderRadius: 4,
    backgroundColor: C.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  glyph: { width: 24, textAlign: 'center', marginRight: 10 },
  rowText: { color: C.TEXT_DEFAULT_BLACK, marginBottom: 0, flex: 1 },
  none: { marginBottom: 0 },
});
