/*
 * Holds the education form, used both to add an entry and to edit one; an item in the route params
 * makes it an edit. Fields live in local state until save copies them trimmed, checks them and
 * passes them to useSectionSave, whose saving flag swaps the save button for a loader. The degree
 * field also drives useDegreeSuggestions, and the list under it depends on two things: the results
 * of that hook and the local hideList flag.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { saveEducation } from '@/services/profileSaves';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { Colours } from '@/theme/Colours';
import { FontSize } from '@/theme/FontSize';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { FloatInput } from '@/ui/FloatInput';
import { FormPage } from '@/ui/FormPage';
import type { LabelledTextFieldHandle } from '@/ui/LabelledTextField';
import { Loader } from '@/ui/Loader';
import { NativeDropdown } from '@/ui/NativeDropdown';
import { TextTag } from '@/ui/TextTag';

import { completionYears } from './EducationDetails/completionYears';
import { DegreeSuggestionItem } from './EducationDetails/DegreeSuggestionItem';
import { useDegreeSuggestions } from './EducationDetails/useDegreeSuggestions';
import { ProfileStyles } from './ProfileStyles';
import { CheckChoice } from './shared/CheckChoice';
import { SectionFab } from './shared/FloatingButton';
import { GapOffer } from './shared/GapOffer';
import { useSectionSave } from './shared/useSectionSave';

type Props = StackScreenProps<ProfileStackParams, 'EducationDetails'>;

export const REQUIRED_FIELDS = '"*" Marked fields are required!';
/**
 * These words are both the labels of the choices and the values stored and sent, so rewording one
 * changes the saved data.
 */
const EDU_TYPES = ['Regular', 'Correspondence'] as const;

/** Adds an education entry or edits one, with degree suggestions while typing. */
export function EducationDetails({ navigation, route }: Props) {
  const item = route.params?.item;
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);

  // The item only seeds these states on the first render; a later change of the route params does
  // not refill the fields.
  const [school, setSchool] = useState(item?.schoolName ?? '');
  const [degree, setDegree] = useState(item?.degree ?? '');
  const [specialization, setSpecialization] = useState(item?.fieldOfStudy ?? '');
  // The empty string is the "Select" option of the year list, so it stands for no year chosen.
  const [completionYear, setCompletionYear] = useState(item?.endDate ?? '');
  // A new entry starts as "Regular", while an edit keeps what the item has. An item without a type
  // therefore shows neither choice checked, and its type stays undefined unless the user picks
  // one.
  const [eduType, setEduType] = useState<string | undefined>(item ? item.type : 'Regular');
  // Starts hidden and is opened only by typing, so the degree of an edited item does not bring up
  // a list.
  const [hideList, setHideList] = useState(true);
  // Null marks a new entry; for an edit the id goes along with the save.
  const id = item?.id ?? null;
  // Computed once per mount, which keeps the same arrays across the renders that each keystroke
  // causes.
  const years = useMemo(() => completionYears(), []);
  const { degreeList, typed, settle } = useDegreeSuggestions();
  const degreeField = useRef<LabelledTextFieldHandle>(null);
  const specializationField = useRef<LabelledTextFieldHandle>(null);

  const { saving, submit } = useSectionSave('Education');

  // The field is updated at once, whereas the suggestions follow after the hook's delay. The list
  // is shown again here because an earlier pick may have hidden it.
  const degreeTyped = (text: string) => {
    setDegree(text);
    setHideList(false);
    typed(text);
  };
  // Typing "MB" and picking "MBA" makes "MBA" the hook's current text, so a reply still due for
  // "MB" is dropped. Hiding is needed as well: the old results stay in degreeList, and a reply to
  // a typed "MBA" would still be accepted.
  const pickDegree = (value: string) => {
    settle(value);
    setDegree(value);
    setHideList(true);
  };

  // Works on a trimmed copy and leaves the fields as typed: "  IISc" is sent as "IISc", but a
  // refused save still shows the blanks.
  const save = () => {
    const form = {
      school: school.trim(),
      degree: degree.trim(),
      specialization: specialization.trim(),
      completionYear,
      eduType,
    };
    // School and degree are tested after trimming, so blanks alone count as empty. The year comes
    // from a fixed list and needs no trimming; specialization may be empty.
    if (form.school !== '' && form.degree !== '' && completionYear !== '') {
      // The dispatch is wrapped in a function so that the request starts inside submit, which also
      // keeps the saving state.
      void submit(() => dispatch(saveEducation(token, form, id)));
    } else {
      showAlert(REQUIRED_FIELDS);
    }
  };

  // While a save runs, the loader takes the place of the button, so the form cannot be sent twice
  // by tapping. Suggestion keys include the position because idx alone need not be unique. The
  // year list opens at its last option, the latest year, instead of 1960. The gap offer appears
  // only for a new entry.
  return (
    <FormPage
      contentStyle={[ProfileStyles.formMainContainer, styles.content]}
      testID="education-form"
      foot={
        saving ? (
          <Loader testID="education-saving" />
        ) : (
          <SectionFab
            icon="check"
            onPress={save}
            accessibilityLabel="Save education"
            testID="education-save"
          />
        )
      }
    >
      <TextTag style={BaseStyles.BlueTitle}>Add Education</TextTag>
      <FloatInput
        placeholder="School/University*"
        value={school}
        onChangeTextValue={setSchool}
        returnKeyType="next"
        onSubmitEditing={() => degreeField.current?.focus()}
        testID="education-school"
      />
      <FloatInput
        refField={degreeField}
        placeholder="Degree*"
        value={degree}
        onChangeTextValue={degreeTyped}
        returnKeyType="next"
        onSubmitEditing={() => specializationField.current?.focus()}
        testID="education-degree"
      />
      {!hideList && degreeList.length > 0 ? (
        <View style={styles.suggestions} testID="degree-suggestions">
          {degreeList.map((d, i) => (
            <DegreeSuggestionItem
              key={`${String(d.idx)}-${i}`}
              degree={d}
              onPress={() => pickDegree(d.value)}
              testID={`degree-suggestion-${i}`}
            />
          ))}
        </View>
      ) : null}
      <FloatInput
        refField={specializationField}
        placeholder="Specialization"
        value={specialization}
        onChangeTextValue={setSpecialization}
        testID="education-specialization"
      />
      <View style={styles.half}>
        <NativeDropdown
          title="Year of Completion*"
          placeholder="Select"
          options={years.options}
          labels={years.labels}
          selectedValue={completionYear}
          onSelectionChange={setCompletionYear}
          openAt={years.options[years.options.length - 1]}
          androidDropdownMode="dropdown"
          showIcon
          testID="education-year"
        />
      </View>
      <TextTag style={styles.label}>Education Type*</TextTag>
      <View style={styles.radios}>
        {EDU_TYPES.map((t) => (
          <CheckChoice
            key={t}
            look="radio"
            title={t}
            checked={eduType === t}
            onPress={() => {
              // Pressing the checked choice changes nothing, so a type can be switched but not
              // cleared.
              if (eduType !== t) setEduType(t);
            }}
            testID={`education-type-${t}`}
          />
        ))}
      </View>
      {item ? null : (
        <GapOffer
          title="Add Education Gap"
          onPress={() => navigation.navigate('EducationGap', { title: 'Education Gap' })}
          testID="education-gap-offer"
        />
      )}
    </FormPage>
  );
}

/**
 * The bottom padding lets the last field scroll clear of the floating save button.
 */
const styles = StyleSheet.create({
  // room under the last field for the round button
  content: { paddingBottom: Spacing.fabRoom },
  // right under the degree field, clear of its underline
  suggestions: { borderWidth: 1, borderColor: Colours.fieldBorder, marginBottom: Space.base },
  half: { width: '50%', marginTop: Space.base },
  label: { marginTop: Space.gutter, fontSize: FontSize.note, color: C.TEXT_GREY_COLOR },
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
});
