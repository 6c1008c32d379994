import { type NavigationProp, useNavigation, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { profileSectionScreens } from '@/screens/profile/profileSectionScreens';
import type { ProfileStackParams } from '@/shell/routeParams';
import { TextTag } from '@/ui/TextTag';

const Stack = createStackNavigator<ProfileStackParams>();

export type Opening = {
  [N in keyof ProfileStackParams]: [N, ProfileStackParams[N]];
}[keyof ProfileStackParams];

/** Stands for the profile details tab: shows the routes of its stack and opens a section. */
function DetailTabStand({ open }: { open: Opening }) {
  const navigation = useNavigation<NavigationProp<ProfileStackParams>>();
  const routes = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  return (
    <View testID="detail-tab">
      <TextTag testID="profile-stack-routes">{routes}</TextTag>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open section"
        onPress={() =>
          (navigation.navigate as (name: string, params?: object) => void)(open[0], open[1] as object)
        }
      >
        <TextTag>open section</TextTag>
      </Pressable>
    </View>
  );
}

function SearchStand() {
  return <View testID="search-criterion" />;
}

/** The profile stack with the section screens, on a stand-in for the details tab. */
export function ProfileStack({ open }: { open: Opening }) {
  return (
    <Stack.Navigator initialRouteName="ProfileDetailTab" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="ProfileDetailTab">{() => <DetailTabStand open={open} />}</Stack.Screen>
      {Object.entries(profileSectionScreens).map(([name, entry]) => (
        <Stack.Screen
          key={name}
          name={name as keyof ProfileStackParams}
          component={entry!.component as never}
          options={entry!.options as never}
        />
      ))}
      <Stack.Screen name={'SearchCriterion' as keyof ProfileStackParams} component={SearchStand} />
    </Stack.Navigator>
  );
}

// Screen transitions and timers end under Jest only when given time.
export async function settled(ms = 50) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Presses a control by test id or accessible name and lets the stack draw the result. */
export async function press(testIdOrLabel: string) {
  const target = screen.queryByTestId(testIdOrLabel) ?? screen.getByLabelText(testIdOrLabel);
  await fireEvent.press(target);
  await settled();
}

/** The routes of the profile stack, once its bottom screen is shown again. */
export const stackRoutes = () => screen.getByTestId('profile-stack-routes').props.children as string;
