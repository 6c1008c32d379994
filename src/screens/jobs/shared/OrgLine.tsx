import { StyleSheet, View } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { CardPicture } from './CardPicture';

export interface OrgLineProps {
  /** The address of the employer's logo, if any. */
  logo?: string | null;
  orgName?: string | null;
  /** The short age shown at the right. */
  age?: string | null;
  orgTestID?: string;
}

/**
 * The employer's line of the offer and interview details, laid out as on the job cards: the
 * logo fitted into its small box and a thin divider before the name, the age at the right.
 */
export function OrgLine({ logo, orgName, age, orgTestID }: OrgLineProps) {
  return (
    <View style={styles.line}>
      {logo ? (
        <>
          <CardPicture source={{ uri: logo }} width={60} height={25} testID="org-logo" />
          <View style={styles.divider} />
        </>
      ) : null}
      <TextTag style={[JobListStyles.orgName, styles.orgName]} numberOfLines={1} testID={orgTestID}>
        {orgName ?? ''}
      </TextTag>
      {age ? <TextTag style={[JobListStyles.timeStyle, styles.age]}>{age}</TextTag> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 25 },
  divider: { width: 1, height: 20, backgroundColor: Colours.divider, marginHorizontal: Space.compact },
  orgName: { marginTop: 0, flex: 1, marginRight: C.BASE_MARGIN },
  age: { marginBottom: 0 },
});
