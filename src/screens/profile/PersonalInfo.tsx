/*
 * Shows the candidate's personal details read-only, one row each, with the percentage that a field
 * would add to the profile. Entering the screen dispatches the load, and the rows are drawn from
 * the record in the store, not from the result of the load. Name, email and mobile number have
 * rows of their own, while the others are built from a table. The edit button leads to the form;
 * the mobile number is changed in a dialog, which reloads the record once the new number is
 * verified.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { candidateName, formatDate, jsUcfirst } from '@/common';
import { getUserInfo } from '@/services/account';
import type { ProfileStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CandidateRecord } from '@/state/reducers/user';
import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadState } from '@/ui/LoadState';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';

import { ProfileHint } from './ProfileHint';
import { ProfileSearchbar } from './ProfileSearchbar';
import { ProfileStyles } from './ProfileStyles';
import { completionHints, hintText, isBlank, panText } from './profileTexts';
import { FloatingButton } from './shared/FloatingButton';
import { ScrollPage } from './shared/ScrollPage';
import { UpdatePhoneModal } from './UpdatePhoneModal';

type Props = StackScreenProps<ProfileStackParams, 'PersonalInfo'>;

/**
 * The font tells which icon set the name belongs to, so TypeScript rejects an Entypo name given
 * with 'fa', and GlyphIcon can pick the component by it.
 */
type Glyph =
  | { font: 'fa'; name: React.ComponentProps<typeof FontAwesome>['name'] }
  | { font: 'entypo'; name: React.ComponentProps<typeof Entypo>['name'] };

interface RowSpec {
  /**
   * Used as the React key and as the end of the testID, as in personal-info-city, so it must be
   * unique among the rows.
   */
  key: string;
  glyph: Glyph;
  /** The shown value; empty when the field is not filled. */
  value: (c: CandidateRecord) => string;
  /** The grey label of an empty field. */
  empty: string;
  /**
   * The field name to look up among the completion hints, or null for a row without one. It can
   * differ from key: the city row uses currentLocation.
   */
  hint: string | null;
}

/**
 * Turns a blank value or the number 0 into '', so the rows need only one test for an empty field.
 * Anything else becomes a string, so a postal code held as the number 560034 gives '560034'.
 */
const textOf = (value: unknown) => (isBlank(value) || value === 0 ? '' : String(value));

/** The rows below the mobile row, in order. */
export const personalRows: RowSpec[] = [
  {
    key: 'idProof',
    glyph: { font: 'fa', name: 'credit-card' },
    // Shown in capitals whatever the stored case: 'abcde1234f' appears as 'ABCDE1234F'.
    value: (c) => panText(c.idProof),
    empty: 'PAN number',
    hint: 'idProof',
  },
  {
    key: 'dob',
    glyph: { font: 'fa', name: 'birthday-cake' },
    // A stored 0 counts as no date; formatted, it would show a day around the start of 1970.
    value: (c) => (isBlank(c.dob) || c.dob === 0 ? '' : formatDate(c.dob)),
    empty: 'Date of birth',
    hint: 'dob',
  },
  {
    key: 'gender',
    glyph: { font: 'fa', name: 'male' },
    // Goes through textOf first, so a missing gender reaches jsUcfirst as '' and not as undefined;
    // 'female' becomes 'Female'.
    value: (c) => jsUcfirst(textOf(c.gender)),
    empty: 'Gender',
    hint: 'gender',
  },
  {
    key: 'maritalStatus',
    glyph: { font: 'fa', name: 'user-o' },
    value: (c) => jsUcfirst(textOf(c.maritalStatus)),
    empty: 'Marital Status',
    hint: 'maritalStatus',
  },
  {
    key: 'city',
    glyph: { font: 'entypo', name: 'location-pin' },
    value: (c) => textOf(c.city),
    empty: 'Current Location',
    hint: 'currentLocation',
  },
  {
    key: 'postalCode',
    glyph: { font: 'fa', name: 'envelope-open-o' },
    value: (c) => textOf(c.postalCode),
    empty: 'Postal Code',
    hint: 'postalCode',
  },
  {
    key: 'address',
    glyph: { font: 'fa', name: 'home' },
    value: (c) => textOf(c.address),
    empty: 'Current address',
    hint: 'address',
  },
];

/** The candidate's personal details, one row each, with the change of mobile number. */
export function PersonalInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const details = useAppSelector((s) => s.user.userDetails);
  const completion = useAppSelector((s) => s.userStats.profilePercentage);
  const [showMobileNumberModal, setShowMobileNumberModal] = useState(false);
  // The load supplies the loading and failure states and the reload, while the record itself is
  // read from the store above. It is keyed by the token that the request uses.
  const load = useLoad(() => dispatch(getUserInfo(token)), { key: token });

  // Each entry starts the change of mobile number afresh.
  useEffect(() => {
    dispatch({ type: ActionTypes.RESET_PHONE_UPDATION });
  }, [dispatch]);

  // Takes only the 'personal' entries of the completion record, and is worked out again only when
  // that record changes.
  const hints = useMemo(() => completionHints(completion, 'personal'), [completion]);
  const onEditIconPress = () => setShowMobileNumberModal(true);
  const closeMobileModel = () => setShowMobileNumberModal(false);

  // The children are evaluated before LoadState decides whether to show them, so details has to be
  // checked again inside; without that, the rows would read fields of null on the first render.
  // The dialog is mounted only while it is open, so each opening starts with new component state,
  // and it gets null instead of '' when there is no number. Its onVerified is the same reload that
  // fetches the record, which is how the new number reaches the row.
  return (
    <View style={ProfileStyles.mainContainer}>
      <LoadState load={load} loaded={details !== null} testID="personal-info">
        {details ? (
          <ScrollPage
            header={<ProfileSearchbar />}
            contentStyle={ProfileStyles.sideOffset}
            fab={
              <FloatingButton
                glyph="edit"
                label="Edit personal information"
                onPress={() => navigation.navigate('PersonalInfoForm', { title: 'Personal Information' })}
                testID="personal-info-edit"
              />
            }
            testID="personal-info-rows"
          >
            <Row glyph={{ font: 'fa', name: 'user' }} filled testID="personal-info-name">
              {candidateName(details)}
            </Row>
            <Row
              glyph={{ font: 'entypo', name: 'mail' }}
              filled
              hint={hintText(hints, 'email')}
              testID="personal-info-email"
            >
              {textOf(details.email)}
              {'  '}
              <FontAwesome name="check" size={14} color={C.GREEN} />
            </Row>
            <MobileRow
              phone={textOf(details.phone)}
              hint={hintText(hints, 'phone')}
              onEdit={onEditIconPress}
            />
            {personalRows.map((row) => {
              // Computed once, because it decides both the colour and the text: a gender of ''
              // gives a grey 'Gender not entered'.
              const value = row.value(details);
              return (
                <Row
                  key={row.key}
                  glyph={row.glyph}
                  filled={value !== ''}
                  hint={row.hint ? hintText(hints, row.hint) : undefined}
                  testID={`personal-info-${row.key}`}
                >
                  {value !== '' ? value : `${row.empty} not entered`}
                </Row>
              );
            })}
          </ScrollPage>
        ) : null}
        {showMobileNumberModal && details ? (
          <UpdatePhoneModal
            modalVisible
            onModalClose={closeMobileModel}
            onVerified={load.reload}
            mobile={textOf(details.phone) || null}
          />
        ) : null}
      </LoadState>
    </View>
  );
}

/**
 * An empty field gets a light grey icon, to match the grey of its label.
 */
function GlyphIcon({ glyph, filled }: { glyph: Glyph; filled: boolean }) {
  const color = filled ? C.TEXT_DEFAULT_BLACK : C.TEXT_GREY_LIGHT;
  return glyph.font === 'fa' ? (
    <FontAwesome name={glyph.name} size={18} color={color} style={ProfileStyles.iconStyles} />
  ) : (
    <Entypo name={glyph.name} size={18} color={color} style={ProfileStyles.iconStyles} />
  );
}

/**
 * One line of icon, text and hint. The hint's testID is derived from the row's, so
 * personal-info-email gives personal-info-email-hint; without a hint no such element is shown.
 */
function Row({
  glyph,
  filled,
  hint,
  children,
  testID,
}: {
  glyph: Glyph;
  /**
   * Told by the caller, since the children of an empty row are its label and so are never empty
   * themselves.
   */
  filled: boolean;
  hint?: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={ProfileStyles.detailTag}>
      <GlyphIcon glyph={glyph} filled={filled} />
      <View style={ProfileStyles.DetailContent}>
        <TextTag
          style={[ProfileStyles.textStyle, styles.rowText, !filled && styles.emptyText]}
          testID={testID}
        >
          {children}
        </TextTag>
        <ProfileHint hint={hint} testID={`${testID}-hint`} />
      </View>
    </View>
  );
}

/**
 * Kept apart from Row because the number shares its line with a check mark and the edit button.
 * With '9876543210' it shows '+91 9876543210', the check and an edit icon; with '' it shows 'Add
 * Contact Number' and a plus icon, and the same press opens the dialog in both cases.
 */
function MobileRow({ phone, hint, onEdit }: { phone: string; hint?: string; onEdit: () => void }) {
  // The caller passes the number through textOf, so '' is the one form of a missing number.
  const filled = phone !== '';
  return (
    <View style={ProfileStyles.detailTag}>
      <GlyphIcon glyph={{ font: 'fa', name: 'mobile' }} filled={filled} />
      <View style={ProfileStyles.DetailContent}>
        <View style={styles.mobileLine}>
          <TextTag style={[styles.mobileText, !filled && styles.emptyText]} testID="personal-info-phone">
            {filled ? `+91 ${phone}` : 'Add Contact Number'}
          </TextTag>
          {filled ? <FontAwesome name="check" size={14} color={C.GREEN} style={styles.check} /> : null}
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={filled ? 'Change mobile number' : 'Add mobile number'}
            style={ProfileStyles.editButton}
            testID="personal-info-phone-edit"
          >
            <FontAwesome name={filled ? 'edit' : 'plus-circle'} size={18} color={ReadableColours.blue} />
          </Pressable>
        </View>
        <ProfileHint hint={hint} testID="personal-info-phone-hint" />
      </View>
    </View>
  );
}

/**
 * The const assertion keeps 'row' and 'center' as literal types; as plain strings they would not
 * fit the style props.
 */
const styles = {
  emptyText: { color: ReadableColours.greyLight },
  mobileLine: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // The row's text without its stretch, so that the marks follow the number.
  mobileText: {
    fontSize: FontSize.reading,
    marginLeft: Space.section,
    marginBottom: 0,
    color: C.TEXT_DEFAULT_BLACK,
  },
  rowText: { marginBottom: 0 },
  check: { marginLeft: Space.compact },
} as const;
