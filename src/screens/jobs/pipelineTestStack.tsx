import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { TextTag } from '@/ui/TextTag';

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
