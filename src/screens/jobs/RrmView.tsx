/*
 * Fetches the manager's contact details for the current token and shows them in a card under a
 * search bar and banner. The reply reaches the page through the store, and useLoad tells how the
 * request stands. A failure replaces the whole card with a retry; otherwise LoadState decides when
 * ManagerCard may show. ManagerCard then gives either the notice that nobody is assigned or a row
 * for each detail that is present.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getRrmDetails } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RrmRecord } from '@/state/reducers/rrm';
import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { ImageBanner } from '@/ui/ImageBanner';
import { LoadFailed, LoadState } from '@/ui/LoadState';
import { Searchbar } from '@/ui/Searchbar';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';

import { openSearch, SEARCH_PLACEHOLDER } from './pipelineSearch';

type Glyph = 'user' | 'envelope' | 'mobile-phone';

/**
 * An undefined or empty text gives no row at all, so the caller can pass each field unchecked and
 * no icon stands without its text.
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

/**
 * A null record is read as "not assigned", which is true only once a reply has come. RrmView keeps
 * that promise by holding the card back while the first load runs and by showing failures in its
 * place.
 */
function ManagerCard({ rrm }: { rrm: RrmRecord | null }) {
  if (!rrm)
    return (
      <TextTag style={[BaseStyles.TextCenter, styles.none]} testID="rrm-none">
        Your relationship recruitment manager is not assigned yet.
      </TextTag>
    );
  return (
    <>
      <ContactRow glyph="user" text={rrm.name} testID="rrm-name" />
      <ContactRow glyph="envelope" text={rrm.email} testID="rrm-email" />
      <ContactRow glyph="mobile-phone" text={rrm.phone} testID="rrm-phone" />
    </>
  );
}

/** The recruitment relationship manager the service assigned to the candidate. */
export function RrmView() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // May hold a record from an earlier load while a new request runs; null means none is held.
  const rrm = useAppSelector((s) => s.rrm.rrmDetails);
  // Keyed by the token, so the load belongs to the account whose manager is shown.
  const load = useLoad(() => dispatch(getRrmDetails(token)), { key: token });

  // A failure is looked at first, so it hides even a manager already held. Without one, the card
  // counts as loaded when the request has ended or a record is held: on a first visit with null it
  // waits, on a return it shows the held manager at once. Focusing the search bar opens the search
  // instead of typing here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="rrm-page">
      <StatusBarLight />
      {/* The bar scrolls with the page. */}
      <View style={styles.searchRoom}>
        <Searchbar placeholder={SEARCH_PLACEHOLDER} onFocus={openSearch} testID="rrm-search" />
      </View>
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
      {load.failed ? (
        <LoadFailed message={load.error} onRetry={load.reload} compact testID="rrm-failed" />
      ) : (
        <View style={styles.card} testID="rrm-card">
          {/* What is held shows while a newer reply is awaited. */}
          <LoadState load={load} loaded={load.ended || rrm !== null}>
            <ManagerCard rrm={rrm} />
          </LoadState>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The banner's own values work because they come after bannerStyle in the style array. The glyph
 * width of 24 gives icons of different widths the same column, so the texts line up, and flex on
 * rowText keeps long text inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { paddingBottom: C.VERTICAL_OFFSET },
  searchRoom: { height: Spacing.searchBarRoom },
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
    marginHorizontal: Space.gutter,
    padding: Space.gutter,
    borderWidth: 1,
    borderColor: C.MARGIN_COLOR,
    borderRadius: 4,
    backgroundColor: C.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  glyph: { width: 24, textAlign: 'center', marginRight: Space.base },
  rowText: { color: C.TEXT_DEFAULT_BLACK, marginBottom: 0, flex: 1 },
  none: { marginBottom: 0 },
});
