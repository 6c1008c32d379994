import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TextTag } from '@/ui/TextTag';

import { settled } from './jobList';

const Stack = createStackNavigator();

/** Stands for a screen that another part builds: shows its route name and params. */
function Opened() {
  const route = useRoute();
  return <TextTag testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</TextTag>;
}

/** A stack that opens `screen` (with `params`); every other route named shows what it was opened with. */
export function PipelineStack({
  name,
  screen,
  params,
  others = [],
}: {
  name: string;
  screen: ComponentType<never>;
  params?: object;
  others?: string[];
}) {
  return (
    <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={Opened} />
      ))}
    </Stack.Navigator>
  );
}

/** Waits until no spinner or loader is left (the replies are in and drawn), however slow the machine. */
export async function quiet() {
  await waitFor(() => expect(screen.queryAllByLabelText('Loading')).toHaveLength(0), { timeout: 5000 });
  await settled(10);
}
