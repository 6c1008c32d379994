import { Keyboard, StyleSheet, View } from 'react-native';

import { navigate } from '@/shell/navigation';
import { Searchbar } from '@/ui/Searchbar';

/** The job search bar over the profile screens, with the room it takes. */
export function ProfileSearchbar({ testID = 'profile-search' }: { testID?: string }) {
  return (
    <View style={styles.room}>
      <Searchbar
        placeholder="Skills, Experience, Location"
        onFocus={() => {
          Keyboard.dismiss();
          navigate('SearchCriterion');
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { height: 55 },
});
