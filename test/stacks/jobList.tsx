/*
 * Mounts the job list screens in a real stack navigator, one stack per `kind`, so tests can follow
 * navigation without drawing every target. Routes mapped to `Opened` print their name and params
 * as text, which shows where a press led and with what. After rendering or pressing, tests await
 * `settled` so pending work reaches the tree.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Application } from '@/screens/jobs/Application';
import { ApplicationDetails } from '@/screens/jobs/ApplicationDetails';
import { MatchingJobs } from '@/screens/jobs/MatchingJobs';
import { MyJobDetails } from '@/screens/jobs/MyJobDetails';
import { MyJobs } from '@/screens/jobs/MyJobs';
import { TextTag } from '@/ui/TextTag';

const Stack = createStackNavigator();

/** Stands for a screen that another part builds: shows its route name and params. */
function Opened() {
  const route = useRoute();
  return <TextTag testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</TextTag>;
}

/**
 * `ComponentType<never>` lets screens with different props share one record; the cast at
 * `Stack.Screen` undoes it.
 */
const stacks: Record<string, { first: string; screens: Record<string, ComponentType<never>> }> = {
  matching: { first: 'MatchingJobs', screens: { MatchingJobs, JobDetails: Opened, SearchCriterion: Opened } },
  application: { first: 'Application', screens: { Application, ApplicationDetails: Opened } },
  myJobs: { first: 'MyJobs', screens: { MyJobs, MyJobDetails: Opened } },
  details: { first: 'Opener', screens: { Opener: Opened, ApplicationDetails, MyJobDetails } },
};

/** One tab's stack with its list screen first (or a details screen opened with `params`). */
export function JobListStack({
  kind,
  open,
}: {
  kind: keyof typeof stacks;
  open?: { screen: string; params: object };
}) {
  // `open.screen` must be a key of the chosen kind's `screens`. With kind `details` and screen
  // `MyJobDetails`, the stack starts there with the params; without `open` it starts at `Opener`.
  const { first, screens } = stacks[kind];
  return (
    <Stack.Navigator initialRouteName={open?.screen ?? first} screenOptions={{ animation: 'none' }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          initialParams={open?.screen === name ? open.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Lets requests, storage reads and the stack's timers run. */
export async function settled(ms = 50) {
  // The wait runs inside `act` so state updates made meanwhile are flushed before it returns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
