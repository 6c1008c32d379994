import { type NavigationProp, useNavigation, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { CoreSkills } from '@/screens/jobs/CoreSkills';
import { JobFilter } from '@/screens/jobs/JobFilter';
import { SearchCriterion } from '@/screens/jobs/SearchCriterion';
import type { JobsStackParams } from '@/shell/routeParams';
import { TextTag } from '@/ui/TextTag';

const Stack = createStackNavigator<JobsStackParams>();

/** Stands for the jobs tabs: shows the routes of its stack and opens the search screens. */
function JobsTabsStand() {
  const navigation = useNavigation<NavigationProp<JobsStackParams>>();
  const routes = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  const open = (label: string, go: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={go}>
      <TextTag>{label}</TextTag>
    </Pressable>
  );
  return (
    <View testID="jobs-tabs">
      <TextTag testID="jobs-stack-routes">{routes}</TextTag>
      {open('open search', () => navigation.navigate('SearchCriterion'))}
      {open('open filter', () => navigation.navigate('JobFilter'))}
      {open('open Primary', () => navigation.navigate('CoreSkills', { skill: 'Primary' }))}
      {open('open Secondary', () => navigation.navigate('CoreSkills', { skill: 'Secondary' }))}
    </View>
  );
}

/** The jobs stack with the search screens, opened on the stand-in for the jobs tabs. */
export function SearchStack() {
  return (
    <Stack.Navigator initialRouteName="JobSearch" screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="JobSearch" component={JobsTabsStand} />
      <Stack.Screen name="SearchCriterion" component={SearchCriterion} />
      <Stack.Screen name="CoreSkills" component={CoreSkills} />
      <Stack.Screen name="JobFilter" component={JobFilter} />
    </Stack.Navigator>
  );
}

// Screen transitions end on timers under Jest.
export async function settled() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Presses a control and lets the stack draw the result. */
export async function press(testIdOrLabel: string) {
  const target = screen.queryByTestId(testIdOrLabel) ?? screen.getByLabelText(testIdOrLabel);
  await fireEvent.press(target);
  await settled();
}

/** The routes of the jobs stack as its bottom screen sees them, once it is shown again. */
export const stackRoutes = () => screen.getByTestId('jobs-stack-routes').props.children as string;
